/*
 * Exercises the reading and writing of orders, order lines, consignments and carriers as JSON
 * maps. Most tests read a map with `fromJson`, look at the model, then write it with `toJson` and
 * compare; a few build models with constructors, as screens do. The shared fixtures at the top
 * serve the order tests only. Reading is strict about types and codes, while writing puts out
 * every key, with null for what is unset, so the expectations pin both the key set and its order.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderEntryModel,
  AbstractOrderModel,
  AbstractOrderNoteModel,
  AddressModel,
  ArgumentError,
  CarrierModel,
  ConsignmentEntryModel,
  ConsignmentModel,
  JsonTypeError,
  OrderModel,
  PrincipalModel,
  ShippingOrderNoteModel,
  StatisticsModel,
  type JsonMap,
} from '../index';

/**
 * Position counts here: `toEqual` on `Object.keys` compares arrays element by element, so moving a
 * key in the writer fails these tests although the objects would still be equal.
 */
const baseKeys = [
  'id',
  'statistics',
  'code',
  'totalQuantity',
  'totalPrice',
  'unitPrice',
  'creationtime',
  'modifiedtime',
  'deliveryAddress',
  'remarks',
  'salesApplication',
  'consignment',
  'supplier',
  'shippingOrders',
  'deliveryOrders',
  'reconciliationOrders',
  'isOfflineConsignment',
];

const address = { id: 3, fullname: 'Li Lei', cellphone: '13800000000', line1: 'No. 1 Road', defaultAddress: true };
// A full company map: the supplier keeps only what a principal has.
const company = { id: 7, uid: 'acme', name: 'Acme Garments', phone: '0571-1', taxNumber: 'T-1', starLevel: 4 };

/**
 * The three note lists differ on purpose: one holds a null element, one is empty and one is null.
 * The written map must keep these cases apart.
 */
const orderMap: JsonMap = {
  id: 1,
  statistics: { viewStatistics: 5, showStatistics: 9 },
  code: 'O-1',
  totalQuantity: 120,
  totalPrice: 2400,
  unitPrice: 20,
  creationtime: 1614805567089,
  modifiedtime: 1614805567000,
  deliveryAddress: address,
  remarks: 'rush',
  salesApplication: 'BELOW_THE_LINE',
  consignment: { id: 4, code: 'C-1', status: '', trackingID: 'SF1', carrierDetails: { id: 2, code: 'SF', name: 'Shunfeng' } },
  supplier: company,
  shippingOrders: [null, { id: 11, code: 'S-1' }],
  deliveryOrders: [],
  reconciliationOrders: null,
  isOfflineConsignment: false,
};

