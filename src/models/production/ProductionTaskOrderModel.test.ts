/*
 * Pins the wire form of task orders and of their V2 colour-size entries: which keys are written
 * and in what order, which values are accepted, and which error a bad value raises. Most cases go
 * through read, which builds an order from a small map, and then look at the fields or at the map
 * written back. Cases that compare nested output use encoded, which passes the map through JSON
 * text first.
 */
import { describe, expect, it } from 'vitest';
import {
  ApparelProductModel,
  ArgumentError,
  ColorSizeEntryV2Model,
  JsonTypeError,
  MediaModel,
  ProductionOrderModel,
  ProductionTaskOrderModel,
  ProductionTaskOrderStateLocalizedMap,
  ProgressPhaseModel,
  type JsonMap,
} from '@/models';

/**
 * In writing order, since the key test compares arrays and so fails when two keys swap places. A
 * key added to toJson has to be added here at the same position.
 */
const ownKeys = [
  'product',
  'outOrder',
  'type',
  'shippingAddress',
  'sortNum',
  'unitPrice',
  'quantity',
  'totalPrimeCost',
  'totalSalesPrice',
  'totalProfit',
  'deliveryDate',
  'populationScale',
  'state',
  'progressInit',
  'productionProcessContent',
  'medias',
  'remarks',
  'priorityLevel',
  'currentPhase',
  'colorSizeEntries',
  'outboundOrderCode',
  'profitPercent',
  'managementMode',
  'originCooperator',
  'targetCooperator',
  'productionWorkOrderCode',
  'auditState',
  'receiveDispatchTask',
  'reconciliationTask',
];
// The base keys and their order are pinned by the sales-production order's tests.
const baseKeys = Object.keys(new ProductionOrderModel().toJson());

/**
 * The non-null assertion holds because each call passes a map; only null input is expected to give
 * null, and that case calls fromJson itself.
 */
const read = (json: JsonMap) => ProductionTaskOrderModel.fromJson(json)!;
/**
 * The trip through JSON text leaves plain data as it would be sent, and drops any key whose value
 * is undefined.
 */
const encoded = (m: ProductionTaskOrderModel) => JSON.parse(JSON.stringify(m.toJson())) as JsonMap;

