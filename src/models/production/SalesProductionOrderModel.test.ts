/*
 * Pins down the JSON contract of sales production orders and of the approval records they hold.
 * Most cases send a small map through read or roundTrip and check the model, the written keys or
 * the error thrown. The key lists are shared by several cases and fix both the names and the order
 * of the output. Dates are expected as local time eight hours ahead of UTC, so the suite depends
 * on the time zone it runs in.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  AuditWorkOrderModel,
  JsonTypeError,
  ProductionOrderCancelApplyModel,
  ProductionOrderModel,
  ProductionTaskOrderModel,
  SalesProductionOrderModel,
  type JsonMap,
} from '@/models';

/**
 * The 21 keys of the base order, in output order. They are also the full output of an origin order
 * that was read from JSON.
 */
const productionOrderKeys = [
  'id',
  'code',
  'originOrderId',
  'parentId',
  'originOrder',
  'progressPlan',
  'name',
  'cooperationMode',
  'itemsCount',
  'invoiceNeeded',
  'invoiceTaxPoint',
  'merchandiser',
  'creator',
  'belongTo',
  'productionLeader',
  'productionDept',
  'deleted',
  'canceling',
  'creationtime',
  'progressWorkSheet',
  'attachments',
];

/**
 * The base keys come first, followed by the 43 that the sales order adds: 21 + 43 = 64.
 */
const salesKeys = [
  ...productionOrderKeys,
  'haveDeposit',
  'managementMode',
  'uniqueCode',
  'labels',
  'outOrderState',
  'acceptState',
  'currentCancelApply',
  'acceptProcessTime',
  'salesDateStart',
  'salesDateEnd',
  'currentAuditOrder',
  'payPlanType',
  'type',
  'freightPayer',
  'cooperator',
  'payPlan',
  'planLeader',
  'approvers',
  'purchasingLeader',
  'originCooperator',
  'targetCooperator',
  'state',
  'shippingAddress',
  'auditNeeded',
  'auditState',
  'sendAuditNeeded',
  'sendApprovers',
  'sendAuditState',
  'originCompany',
  'sendBy',
  'remarks',
  'currentSendAuditOrder',
  'taskOrderEntries',
  'agreements',
  'entrySize',
  'totalQuantity',
  'totalAmount',
  'paymentAccount',
  'agentOrder',
  'serviceFeePercent',
  'payOnline',
  'paymentOrders',
  'reconciliationSheetList',
];

const read = (json: JsonMap) => SalesProductionOrderModel.fromJson(json)!;
/**
 * Passing through real JSON text shows what a receiver gets: an undefined value would vanish here
 * and a Date would turn into text, so neither can hide in the result.
 */
const roundTrip = (json: JsonMap) => JSON.parse(JSON.stringify(read(json).toJson())) as JsonMap;

/**
 * Holds only scalars, codes, labels and two dates. Nested records are left out so that nearly the
 * whole map can be compared with the output directly.
 */
const order: JsonMap = {
  id: 9,
  code: 'SPO001',
  originOrderId: 4,
  parentId: 3,
  name: '春季外发',
  cooperationMode: 'LIGHT_PROCESSING',
  itemsCount: 2,
  invoiceNeeded: true,
  invoiceTaxPoint: 0.06,
  deleted: false,
  canceling: false,
  creationtime: 1600000000123,
  haveDeposit: true,
  managementMode: 'COLLABORATION',
  uniqueCode: 'U-77',
  labels: ['WTSC', 'ZHSC'],
  outOrderState: 'PENDING_CONFIRM',
  acceptState: 'PENDING',
  acceptProcessTime: 0,
  payPlanType: 'PHASETWO',
  type: 'SALES_ORDER',
  freightPayer: 'PARTYB',
  state: 'TO_BE_ACCEPTED',
  auditNeeded: true,
  auditState: 'PASSED',
  sendAuditNeeded: false,
  sendAuditState: 'NONE',
  remarks: '加急',
  entrySize: 1,
  totalQuantity: 300,
  totalAmount: 4500.5,
  agentOrder: true,
  serviceFeePercent: 0.05,
  payOnline: false,
};