describe('AbstractOrderModel', () => {
  it('reads every key and writes the 17 keys back in order, dates as local ISO text', () => {
    const order = AbstractOrderModel.fromJson(orderMap)!;
    expect(order.id).toBe(1);
    expect(order.creationTime!.getTime()).toBe(1614805567089);
    expect(order.shippingOrders![0]).toBeNull();
    expect(order.shippingOrders![1]).toBeInstanceOf(ShippingOrderNoteModel);

    const json = AbstractOrderModel.toJson(order)!;
    // Key order needs its own check, since `toEqual` on two objects ignores it.
    expect(Object.keys(json)).toEqual(baseKeys);
    // The date texts hold only where local time is UTC+8. 1614805567089 is 21:06:07.089 UTC on 3
    // March 2021, which eight hours later is 05:06:07.089 on 4 March. Nested records are expected
    // as their own models write them, because the fixture leaves out keys that come back as null.
    expect(json).toEqual({
      ...orderMap,
      creationtime: '2021-03-04T05:06:07.089',
      modifiedtime: '2021-03-04T05:06:07.000',
      deliveryAddress: AddressModel.toJson(AddressModel.fromJson(address)),
      consignment: ConsignmentModel.toJson(ConsignmentModel.fromJson(orderMap.consignment)),
      supplier: PrincipalModel.toJson(PrincipalModel.fromJson(company)),
      shippingOrders: [null, ShippingOrderNoteModel.toJson(ShippingOrderNoteModel.fromJson({ id: 11, code: 'S-1' }))],
    });
  });

  it('keeps only the principal of a supplier read from a full company', () => {
    const order = AbstractOrderModel.fromJson({ supplier: company })!;
    // Comparing the constructor is stricter than `toBeInstanceOf`, which would also accept a
    // subclass that still carries the company's extra fields.
    expect(order.supplier!.constructor).toBe(PrincipalModel);
    const supplier = AbstractOrderModel.toJson(order)!.supplier as JsonMap;
    // A key written with the value null would still count as a property, so the key itself has to
    // be absent.
    expect(supplier).not.toHaveProperty('taxNumber');
    expect(supplier).not.toHaveProperty('starLevel');
    expect(supplier.name).toBe('Acme Garments');
  });

  it('reads an empty map as all null and writes all 17 keys as null', () => {
    const order = AbstractOrderModel.fromJson({})!;
    expect(order.unitPrice).toBeNull();
    const json = AbstractOrderModel.toJson(order)!;
    expect(Object.keys(json)).toEqual(baseKeys);
    // The strict comparison with null rules out `undefined`, so a missing key has to be turned
    // into null while reading.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(AbstractOrderModel.toJson(null)).toBeNull();
    expect(AbstractOrderModel.fromJson(null)).toBeNull();
  });

  it('takes statistics as null, as a record kept as is, or as a map; anything else fails', () => {
    const statistics = new StatisticsModel({ viewStatistics: 1 });
    // `toBe` checks identity: a ready record is handed back itself, not a copy.
    expect(AbstractOrderModel.statisticsFromJson(statistics)).toBe(statistics);
    expect(AbstractOrderModel.statisticsFromJson(null)).toBeNull();
    expect(AbstractOrderModel.statisticsFromJson({ showStatistics: 2 })!.showStatistics).toBe(2);
    expect(() => AbstractOrderModel.fromJson({ statistics: 'many' })).toThrow(TypeError);
  });

  it('fails the read on a channel outside its table, listing the codes in table order', () => {
    // The lower-case `online` fails although `ONLINE` is in the table, so codes match by exact
    // case.
    expect(() => AbstractOrderModel.fromJson({ salesApplication: 'online' })).toThrow(
      '`online` is not one of the supported values: ONLINE, WEB, BELOW_THE_LINE, WEBMOBILE, CALLCENTER',
    );
  });

  it('fails the whole read on a bad code deep inside its shipment', () => {
    // The bad code sits two records down, in the note of the consignment. The error has to pass
    // through both readers, so no half-filled order comes back.
    const json = { consignment: { orderNote: { status: 'CANCELLED' } } };
    expect(() => AbstractOrderModel.fromJson(json)).toThrow(ArgumentError);
  });

  it('accepts only a number or null for the total price', () => {
    const order = new OrderModel({ totalPrice: 10 });
    order.totalPrice = 12.5;
    expect(order.totalPrice).toBe(12.5);
    // `Reflect.set` gets the wrong type past the compiler, so the runtime check is what throws.
    // The next expectation shows that the refused write left 12.5 in place.
    expect(() => Reflect.set(order, 'totalPrice', '12')).toThrow(TypeError);
    expect(order.totalPrice).toBe(12.5);
  });

  it('leaves the note lists out of an order kind built with the constructor', () => {
    const notes = [new ShippingOrderNoteModel()];
    // The cast to `object` hides the extra key from the compiler. The constructor has to ignore it
    // at run time and leave the list null.
    const order = new OrderModel({ code: 'O-2', ...({ shippingOrders: notes } as object) });
    expect(order.code).toBe('O-2');
    expect(order.shippingOrders).toBeNull();
  });
});

