/*
 * Checks how pay plans travel between JSON and models, for company templates and for plans tied to
 * an order. Small builders produce a valid map, and each test overrides only the keys it is about.
 * The tests pin key order, null handling, the narrowing of owners and orders to their base kinds,
 * and the two kinds of read failure: a wrong JSON type and an unknown code.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderModel,
  AbstractPayPlanItemModel,
  ArgumentError,
  CompanyModel,
  CompanyPayPlanItemModel,
  CompanyPayPlanModel,
  JsonTypeError,
  OrderPayPlanModel,
  type JsonMap,
} from '../index';

/**
 * The keys of one written item, in writing order.
 */
const itemKeys = [
  'id',
  'payPercent',
  'triggerEvent',
  'triggerDays',
  'moneyType',
  'triggerType',
  'sequence',
  'payStatus',
  'brandPayStatus',
  'factoryPayStatus',
  'payDayNum',
  'monthlyStartDayNum',
  'monthlyEndDayNum',
  'isRange',
  'isLast',
  'monthType',
];

/**
 * The only keys an owner may contribute to a plan's JSON, whatever subclass it is.
 */
const principalKeys = [
  'id',
  'profilePicture',
  'uid',
  'name',
  'phone',
  'contactPhone',
  'contactPerson',
  'approvalStatus',
  'contactAddress',
  'payPlans',
];

/**
 * Builds a valid item with a value under each key, so a key lost on the way shows up. The
 * overrides are spread last and win.
 */
function item(overrides: JsonMap = {}): JsonMap {
  return {
    id: 11,
    payPercent: 0.3,
    triggerEvent: 'CONTRACT_SIGNED',
    triggerDays: 5,
    moneyType: 'DEPOSIT',
    triggerType: 'INSIDE',
    sequence: 1,
    payStatus: 'UNPAID',
    brandPayStatus: '待付',
    factoryPayStatus: '待收',
    payDayNum: -1,
    monthlyStartDayNum: 1,
    monthlyEndDayNum: -1,
    isRange: true,
    isLast: false,
    monthType: 'NEXT_MONTH',
    ...overrides,
  };
}

/**
 * Builds a fresh map on each call, so the expected value is never the object that was read. An
 * override replaces its whole key: passing `payPlanItems` drops all three default entries.
 */
function template(overrides: JsonMap = {}): JsonMap {
  return {
    id: 7,
    name: '定金加一期',
    isHaveDeposit: true,
    payPlanType: 'PHASEONE',
    payPlanItems: [item(), null, item({ id: 12, moneyType: 'PHASEONE', payPercent: 0.7 })],
    approvalStatus: 'approved',
    belongTo: null,
    remarks: '备注',
    previewText: '签署合同后5天内支付30%定金',
    ...overrides,
  };
}