describe('SalesProductionOrderModel', () => {
  // The strict comparison with null also catches a field left undefined, which a looser check
  // would let through.
  it('reads an empty map as all null and writes all 64 keys in order', () => {
    const m = read({});
    expect(m.paymentOrders).toBeNull();
    expect(m.id).toBeNull();
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(salesKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('leaves the payment orders null on a built order until they are set', () => {
    const m = new SalesProductionOrderModel({ code: 'X', remarks: 'r' });
    expect(m.paymentOrders).toBeNull();
    expect(m.toJson().paymentOrders).toBeNull();
    expect(m.code).toBe('X');
  });

  // The two dates are taken out first because they change form: they are read as epoch
  // milliseconds and written as ISO text. 1600000000123 is 12:26:40.123 UTC, hence 20:26:40.123 at
  // eight hours ahead. toMatchObject ignores the extra keys that come out as null.
  it('writes back the scalars, codes and dates it read', () => {
    const json = roundTrip(order);
    const { creationtime: _c, acceptProcessTime: _a, ...unchanged } = order;
    expect(json).toMatchObject(unchanged);
    expect(json.creationtime).toBe('2020-09-13T20:26:40.123');
    expect(json.acceptProcessTime).toBe('1970-01-01T08:00:00.000');
  });

  // The origin is given sales-only keys such as labels and state, yet it comes back with the 21
  // base keys alone: what the base order doesn't know is lost on a round trip. The chain goes
  // CHILD, ORIGIN, ROOT and ends in null.
  it('reads the origin as a base production order, whatever kind it was, and keeps the chain', () => {
    const origin = { ...order, id: 4, code: 'ORIGIN', originOrder: { id: 2, code: 'ROOT' } };
    const m = read({ code: 'CHILD', originOrder: origin });
    const first = m.originOrder!;
    expect(first).toBeInstanceOf(ProductionOrderModel);
    expect(first).not.toBeInstanceOf(SalesProductionOrderModel);
    expect(first.code).toBe('ORIGIN');
    expect(first.originOrder!.code).toBe('ROOT');
    expect(first.originOrder!.originOrder).toBeNull();

    const written = roundTrip({ code: 'CHILD', originOrder: origin });
    const writtenOrigin = written.originOrder as JsonMap;
    expect(Object.keys(writtenOrigin)).toEqual(productionOrderKeys);
    expect(Object.keys(writtenOrigin.originOrder as JsonMap)).toEqual(productionOrderKeys);
    expect((writtenOrigin.originOrder as JsonMap).code).toBe('ROOT');
  });

  // Reading narrows an origin to the base kind, but writing follows the object actually held. The
  // origin is therefore assigned in code here, since reading couldn't produce this case.
  it('writes the record held as its own kind, so a sales order held as an origin writes 64 keys', () => {
    const m = new ProductionOrderModel({ code: 'BASE' });
    m.originOrder = new SalesProductionOrderModel({ code: 'SALES' });
    expect(Object.keys(m.toJson().originOrder as JsonMap)).toEqual(salesKeys);
  });

  // Null is accepted as an element, but codes are matched with their case.
  it('keeps a null label and writes it back; a label in lower case fails', () => {
    expect(read({ labels: ['WTSC', null] }).labels).toEqual(['WTSC', null]);
    expect(roundTrip({ labels: ['WTSC', null] }).labels).toEqual(['WTSC', null]);
    expect(() => read({ labels: ['wtsc'] })).toThrow(ArgumentError);
  });

  // JavaScript has one number type, so the split between integer and double exists only in the
  // reader. A number of the wrong sort raises JsonTypeError, unlike an unknown code, which raises
  // ArgumentError.
  it('reads whole numbers into double fields and refuses a fraction in an integer field', () => {
    const m = read({ totalAmount: 100, serviceFeePercent: 0 });
    expect(m.totalAmount).toBe(100);
    expect(m.serviceFeePercent).toBe(0);
    expect(() => read({ entrySize: 2.5 })).toThrow(JsonTypeError);
  });

  // The refused code has a double L, the valid one a single L. toThrow with a string looks for
  // that text inside the message, so reordering the state table breaks this case.
  it('fails a state outside the table with the nine codes in table order', () => {
    expect(() => read({ state: 'CANCELLED' })).toThrow(
      '`CANCELLED` is not one of the supported values: TO_BE_SUBMITTED, TO_BE_ACCEPTED, AUDITING, ' +
        'AUDIT_REJECTED, ACCEPTED, CANCELED, COMPLETED, AUDIT_PASSED, ORDER_REJECTED',
    );
    expect(read({ state: 'CANCELED' }).state).toBe('CANCELED');
  });

  // One code lives in several tables, each with its own meaning.
  it.each<[string, string, boolean]>([
    ['state', 'ACCEPTED', true],
    ['acceptState', 'ACCEPTED', true],
    ['state', 'COMPLETED', true],
    ['outOrderState', 'COMPLETED', true],
    ['acceptState', 'PENDING', true],
    ['outOrderState', 'PENDING_CONFIRM', true],
    ['state', 'PENDING_CONFIRM', false],
    ['acceptState', 'PENDING_CONFIRM', false],
    ['acceptState', 'COMPLETED', false],
    ['outOrderState', 'ACCEPTED', false],
  ])('reads "%s": %s as valid: %s', (key, code, valid) => {
    // The computed key makes a map with just the field under test. The cast to 'state' only
    // satisfies the compiler; at run time the field named in the row is read.
    if (valid) expect(read({ [key]: code })[key as 'state']).toBe(code);
    else expect(() => read({ [key]: code })).toThrow(ArgumentError);
  });

  // The cancel application has a state table of its own: ACCEPTED is valid for the order's
  // acceptState but not here.
  it.each([
    ['CANCELED', true],
    ['PENDING', true],
    ['ACCEPTED', false],
  ])('reads the cancel application state %s as valid: %s', (code, valid) => {
    const json = { currentCancelApply: { state: code } };
    if (valid) expect(read(json).currentCancelApply!.state).toBe(code);
    else expect(() => read(json)).toThrow(ArgumentError);
  });

  // Half the keys are missing from the input and must still be written as null. An applyTime of 0
  // is a real date, the epoch, and not a missing value.
  it('writes the current cancel application with its 8 keys and ISO dates', () => {
    const apply = { id: 1, reason: '工期', state: 'PENDING', applyTime: 0, processUser: null };
    const m = read({ currentCancelApply: apply });
    expect(m.currentCancelApply).toBeInstanceOf(ProductionOrderCancelApplyModel);
    const written = roundTrip({ currentCancelApply: apply }).currentCancelApply as JsonMap;
    expect(written).toEqual({
      id: 1,
      reason: '工期',
      state: 'PENDING',
      processTime: null,
      cancelTime: null,
      processUser: null,
      applyUser: null,
      applyTime: '1970-01-01T08:00:00.000',
    });
  });

  // The class checks matter because a plain map with the same fields would pass the value checks
  // but have no toJson.
  it('reads its task orders, approvals and payment orders through their kinds', () => {
    const m = read({
      taskOrderEntries: [{ code: 'PTO1', state: 'PRODUCING' }],
      currentAuditOrder: { code: 'A1', state: 'AUDITING' },
      paymentOrders: [{ code: 'PAY1', state: 'PAID' }],
    });
    expect(m.taskOrderEntries![0]).toBeInstanceOf(ProductionTaskOrderModel);
    expect(m.taskOrderEntries![0]!.state).toBe('PRODUCING');
    expect(m.currentAuditOrder).toBeInstanceOf(AuditWorkOrderModel);
    expect(m.paymentOrders![0]!.code).toBe('PAY1');
    // The two approval fields are independent: filling currentAuditOrder leaves this one null.
    expect(m.toJson().currentSendAuditOrder).toBeNull();
  });

  // Nulls must keep their place and not be filtered out, so the real entries after them are
  // checked at index 1. Labels aren't in this map because they are codes and have their own case.
  it('keeps null elements of every list and writes them back as null', () => {
    const lists = {
      attachments: [null],
      approvers: [null, { uid: 'a@x' }],
      sendApprovers: [null],
      taskOrderEntries: [null, { code: 'PTO1' }],
      agreements: [null],
      paymentOrders: [null],
      reconciliationSheetList: [null],
    };
    const json = roundTrip(lists);
    for (const key of Object.keys(lists)) expect((json[key] as unknown[])[0]).toBeNull();
    expect(((json.taskOrderEntries as JsonMap[])[1]!).code).toBe('PTO1');
    expect(((json.approvers as JsonMap[])[1]!).uid).toBe('a@x');
  });

  // Order and sheet point at each other, so writing both in full would never end. The sheet breaks
  // the loop by writing its order as id and code only. The link is made in code because JSON text
  // can't express a cycle.
  it('writes a reconciliation sheet that holds this very order, the order in its short form', () => {
    const m = read({ id: 9, code: 'SPO001', reconciliationSheetList: [{ code: 'FRS1' }] });
    m.reconciliationSheetList![0]!.salesProductionOrder = m;
    const sheet = m.toJson().reconciliationSheetList as JsonMap[];
    expect(sheet[0]!.code).toBe('FRS1');
    expect(sheet[0]!.salesProductionOrder).toEqual({ id: 9, code: 'SPO001' });
  });

  // One bad code deep inside rejects the whole order. Some of these codes are valid elsewhere:
  // IN_PRODUCTION belongs to the progress work sheet and NONE to the audit state.
  it.each<[string, JsonMap]>([
    ['a task order', { taskOrderEntries: [{ state: 'IN_PRODUCTION' }] }],
    ['the current approval', { currentAuditOrder: { state: 'FAILED' } }],
    ['the cancel application', { currentCancelApply: { state: 'DONE' } }],
    ['an origin order', { originOrder: { cooperationMode: 'NONE' } }],
    ['a payment order', { paymentOrders: [{ state: 'LOST' }] }],
  ])('fails the whole read for a bad code inside %s', (_label, json) => {
    expect(() => read(json)).toThrow(ArgumentError);
  });
});

describe('AuditWorkOrderModel', () => {
  const auditKeys = [
    'id',
    'code',
    'type',
    'typeLabel',
    'originCode',
    'auditMsg',
    'state',
    'submitTime',
    'auditTime',
    'revokeTime',
    'revokeUser',
    'auditModel',
    'submitUser',
    'belongTo',
  ];

  // The writer is static, so it can be given null, which an instance method couldn't.
  it('writes its 14 keys in order, a missing state as null, and null as null', () => {
    const json = AuditWorkOrderModel.toJson(AuditWorkOrderModel.fromJson({ code: 'A1' }))!;
    expect(Object.keys(json)).toEqual(auditKeys);
    expect(json.state).toBeNull();
    expect(AuditWorkOrderModel.toJson(null)).toBeNull();
    expect(AuditWorkOrderModel.fromJson(null)).toBeNull();
  });

  // The audit table has AUDITED_FAILED, not FAILED, and matches case, so passed is refused too.
  it.each([['FAILED'], ['passed'], ['']])('fails the state %j with the table in order', (code) => {
    expect(() => AuditWorkOrderModel.fromJson({ state: code })).toThrow(
      'is not one of the supported values: NONE, AUDITING, PASSED, AUDITED_FAILED, REVOKED',
    );
  });

  // auditModel has no fixed type: whatever JSON value arrives must come out with the same
  // structure.
  it.each<[string, unknown]>([
    ['a map', { a: [1, 2] }],
    ['a text', 'text'],
    ['a number', 7],
    ['a list', [true, null]],
  ])('keeps an audit model that is %s as received', (_label, value) => {
    const m = AuditWorkOrderModel.fromJson({ auditModel: value, state: 'AUDITED_FAILED' })!;
    expect(m.state).toBe('AUDITED_FAILED');
    expect(AuditWorkOrderModel.toJson(m)!.auditModel).toEqual(value);
  });

  // A submitTime of 0 must count as a time although it is falsy. type and typeLabel are plain text
  // with no table behind them, so an unknown value passes.
  it('reads epoch milliseconds and writes local ISO text; free texts stay as they are', () => {
    const json = AuditWorkOrderModel.toJson(
      AuditWorkOrderModel.fromJson({ submitTime: 0, type: 'ANY_KIND', typeLabel: '别的' }),
    )!;
    expect(json.submitTime).toBe('1970-01-01T08:00:00.000');
    expect(json.type).toBe('ANY_KIND');
    expect(json.typeLabel).toBe('别的');
  });
});