describe('order lines', () => {
  it('reads the base keys of a line and fails on a fractional quantity', () => {
    // Entry number 0 is a real value and must not turn into null on the way in.
    const entry = AbstractOrderEntryModel.fromJson({ id: 5, entryNumber: 0, price: 9, quantity: 3, totalPrice: 27 })!;
    expect(entry).toMatchObject({ id: 5, entryNumber: 0, price: 9, quantity: 3, totalPrice: 27 });
    expect(() => AbstractOrderEntryModel.fromJson({ quantity: 2.5 })).toThrow(JsonTypeError);
    expect(() => Reflect.set(entry, 'totalPrice', true)).toThrow(TypeError);
  });
});

describe('consignments', () => {
  it('writes a shipment made by the logistics screen with all seven keys', () => {
    const consignment = new ConsignmentModel({ trackingID: 'YT123' });
    // The carrier is set after construction, and the writer has to pick it up with its own unset
    // `id` as null.
    consignment.carrierDetails = new CarrierModel({ code: 'YTO', name: '圆通' });
    const json = ConsignmentModel.toJson(consignment)!;
    expect(Object.keys(json)).toEqual([
      'id',
      'code',
      'status',
      'trackingID',
      'consignmentEntries',
      'carrierDetails',
      'orderNote',
    ]);
    expect(json).toEqual({
      id: null,
      code: null,
      status: null,
      trackingID: 'YT123',
      consignmentEntries: null,
      carrierDetails: { id: null, code: 'YTO', name: '圆通' },
      orderNote: null,
    });
  });

  it('holds its note as a base note and writes only its 8 keys', () => {
    // The input carries shipping-only keys such as `consignorName`, and `entries` too. Reading it
    // as a base note drops them, so they cannot reappear on writing.
    const note = { id: 9, code: 'S-9', remarks: 'x', consignorName: 'Wang', isFullShipment: true, entries: [] };
    const consignment = ConsignmentModel.fromJson({ orderNote: note })!;
    expect(consignment.orderNote!.constructor).toBe(AbstractOrderNoteModel);
    expect(Object.keys(ConsignmentModel.toJson(consignment)!.orderNote as JsonMap)).toHaveLength(8);
  });

  it('writes a shipped line as the line base keys and the shipment map, which read back alike', () => {
    const map = {
      id: 1,
      orderEntry: { id: 2, entryNumber: 1, price: 3.5, quantity: 4, totalPrice: 14 },
      consignment: { id: 3, code: 'C', status: 'SHIPPED', trackingID: 'T' },
    };
    const json = ConsignmentEntryModel.toJson(ConsignmentEntryModel.fromJson(map))!;
    expect(json).toEqual({
      id: 1,
      orderEntry: map.orderEntry,
      consignment: { ...map.consignment, consignmentEntries: null, carrierDetails: null, orderNote: null },
    });
    // A second round trip must change nothing: keys that were missing the first time are now
    // explicit nulls and have to read the same.
    expect(ConsignmentEntryModel.toJson(ConsignmentEntryModel.fromJson(json))).toEqual(json);
  });

  // Null and an empty list are separate results, and a null element keeps its position beside the
  // carrier.
  it.each([
    ['null', null, null],
    ['an empty list', [], []],
    ['a null element and a carrier', [null, { code: 'SF' }], [null, { id: null, code: 'SF', name: null }]],
  ])('reads a carrier list of %s', (_label, list, written) => {
    const carriers = CarrierModel.fromJsonList(list);
    expect(carriers === null ? null : carriers.map((c) => CarrierModel.toJson(c))).toEqual(written);
  });

  // Every row has an outer array because `it.each` spreads it into arguments. The cases are
  // therefore a list of text, a list of a number, and a bare map where a list is expected.
  it.each([[['SF']], [[5]], [{ code: 'SF' }]])('fails a carrier list of %j', (list) => {
    expect(() => CarrierModel.fromJsonList(list)).toThrow(JsonTypeError);
  });
});