describe('CompanyPayPlanModel', () => {
  it('reads a template and writes it back key for key, a null item in its place', () => {
    const plan = CompanyPayPlanModel.fromJson(template())!;
    // Items are read as the base item kind, not as the company one that forms create.
    expect(plan.payPlanItems![0]).toBeInstanceOf(AbstractPayPlanItemModel);
    // The null entry is kept rather than filtered out, so the positions of the later items don't
    // shift.
    expect(plan.payPlanItems![1]).toBeNull();
    // Negative day numbers are ordinary values and must pass through unchanged.
    expect(plan.payPlanItems![0]!.payDayNum).toBe(-1);

    const json = CompanyPayPlanModel.toJson(plan)!;
    expect(json).toEqual(template());
    // Checked apart from the values because `toEqual` accepts the keys in any order.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'isHaveDeposit',
      'payPlanType',
      'payPlanItems',
      'approvalStatus',
      'belongTo',
      'remarks',
      'previewText',
    ]);
    expect(Object.keys((json.payPlanItems as JsonMap[])[0]!)).toEqual(itemKeys);
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('keeps a %s item list as it came', (_label, items) => {
    // Null and an empty list are different answers, and neither may turn into the other on reading
    // or writing.
    const plan = CompanyPayPlanModel.fromJson(template({ payPlanItems: items }))!;
    expect(plan.payPlanItems).toEqual(items);
    expect(CompanyPayPlanModel.toJson(plan)!.payPlanItems).toEqual(items);
  });

  it('writes an empty template with every key null and gives null for null', () => {
    const json = CompanyPayPlanModel.toJson(new CompanyPayPlanModel())!;
    // Covers the flag and the item list too: an unset flag is not written as false, nor an unset
    // list as empty.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(CompanyPayPlanModel.toJson(null)).toBeNull();
    expect(CompanyPayPlanModel.fromJson(null)).toBeNull();
  });

  it('writes an owning company with the principal keys only', () => {
    const plan = new CompanyPayPlanModel({ name: 'x' });
    // The owner is assigned afterwards because the constructor options have no `belongTo`.
    plan.belongTo = CompanyModel.fromJson({ id: 3, uid: 'C001', name: '织造厂', payPlans: [] });
    const belongTo = CompanyPayPlanModel.toJson(plan)!.belongTo as JsonMap;
    // The exact key list catches any company key that slips in; the next check then shows that the
    // kept keys still carry their values.
    expect(Object.keys(belongTo)).toEqual(principalKeys);
    expect(belongTo).toMatchObject({ id: 3, uid: 'C001', name: '织造厂', payPlans: [] });
  });

  it('writes the same JSON for form-made and server-read items', () => {
    const options = { moneyType: 'DEPOSIT', triggerDays: 5, triggerEvent: 'CONTRACT_SIGNED', payPercent: 0.3 } as const;
    const formItem = new CompanyPayPlanItemModel(options);
    const readItem = AbstractPayPlanItemModel.fromJson(AbstractPayPlanItemModel.toJson(formItem)!);
    // The class changes on the round trip, from the company item to the base one, so the
    // comparison has to be made on the JSON.
    expect(readItem).not.toBeInstanceOf(CompanyPayPlanItemModel);
    expect(AbstractPayPlanItemModel.toJson(readItem)).toEqual(AbstractPayPlanItemModel.toJson(formItem));
  });

  it('never gives a form-made item a trigger type', () => {
    // The cast lets the literal carry a `triggerType` regardless of what the constructor's
    // parameter type lists, so the check is on runtime behaviour and not on the compiler.
    const sneaky = { triggerType: 'OUTSIDE', moneyType: 'PHASEONE' } as ConstructorParameters<
      typeof CompanyPayPlanItemModel
    >[0];
    const formItem = new CompanyPayPlanItemModel(sneaky);
    // Shows the other options were taken, so the null trigger type below isn't just the result of
    // ignoring the whole argument.
    expect(formItem.moneyType).toBe('PHASEONE');
    expect(AbstractPayPlanItemModel.toJson(formItem)!.triggerType).toBeNull();
    // The base kind keeps it.
    expect(new AbstractPayPlanItemModel({ triggerType: 'OUTSIDE' }).triggerType).toBe('OUTSIDE');
  });
});

