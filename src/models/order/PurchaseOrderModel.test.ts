/*
 * Pins the JSON form of purchase orders and of their lines by reading maps, writing them back and
 * comparing the result. Key lists are compared as arrays, so key order counts as well as content.
 * Nested records are checked against the reader and writer of their own class, which keeps these
 * tests independent of how those classes lay out their keys. The remaining cases cover defaults,
 * the machining type, the two checked amounts, errors raised deep inside a record, and the short
 * form in which a line writes its order.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderModel,
  ApparelProductModel,
  ArgumentError,
  B2BCustomerModel,
  BrandModel,
  CompanyModel,
  CooperatorModel,
  FactoryModel,
  MediaModel,
  OrderPayPlanModel,
  JsonTypeError,
  PurchaseOrderEntryModel,
  PurchaseOrderModel,
  type JsonMap,
} from '../index';

/**
 * The expected output order: 16 base keys up to isOfflineConsignment, then the 41 keys the order
 * writes itself. unitPrice belongs to the base but stands here after contactOfSeller, because the
 * order's writer places it there.
 */
const keys = [
  'id',
  'statistics',
  'code',
  'totalQuantity',
  'totalPrice',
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
  'product',
  'purchaser',
  'belongTo',
  'entries',
  'machiningType',
  'invoiceNeeded',
  'currentPhase',
  'attachments',
  'status',
  'requirementOrderCode',
  'expectedDeliveryDate',
  'progresses',
  'depositPaid',
  'balancePaid',
  'deposit',
  'balance',
  'depositPaidDate',
  'balancePaidDate',
  'companyOfSeller',
  'contactPersonOfSeller',
  'contactOfSeller',
  'unitPrice',
  'skipPayBalance',
  'uniqueCode',
  'delayed',
  'quoteRef',
  'delayedDays',
  'updated',
  'targetPurchaseOrderCode',
  'invoiceTaxPoint',
  'paidAmount',
  'offerAmount',
  'deductionAmount',
  'brandOperator',
  'factoryOperator',
  'approver',
  'freightPayer',
  'payPlan',
  'userAgreementIsSigned',
  'cooperator',
  'creator',
];

// Every plain value of the order; nested records are covered by their own tests.
const scalars: JsonMap = {
  id: 8,
  code: 'PO-8',
  totalQuantity: 100,
  totalPrice: 1500,
  remarks: 'r',
  salesApplication: 'ONLINE',
  isOfflineConsignment: false,
  machiningType: 'LABOR_AND_MATERIAL',
  invoiceNeeded: true,
  currentPhase: 'CUTTING',
  status: 'IN_PRODUCTION',
  requirementOrderCode: 'RQ-1',
  depositPaid: true,
  balancePaid: false,
  deposit: 300,
  balance: 1200,
  companyOfSeller: 'Acme',
  contactPersonOfSeller: 'Wang',
  contactOfSeller: '138',
  unitPrice: 15,
  skipPayBalance: false,
  uniqueCode: 'U-1',
  delayed: true,
  quoteRef: 'Q-1',
  delayedDays: 2,
  updated: true,
  targetPurchaseOrderCode: 'PO-9',
  invoiceTaxPoint: 0.06,
  paidAmount: 300,
  offerAmount: 50,
  deductionAmount: 20.5,
  freightPayer: 'PARTYB',
  userAgreementIsSigned: true,
};
/**
 * Kept apart from the scalars because these values change form: they go in as epoch milliseconds
 * and come out as text, so the output cannot be matched against the input map.
 */
const dates: JsonMap = {
  creationtime: 1614805567089,
  modifiedtime: 1614805567089,
  expectedDeliveryDate: 1614805567089,
  depositPaidDate: 1614805567089,
  balancePaidDate: 1614805567089,
};

