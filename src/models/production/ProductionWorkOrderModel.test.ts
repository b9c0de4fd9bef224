/*
 * Checks how work orders, production phases and outbound entries are read from a JSON map and
 * written back with a fixed set and order of keys. The read helper runs fromJson on a map, and the
 * cases then look at toJson directly or at encoded, which also passes the result through JSON
 * text. They cover missing keys, nulls, codes outside their tables, dates and null list elements.
 * The expected date texts hold for a local time of UTC+8, so the tests must run in that zone.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderModel,
  ArgumentError,
  JsonTypeError,
  OutboundOrderEntryModel,
  ProductionWorkOrderModel,
  ProgressPhaseModel,
  type JsonMap,
} from '@/models';

// The order base's keys and their order are pinned by the order records' tests.
const workOrderKeys = [
  ...Object.keys(AbstractOrderModel.toJson(new AbstractOrderModel())!),
  'byAorB',
  'managementMode',
  'progressWorkSheet',
  'priorityLevel',
  'currentPhase',
  'expectedDeliveryDate',
  'outboundOrderEntry',
  'colorSizeEntries',
  'partyAOperator',
  'partyBOperator',
  'headOfProduction',
  'approvers',
  'cooperationMode',
  'warehouseType',
  'productionProcessContent',
  'medias',
  'partyACompany',
  'partyBCompany',
  'companyOfSeller',
  'contactPersonOfSeller',
  'contactOfSeller',
  'machiningType',
  'uniqueCode',
  'requirementOrderCode',
  'delayedDays',
  'brandUpdateOrder',
  'factoryUpdateOrder',
  'targetPurchaseOrderCode',
  'invoiceTaxPoint',
  'freightPayer',
  'payPlan',
  'userAgreementIsSigned',
  'cooperator',
  'creator',
  'cannelStatus',
  'cannelMsg',
];

/**
 * fromJson is typed to give null as well, which it does for null input; read takes a map, so the
 * result is asserted to be present.
 */
const read = (json: JsonMap) => ProductionWorkOrderModel.fromJson(json)!;
/**
 * JSON.stringify looks for a method spelled toJSON, not toJson, so toJson is called by hand first.
 * Going through text leaves plain data, in which a key with an undefined value would be gone.
 */
const encoded = (value: { toJson(): JsonMap }) => JSON.parse(JSON.stringify(value.toJson())) as JsonMap;

describe('ProgressPhaseModel', () => {
  it('reads and writes its three keys in order', () => {
    const phase = ProgressPhaseModel.fromJson({ id: 7, name: '车缝', sequence: 2 })!;
    expect([phase.id, phase.name, phase.sequence]).toEqual([7, '车缝', 2]);
    // Comparing entries as a list checks the order of the keys too, which toEqual on two objects
    // would ignore.
    expect(Object.entries(phase.toJson())).toEqual([
      ['id', 7],
      ['name', '车缝'],
      ['sequence', 2],
    ]);
    expect(ProgressPhaseModel.fromJson(null)).toBeNull();
  });
});