describe('pay plan failures', () => {
  // A nested failure names the class that owns the field: a bad `triggerDays` is reported under
  // `AbstractPayPlanItemModel`, not under the plan. An entry that isn't a record at all is
  // reported under the plan's list, as `payPlanItems[]` without an index.
  it.each([
    ['a text for isHaveDeposit', { isHaveDeposit: 'true' }, 'CompanyPayPlanModel.isHaveDeposit'],
    ['a fraction of a day', { payPlanItems: [item({ triggerDays: 5.5 })] }, 'AbstractPayPlanItemModel.triggerDays'],
    ['a text item', { payPlanItems: ['x'] }, 'CompanyPayPlanModel.payPlanItems[]'],
    ['a list for belongTo', { belongTo: [] }, 'CompanyPayPlanModel.belongTo'],
  ])('fails the whole read on %s', (_label, overrides, field) => {
    // Read twice because one `toThrow` checks the error class and the other looks for a text
    // within the message.
    expect(() => CompanyPayPlanModel.fromJson(template(overrides))).toThrow(JsonTypeError);
    expect(() => CompanyPayPlanModel.fromJson(template(overrides))).toThrow(field);
  });

  // These values are texts, as they should be, but not known codes, so the error is an
  // `ArgumentError` that lists the table in its own order. Matching is case-sensitive: `approved`
  // reads while `APPROVED` fails.
  it.each([
    [
      'a money type as the plan type',
      { payPlanType: 'DEPOSIT' },
      '`DEPOSIT` is not one of the supported values: ' +
        'PHASEONE, PHASETWO, PHASETHREE, MONTHLY_SETTLEMENT, MONTHLY_SETTLEMENT_ONE, MONTHLY_SETTLEMENT_TWO',
    ],
    [
      'a bad trigger event inside an item',
      { payPlanItems: [null, item({ triggerEvent: 'SHIPPED' })] },
      '`SHIPPED` is not one of the supported values: ' +
        'ORDER_CONFIRMED, CONTRACT_SIGNED, DELIVERY_CONFIRMED, RECONCILIATION_CONFIRMED, INVOICE_RECEIVED',
    ],
    [
      'a bad month type inside an item',
      { payPlanItems: [item({ monthType: 'current_month' })] },
      '`current_month` is not one of the supported values: CURRENT_MONTH, NEXT_MONTH',
    ],
    [
      'a bad pay status inside an item',
      { payPlanItems: [item({ payStatus: 'PAYING' })] },
      '`PAYING` is not one of the supported values: PAID, UNPAID, ARREARS',
    ],
    [
      'a bad approval status',
      { approvalStatus: 'APPROVED' },
      '`APPROVED` is not one of the supported values: check, approved, unapproved, deleted',
    ],
  ])('fails the whole read on %s', (_label, overrides, message) => {
    expect(() => CompanyPayPlanModel.fromJson(template(overrides))).toThrow(ArgumentError);
    expect(() => CompanyPayPlanModel.fromJson(template(overrides))).toThrow(message);
  });

  // The plan type and the money type are separate tables that share some codes. `DEPOSIT` as a
  // plan type is rejected in the failure cases above, although the default item carries it as its
  // money type.
  it('reads "PHASEONE" in both tables and "DEPOSIT" only as a money type', () => {
    const plan = CompanyPayPlanModel.fromJson(template({ payPlanItems: [item({ moneyType: 'PHASEONE' })] }))!;
    expect(plan.payPlanType).toBe('PHASEONE');
    expect(plan.payPlanItems![0]!.moneyType).toBe('PHASEONE');
  });
});

describe('OrderPayPlanModel', () => {
  // Its key order serves as the expected writing order, so moving a key here changes what the test
  // demands.
  const orderPlan = {
    id: 9,
    name: '一期',
    isHaveDeposit: false,
    payPlanType: 'PHASEONE',
    payPlanItems: [item({ moneyType: 'PHASEONE', payPercent: 1, payStatus: 'PAID' })],
    belongOrder: null,
    paidAmount: 1500,
  };

  it('reads and writes its keys in order', () => {
    const plan = OrderPayPlanModel.fromJson(orderPlan)!;
    expect(plan.paidAmount).toBe(1500);
    const json = OrderPayPlanModel.toJson(plan);
    expect(json).toEqual(orderPlan);
    expect(Object.keys(json)).toEqual(Object.keys(orderPlan));
  });

  it('reads its order as the base order kind and writes the base order map', () => {
    const belongOrder = { id: 4, code: 'PO0001', totalPrice: 100, creationtime: 0, isOfflineConsignment: true };
    const plan = OrderPayPlanModel.fromJson({ ...orderPlan, belongOrder })!;
    // Compares the constructor itself, since `toBeInstanceOf` would also accept a subclass.
    expect(plan.belongOrder!.constructor).toBe(AbstractOrderModel);
    const written = OrderPayPlanModel.toJson(plan).belongOrder as JsonMap;
    expect(written).toEqual(AbstractOrderModel.toJson(plan.belongOrder));
    // Epoch 0 is expected as 08:00, a wall clock eight hours ahead of UTC, with no offset in the
    // text.
    expect(written).toMatchObject({ id: 4, code: 'PO0001', creationtime: '1970-01-01T08:00:00.000' });
    // The date was written as text, so it is swapped back for the epoch number before the map is
    // read again.
    const again = OrderPayPlanModel.fromJson({ ...orderPlan, belongOrder: { ...written, creationtime: 0 } })!;
    expect(again.belongOrder!.code).toBe('PO0001');
  });
});