describe('PurchaseOrderModel', () => {
  // Object equality in vitest ignores key order, so the order is checked on Object.keys, which
  // lists text keys in the order they were added.
  it('reads and writes the same 57 keys, in order, dates as ISO text', () => {
    const order = PurchaseOrderModel.fromJson({ ...scalars, ...dates, entries: [null], progresses: [] })!;
    const json = PurchaseOrderModel.toJson(order)!;
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject(scalars);
    // The instant is 21:06:07.089 UTC on 3 March 2021, so the expected text is the wall clock at
    // UTC+8, written without an offset.
    for (const key of Object.keys(dates)) expect(json[key]).toBe('2021-03-04T05:06:07.089');
    // A null element keeps its place in the list, and an empty list stays a list; neither
    // collapses to null.
    expect(json.entries).toEqual([null]);
    expect(json.progresses).toEqual([]);
  });

  // Each row gives a key, the map stored under it and the conversion that the matching class would
  // make on its own. The expected value is computed, so a key added to one of those classes does
  // not break this table.
  it.each<[string, JsonMap, (json: JsonMap) => unknown]>([
    ['product', { id: 1, code: 'P-1', name: 'Coat' }, (m) => ApparelProductModel.toJson(ApparelProductModel.fromJson(m))],
    ['purchaser', { id: 2, name: 'North' }, (m) => BrandModel.toJson(BrandModel.fromJson(m))],
    ['belongTo', { id: 3, name: 'Mill' }, (m) => FactoryModel.toJson(FactoryModel.fromJson(m))],
    ['brandOperator', { id: 4, name: 'Zhang' }, (m) => B2BCustomerModel.toJson(B2BCustomerModel.fromJson(m))],
    ['factoryOperator', { id: 5, name: 'Zhao' }, (m) => B2BCustomerModel.toJson(B2BCustomerModel.fromJson(m))],
    ['approver', { id: 6, name: 'Qian' }, (m) => B2BCustomerModel.toJson(B2BCustomerModel.fromJson(m))],
    ['payPlan', { id: 7, name: 'Monthly', paidAmount: 10 }, (m) => OrderPayPlanModel.toJson(OrderPayPlanModel.fromJson(m)!)],
    ['cooperator', { id: 8, name: 'Partner' }, (m) => CooperatorModel.toJson(CooperatorModel.fromJson(m))],
    ['creator', { id: 9, name: 'Acme' }, (m) => CompanyModel.toJson(CompanyModel.fromJson(m))],
  ])('reads %s through its kind and writes it back through its writer', (key, map, written) => {
    // One key is present at a time, so the read also shows that the rest of the order may be
    // missing.
    const json = PurchaseOrderModel.toJson(PurchaseOrderModel.fromJson({ [key]: map }))!;
    expect(json[key]).toEqual(written(map));
    // Guards the comparison above: if a record were lost on both sides, null would equal null
    // there, but it cannot match an id.
    expect(json[key]).toMatchObject({ id: map.id });
  });

  it('writes its attachments element by element, a null element as null', () => {
    // The list mixes a record and a null, so the element writer has to cope with both, and
    // positions must be kept.
    const json = PurchaseOrderModel.toJson(PurchaseOrderModel.fromJson({ attachments: [{ id: 1, url: '/a.png' }, null] }))!;
    expect(json.attachments).toEqual([MediaModel.toJson(MediaModel.fromJson({ id: 1, url: '/a.png' })), null]);
  });

  it('writes a new order that holds only a deduction with both flags false and 54 nulls', () => {
    // Goes through the constructor and not through fromJson, so the two flag defaults take effect
    // here.
    const json = PurchaseOrderModel.toJson(new PurchaseOrderModel({ deductionAmount: 12.5 }))!;
    expect(Object.keys(json)).toEqual(keys);
    // Taking the three known values out of the 57 leaves 54, which must be null and not undefined;
    // toEqual on arrays would let undefined fail against null.
    const { deductionAmount, updated, userAgreementIsSigned, ...rest } = json;
    expect([deductionAmount, updated, userAgreementIsSigned]).toEqual([12.5, false, false]);
    expect(Object.values(rest)).toEqual(Array(54).fill(null));
  });

  it('reads missing flags as null, not as the constructor defaults', () => {
    // fromJson hands the constructor an explicit null for a missing flag, and the default replaces
    // undefined alone.
    const order = PurchaseOrderModel.fromJson({})!;
    expect(order.updated).toBeNull();
    expect(order.userAgreementIsSigned).toBeNull();
    // The same rule seen from the constructor: a null given on purpose is kept.
    expect(new PurchaseOrderModel({ updated: null }).updated).toBeNull();
  });

  it('answers the unit price from its own field, in its own writer and in the base writer', () => {
    const order = PurchaseOrderModel.fromJson({ unitPrice: 15 })!;
    expect(order.unitPrice).toBe(15);
    // The order's writer asks the base to leave unitPrice out and adds it later itself. The length
    // check shows that the key is not lost between the two steps.
    const json = PurchaseOrderModel.toJson(order)!;
    expect(Object.keys(json).filter((k) => k === 'unitPrice')).toHaveLength(1);
    expect(json.unitPrice).toBe(15);
    // The base writer called directly on the same object still includes the price, since the
    // exclusion is passed by the order's writer alone.
    expect(AbstractOrderModel.toJson(order)!.unitPrice).toBe(15);
    expect(new PurchaseOrderModel({ unitPrice: 3 }).unitPrice).toBe(3);
  });

  // The empty text counts as no machining type, so it comes back as null and is not written out as
  // an empty text again.
  it.each<[string, unknown, string | null]>([
    ['the empty text', '', null],
    ['null', null, null],
    ['a code', 'LIGHT_PROCESSING', 'LIGHT_PROCESSING'],
  ])('reads a machining type given as %s and writes it back', (_label, value, written) => {
    const order = PurchaseOrderModel.fromJson({ machiningType: value })!;
    expect(order.machiningType).toBe(written);
    expect(PurchaseOrderModel.toJson(order)!.machiningType).toBe(written);
  });

  // Near misses are not repaired: case matters and a blank is not treated like the empty text. A
  // text outside the table and a value that is no text raise different errors.
  it.each([
    ['a code in lower case', 'light_processing', ArgumentError],
    ['a blank', ' ', ArgumentError],
    ['a number', 1, JsonTypeError],
  ])('fails on a machining type given as %s', (_label, value, error) => {
    expect(() => PurchaseOrderModel.fromJson({ machiningType: value })).toThrow(error);
  });

  it('accepts only a number or null for the deposit and the deduction', () => {
    const order = new PurchaseOrderModel({ deposit: 1 });
    // Reflect.set gets past the static type but still runs the setter, whose exception passes
    // through to the caller.
    expect(() => Reflect.set(order, 'deposit', '100')).toThrow(TypeError);
    expect(() => Reflect.set(order, 'deductionAmount', {})).toThrow(TypeError);
    order.deductionAmount = null;
    // The rejected '100' left the earlier amount in place, because the setter checks before it
    // stores.
    expect(order.deposit).toBe(1);
  });

  it('fails the whole read on a bad code inside a progress or a line', () => {
    // The message lists the accepted codes in table order, so reordering or renaming a phase shows
    // up here.
    expect(() => PurchaseOrderModel.fromJson({ progresses: [{ phase: 'SEWING' }] })).toThrow(
      '`SEWING` is not one of the supported values: MATERIAL_PREPARATION, CUTTING, STITCHING, AFTER_FINISHING, INSPECTION, DELIVERY',
    );
    // The bad code sits two levels down, in the order of a line, and still makes the outer read
    // throw; no partly filled order is returned.
    expect(() => PurchaseOrderModel.fromJson({ entries: [{ order: { freightPayer: 'PARTYC' } }] })).toThrow(ArgumentError);
  });
});