describe('ProductionWorkOrderModel', () => {
  // The 53 keys are 17 from the order base and the 36 listed in workOrderKeys after them.
  it('reads a map without its own keys as null fields and still writes all 53 keys in order', () => {
    const m = read({ code: 'PWO1' });
    expect(m.code).toBe('PWO1');
    expect(m.byAorB).toBeNull();
    expect(m.cannelMsg).toBeNull();
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(workOrderKeys);
    // The strict test against null lets undefined through, so a field left undefined would show up
    // here beside 'PWO1' and fail the case.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['PWO1']);
    expect(ProductionWorkOrderModel.fromJson(null)).toBeNull();
  });

  it('hands the order values of its options to the order base', () => {
    // Three of these values belong to the order base and cannelMsg to the work order itself, so
    // one options object has to serve both constructors.
    const m = new ProductionWorkOrderModel({ code: 'PWO2', unitPrice: 3, isOfflineConsignment: true, cannelMsg: 'm' });
    expect(m.toJson()).toMatchObject({ code: 'PWO2', unitPrice: 3, isOfflineConsignment: true, cannelMsg: 'm' });
  });

  it('writes back the scalars and codes it read, the base ones included', () => {
    const source = {
      id: 3,
      code: 'PWO1',
      totalQuantity: 200,
      totalPrice: 3000.5,
      unitPrice: 15,
      remarks: 'r',
      salesApplication: 'BELOW_THE_LINE',
      isOfflineConsignment: true,
      byAorB: 'PARTYA',
      managementMode: 'COLLABORATION',
      priorityLevel: 1,
      cooperationMode: 'LABOR_AND_MATERIAL',
      warehouseType: 'CUSTOMER_WAREHOUSE',
      productionProcessContent: '锁边',
      companyOfSeller: '某厂',
      contactPersonOfSeller: '张',
      contactOfSeller: '138',
      machiningType: 'LIGHT_PROCESSING',
      uniqueCode: 'U1',
      requirementOrderCode: 'RQ1',
      delayedDays: 2,
      brandUpdateOrder: false,
      factoryUpdateOrder: true,
      targetPurchaseOrderCode: 'PO1',
      invoiceTaxPoint: 6,
      freightPayer: 'PARTYB',
      userAgreementIsSigned: true,
      cannelStatus: 'APPLYING',
      cannelMsg: '不做了',
    };
    const m = read(source);
    expect(m.invoiceTaxPoint).toBe(6);
    expect(m.cannelStatus).toBe('APPLYING');
    // toMatchObject compares just the keys in source; the other keys, which the order writes as
    // null, are ignored here.
    expect(encoded(m)).toMatchObject(source);
  });

  it('reads its dates from epoch milliseconds as local time and writes local ISO text', () => {
    // The 0 is a real date, the epoch, and must not be taken for a missing one as a truthiness
    // check would do. Null is the value that reads as no date.
    const m = read({ expectedDeliveryDate: 1600000000123, creationtime: 0, modifiedtime: null });
    expect(m.expectedDeliveryDate!.getTime()).toBe(1600000000123);
    const json = m.toJson();
    // 1600000000123 is 12:26:40.123 UTC on 13 September 2020; eight hours later is 20:26:40.123.
    // The text carries no zone mark.
    expect(json.expectedDeliveryDate).toBe('2020-09-13T20:26:40.123');
    expect(json.creationtime).toBe('1970-01-01T08:00:00.000');
    expect(json.modifiedtime).toBeNull();
  });

  // The empty text reads as no machining type, as for purchase orders.
  it.each<[unknown, string | null]>([
    ['', null],
    [null, null],
    ['LIGHT_PROCESSING', 'LIGHT_PROCESSING'],
  ])('reads the machining type %j as %j and writes it back so', (code, value) => {
    const m = read({ machiningType: code as string });
    expect(m.machiningType).toBe(value);
    expect(m.toJson().machiningType).toBe(value);
  });

  // The rows separate two failures: ArgumentError for a text that is not in its code table,
  // JsonTypeError for a value of the wrong JSON type. The last column need only be a part of the
  // message, so some rows give the whole sentence and others just the key or the code.
  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError, string]>([
    [
      'a machining type outside the table',
      { machiningType: 'NONE' },
      ArgumentError,
      '`NONE` is not one of the supported values: LABOR_AND_MATERIAL, LIGHT_PROCESSING',
    ],
    ['a machining type that is a number', { machiningType: 5 }, JsonTypeError, 'machiningType'],
    [
      'a warehouse type outside the table',
      { warehouseType: 'FACTORY' },
      ArgumentError,
      '`FACTORY` is not one of the supported values: OWN_WAREHOUSE, CUSTOMER_WAREHOUSE',
    ],
    [
      'a bad code in its outbound entry',
      { outboundOrderEntry: { productionWorkOrder: { cannelStatus: 'X' } } },
      ArgumentError,
      '`X` is not one of the supported values: NOT_CANNEL, APPLYING',
    ],
    ['a bad code in its phase sheet', { progressWorkSheet: { status: 'DONE' } }, ArgumentError, 'DONE'],
    ['a fraction as its priority', { priorityLevel: 1.5 }, JsonTypeError, 'priorityLevel'],
  ])('fails the whole read for %s', (_label, json, error, message) => {
    // toThrow takes one expectation at a time, so the read runs once for the error class and once
    // for the message.
    expect(() => read(json)).toThrow(error);
    expect(() => read(json)).toThrow(message);
  });

  it('keeps null elements of its lists and writes them back as null', () => {
    const json = encoded(
      read({ approvers: [null, { uid: 'a@x' }], medias: [null], colorSizeEntries: [null, { code: 'S', quantity: 1 }] }),
    );
    // The null has to keep its place: dropping it would move the account from index 1 to index 0
    // and break the next check.
    expect((json.approvers as unknown[])[0]).toBeNull();
    expect(((json.approvers as JsonMap[])[1]!).uid).toBe('a@x');
    expect(json.medias).toEqual([null]);
    expect((json.colorSizeEntries as unknown[])[0]).toBeNull();
    expect(((json.colorSizeEntries as JsonMap[])[1]!).quantity).toBe(1);
  });

  it('writes its phase, sheet and outbound entry through their writers', () => {
    const json = encoded(
      read({
        currentPhase: { id: 7, name: '车缝', sequence: 2 },
        progressWorkSheet: { code: 'PWS1', priorityLevel: 1 },
        outboundOrderEntry: { id: 4, billPrice: 9 },
      }),
    );
    // toEqual holds the phase to exactly its three keys. The sheet and the entry write further
    // keys as null, so one value of each is checked instead.
    expect(json.currentPhase).toEqual({ id: 7, name: '车缝', sequence: 2 });
    expect((json.progressWorkSheet as JsonMap).code).toBe('PWS1');
    expect((json.outboundOrderEntry as JsonMap).billPrice).toBe(9);
  });
});