describe('ProductionTaskOrderModel', () => {
  it('writes 50 keys, the base ones first; built from its entries and product, 48 are null', () => {
    const m = new ProductionTaskOrderModel({ colorSizeEntries: [], product: new ApparelProductModel() });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([...baseKeys, ...ownKeys]);
    // 21 base keys and 29 own keys make 50.
    expect(Object.keys(json)).toHaveLength(50);
    // The two values that aren't null are the empty entry list and the product's map. An empty
    // list must stay a list and not turn into null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(48);
    expect(json.colorSizeEntries).toEqual([]);
  });

  it('reads null as null and an empty map as all null', () => {
    expect(ProductionTaskOrderModel.fromJson(null)).toBeNull();
    // Covers the id and the creation time too, which are set after construction.
    expect(Object.values(read({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('writes back the values it read', () => {
    // Only scalar values and the two raw task values are here; dates are left to the next test
    // because they don't come back in the form they were read.
    const source = {
      id: 12,
      code: 'PTO1',
      type: 'FOUNDRY_PRODUCTION',
      sortNum: 3,
      unitPrice: 12,
      quantity: 100,
      totalPrimeCost: 800,
      totalSalesPrice: 1200.5,
      totalProfit: 400.5,
      populationScale: 'N02',
      state: 'CANCED',
      progressInit: true,
      productionProcessContent: '锁边',
      remarks: 'r',
      priorityLevel: 2,
      outboundOrderCode: 'OB1',
      profitPercent: 33,
      managementMode: 'AUTOGESTION',
      productionWorkOrderCode: 'PWO1',
      auditState: 'PASSED',
      receiveDispatchTask: { a: 1 },
      reconciliationTask: [1, 2],
    };
    const m = read(source);
    expect(m.state).toBe('CANCED');
    expect(ProductionTaskOrderStateLocalizedMap.get(m.state!)).toBe('已取消');
    // toMatchObject checks just the keys in source, as the output also has the remaining keys with
    // null.
    expect(encoded(m)).toMatchObject(source);
  });

  it('reads its dates from epoch milliseconds and writes ISO text', () => {
    // Epoch 0 is midnight UTC, and the expected text says 08:00 with no offset, so the written
    // time is eight hours ahead of UTC.
    const json = read({ deliveryDate: 0, creationtime: 0 }).toJson();
    expect(json.deliveryDate).toBe('1970-01-01T08:00:00.000');
    expect(json.creationtime).toBe('1970-01-01T08:00:00.000');
  });

  // A text outside its code table gives ArgumentError, while a value of the wrong JSON type gives
  // JsonTypeError. The nested cases show that an error inside a child record isn't swallowed or
  // turned into a null child.
  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError]>([
    ['a work-sheet status as its state', { state: 'IN_PRODUCTION' }, ArgumentError],
    ['a number as its approval state', { auditState: 1 }, JsonTypeError],
    ['a fraction as its quantity', { quantity: 12.5 }, JsonTypeError],
    ['a bad population scale', { populationScale: 'N99' }, ArgumentError],
    ['a bad code in its out order', { outOrder: { cooperationMode: 'x' } }, ArgumentError],
    ['a bad code in its work sheet', { progressWorkSheet: { orderStatus: 'CANCELLED' } }, ArgumentError],
    ['a colour that is not a map', { colorSizeEntries: [{ color: 'red' }] }, JsonTypeError],
  ])('fails the whole read for %s', (_label, json, error) => {
    expect(() => read(json)).toThrow(error);
  });

  it('accepts a whole number as a double and anything in the task values', () => {
    const m = read({ unitPrice: 12, receiveDispatchTask: 'x', reconciliationTask: null });
    expect(m.unitPrice).toBe(12);
    expect(m.receiveDispatchTask).toBe('x');
    expect(m.reconciliationTask).toBeNull();
  });

  it('writes its medias exactly as its attachments', () => {
    const medias = [{ id: 1, name: 'a.jpg', url: '/m/a.jpg' }, { id: 2, name: 'b.jpg', url: '/m/b.jpg' }];
    const json = read({ medias, attachments: medias }).toJson();
    expect(json.medias).toHaveLength(2);
    expect(json.medias).toEqual(json.attachments);
    // The expected list is built with MediaModel itself, so this test doesn't fix which keys a
    // media has.
    expect(json.medias).toEqual(medias.map((m) => MediaModel.toJson(MediaModel.fromJson(m))));
  });

  it('writes its phase with three keys and its out order in full', () => {
    const m = new ProductionTaskOrderModel({
      currentPhase: new ProgressPhaseModel({ name: '车缝', sequence: 2 }),
      outOrder: new ProductionOrderModel({ code: 'OUT1' }),
    });
    const json = encoded(m);
    expect(json.currentPhase).toEqual({ id: null, name: '车缝', sequence: 2 });
    expect(Object.keys(json.outOrder as JsonMap)).toEqual(baseKeys);
    expect((json.outOrder as JsonMap).code).toBe('OUT1');
  });

  it('reads its out order as a base production order', () => {
    // managementMode belongs to the task order, so a base read ignores it.
    const m = read({ outOrder: { code: 'OUT1', managementMode: 'COLLABORATION' } });
    expect(m.outOrder).toBeInstanceOf(ProductionOrderModel);
    // Needed beside the check above, which a task order would pass as well, being a subclass.
    expect(m.outOrder).not.toBeInstanceOf(ProductionTaskOrderModel);
  });

  it('keeps null list elements and writes them back as null', () => {
    // A null element must hold its place: dropping it would move the entry with quantity 2 from
    // index 1 to index 0.
    const json = encoded(read({ colorSizeEntries: [null, { quantity: 2 }], medias: [null] }));
    expect(json.colorSizeEntries).toEqual([null, { id: null, color: null, size: null, quantity: 2 }]);
    expect(json.medias).toEqual([null]);
  });
});

describe('ColorSizeEntryV2Model', () => {
  it('reads a quantity alone and writes all four keys', () => {
    const e = ColorSizeEntryV2Model.fromJson({ quantity: 12 });
    expect(e.color).toBeNull();
    expect(e.toJson()).toEqual({ id: null, color: null, size: null, quantity: 12 });
  });

  it('writes its colour and size in full', () => {
    const color = { id: 5, code: 'C01', name: '红', active: true, colorCode: '#f00', sequence: 3 };
    const size = { id: 6, code: 'S', name: 'S', active: false, sequence: 1 };
    // The quantity of 0 has to come back as 0, which a default written with || would turn into
    // null.
    expect(ColorSizeEntryV2Model.fromJson({ id: 1, color, size, quantity: 0 }).toJson()).toEqual({
      id: 1,
      color,
      size,
      quantity: 0,
    });
  });

  // The three cases fail at different depths: in the entry's own value, at a child that isn't a
  // map, and on a value inside a child that is one.
  it.each<[string, JsonMap]>([
    ['a fraction as its quantity', { quantity: 12.5 }],
    ['a text as its colour', { color: 'red' }],
    ['a wrong value inside its size', { size: { active: 'yes' } }],
  ])('fails the read for %s', (_label, json) => {
    expect(() => ColorSizeEntryV2Model.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes a new entry for a variant with quantity 0, and a list with its null elements', () => {
    expect(new ColorSizeEntryV2Model({ quantity: 0 }).toJson().quantity).toBe(0);
    expect(ColorSizeEntryV2Model.listToJson(null)).toBeNull();
    expect(ColorSizeEntryV2Model.listToJson([null, new ColorSizeEntryV2Model({ quantity: 1 })])).toEqual([
      null,
      { id: null, color: null, size: null, quantity: 1 },
    ]);
  });
});