describe('PurchaseOrderEntryModel', () => {
  // The remarks in the first row prove that other fields of the order are dropped. A missing code
  // is written as an empty text, while a missing order is written as null.
  it.each<[string, PurchaseOrderModel | null, JsonMap | null]>([
    ['an order with a code', new PurchaseOrderModel({ code: 'PO-1', remarks: 'kept out' }), { code: 'PO-1' }],
    ['an order without a code', new PurchaseOrderModel(), { code: '' }],
    ['no order', null, null],
  ])('writes %s as the code alone', (_label, order, written) => {
    const json = PurchaseOrderEntryModel.toJson(new PurchaseOrderEntryModel({ quantity: 2, order }))!;
    expect(Object.keys(json)).toEqual(['id', 'entryNumber', 'price', 'quantity', 'totalPrice', 'product', 'order']);
    expect(json.order).toEqual(written);
  });

  it('reads the order of a line in full, and the short form back as an order with only its code', () => {
    const entry = PurchaseOrderEntryModel.fromJson({ id: 1, quantity: 3, order: { code: 'PO-2', status: 'COMPLETED' } })!;
    expect(entry.order!.status).toBe('COMPLETED');

    // Writing the line reduces its order to the code, so the status read a moment ago does not
    // survive this second trip.
    const back = PurchaseOrderEntryModel.fromJson(PurchaseOrderEntryModel.toJson(entry))!;
    const orderJson = PurchaseOrderModel.toJson(back.order)!;
    // Filtering out nulls leaves the code alone, which also shows that the two flags came back as
    // null: a default of false would remain in this list.
    expect(Object.entries(orderJson).filter(([, v]) => v !== null)).toEqual([['code', 'PO-2']]);
  });
});