describe('OutboundOrderEntryModel', () => {
  // Kept in writing order, since the case below compares it with Object.keys as a list.
  const entryKeys = [
    'id',
    'productionWorkOrder',
    'product',
    'colorSizeEntries',
    'billPrice',
    'expectedDeliveryDate',
    'shippingAddress',
    'totalQuantity',
    'totalPrice',
  ];

  it('writes its 9 keys, with the full work order under its key', () => {
    const entry = OutboundOrderEntryModel.fromJson({
      id: 1,
      billPrice: 10,
      totalQuantity: 5,
      totalPrice: 50,
      expectedDeliveryDate: 0,
      productionWorkOrder: { code: 'PWO1', warehouseType: 'OWN_WAREHOUSE' },
    })!;
    const json = encoded(entry);
    expect(Object.keys(json)).toEqual(entryKeys);
    expect(json).toMatchObject({ id: 1, billPrice: 10, totalQuantity: 5, totalPrice: 50 });
    expect(json.expectedDeliveryDate).toBe('1970-01-01T08:00:00.000');
    const workOrder = json.productionWorkOrder as JsonMap;
    // The nested work order has the same keys as one written alone, nulls included; it is not cut
    // down to a short reference.
    expect(Object.keys(workOrder)).toEqual(workOrderKeys);
    expect(workOrder.warehouseType).toBe('OWN_WAREHOUSE');
    expect(OutboundOrderEntryModel.fromJson(null)).toBeNull();
  });

  // The check happens at run time, so the cases cast their bad values to get them past the
  // compiler.
  it('takes a number or null for its total price and refuses anything else', () => {
    const entry = new OutboundOrderEntryModel();
    entry.totalPrice = 12.5;
    expect(entry.totalPrice).toBe(12.5);
    entry.totalPrice = null;
    expect(entry.totalPrice).toBeNull();
    // A text is refused even when it looks like a number: '12' is not converted to 12.
    expect(() => {
      entry.totalPrice = '12' as unknown as number;
    }).toThrow(TypeError);
    // The constructor has to apply the same check as a later assignment, or a bad total could
    // enter through the options.
    expect(() => new OutboundOrderEntryModel({ totalPrice: true as unknown as number })).toThrow(TypeError);
  });
});
