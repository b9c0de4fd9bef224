/*
 * Checks how progress plans and progress sheets are read from JSON maps and written back. The plan
 * cases compare a plain plan with an order plan, which adds a list of nodes. The sheet cases go
 * through the read and write helpers and cover the fixed key order, dates, nested orders and null
 * elements. Failing input is expected to throw from the whole read, even when the bad value sits
 * in a nested record.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  JsonTypeError,
  OrderProgressPlanModel,
  ProductionProgressModel,
  ProductionTaskOrderModel,
  ProgressPlanModel,
  ProgressWorkSheetModel,
  ProgressWorkSheetStatusLocalizedMap,
  type JsonMap,
} from '@/models';

/**
 * In writing order, since the first sheet case compares it with Object.keys as a list.
 */
const sheetKeys = [
  'id',
  'code',
  'status',
  'progresses',
  'productionWorkOrder',
  'productionTaskOrder',
  'currentPhase',
  'belongTo',
  'partyACompany',
  'partyBCompany',
  'creator',
  'skuID',
  'machiningType',
  'priorityLevel',
  'expectedDeliveryDate',
  'personInCharge',
  'merchandiser',
  'orderStatus',
  'colorSizeEntries',
  'product',
  'orderCode',
  'orderId',
  'cooperator',
  'creationtime',
];

const read = (json: JsonMap) => ProgressWorkSheetModel.fromJson(json)!;
/**
 * The sheet is written through the static toJson of its class, which also takes null; the pass
 * through JSON text then leaves plain data to compare.
 */
const write = (m: ProgressWorkSheetModel) => JSON.parse(JSON.stringify(ProgressWorkSheetModel.toJson(m))) as JsonMap;
/**
 * Uses the sequence as the id too, so node(1) and node(2) differ in both values and a swapped
 * order would be noticed.
 */
const node = (sequence: number) => ProductionProgressModel.fromJson({ id: sequence, sequence })!;

describe('ProgressPlanModel and OrderProgressPlanModel', () => {
  it('reads a plan and writes back the same five keys in order', () => {
    const source = { id: 3, name: '默认节点方案', remarks: '默认生成', belongTo: null, eable: true };
    const plan = ProgressPlanModel.fromJson(source)!;
    expect(plan.eable).toBe(true);
    // Entries are compared as lists, so the keys must come back in the order of source, not just
    // with equal values.
    expect(Object.entries(plan.toJson())).toEqual(Object.entries(source));
  });

  it('reads a missing "eable" as null and writes it as null', () => {
    expect(ProgressPlanModel.fromJson({ name: 'p' })!.toJson().eable).toBeNull();
  });

  it('writes a built order plan with its nodes in order and the rest null', () => {
    const plan = new OrderProgressPlanModel({
      name: '默认节点方案',
      remarks: '默认生成',
      productionProgresses: [node(1), node(2)],
    });
    const json = plan.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'remarks', 'belongTo', 'eable', 'productionProgresses']);
    expect(json).toMatchObject({ id: null, belongTo: null, eable: null });
    // The expected nodes are built afresh and written by their own writer, so the plan has to
    // write each node in the same way as that writer does alone.
    expect(json.productionProgresses).toEqual([
      ProductionProgressModel.toJson(node(1)),
      ProductionProgressModel.toJson(node(2)),
    ]);
  });

  // The declared type has no say at run time: the instance's own toJson runs and adds
  // productionProgresses to the five plan keys.
  it('writes the kind held, so an order plan held as a plan writes six keys', () => {
    const held: ProgressPlanModel = new OrderProgressPlanModel({ productionProgresses: [] });
    expect(Object.keys(held.toJson())).toHaveLength(6);
  });

  it('keeps a null or empty node list as it is, and a null node as null', () => {
    // This local write hides the file's helper of the same name; it reads an order plan and
    // returns just its written node list.
    const write = (nodes: unknown) =>
      OrderProgressPlanModel.fromJson({ productionProgresses: nodes })!.toJson().productionProgresses;
    expect(write(null)).toBeNull();
    expect(write([])).toEqual([]);
    expect(write([null, { sequence: 1 }])).toEqual([
      null,
      ProductionProgressModel.toJson(ProductionProgressModel.fromJson({ sequence: 1 })),
    ]);
  });

  it('reads null as null and fails on wrong types', () => {
    expect(ProgressPlanModel.fromJson(null)).toBeNull();
    expect(OrderProgressPlanModel.fromJson(null)).toBeNull();
    expect(() => ProgressPlanModel.fromJson({ eable: 'true' })).toThrow(JsonTypeError);
    expect(() => OrderProgressPlanModel.fromJson({ productionProgresses: [1] })).toThrow(JsonTypeError);
    // The value is a text as expected but not a known phase code, hence ArgumentError, where the
    // two lines before have a wrong JSON type.
    expect(() => OrderProgressPlanModel.fromJson({ productionProgresses: [{ phase: 'SEWING' }] })).toThrow(
      ArgumentError,
    );
  });
});

describe('ProgressWorkSheetModel', () => {
  it('writes all 24 keys in order; a sheet for the date update has only three set', () => {
    const sheet = new ProgressWorkSheetModel({ code: 'PWS1', progresses: [node(1)], priorityLevel: 2 });
    const json = ProgressWorkSheetModel.toJson(sheet)!;
    expect(Object.keys(json)).toEqual(sheetKeys);
    // Three of the 24 keys have values, which leaves 21. The strict comparison does not count
    // undefined, so each unset field must really be null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(21);
    expect(json).toMatchObject({ code: 'PWS1', priorityLevel: 2 });
  });

  it('reads null as null and writes null as null', () => {
    expect(ProgressWorkSheetModel.fromJson(null)).toBeNull();
    expect(ProgressWorkSheetModel.toJson(null)).toBeNull();
  });

  // Unlike a work order, which writes ISO text, a sheet writes its dates as numbers, so source can
  // be compared without conversion. The creationtime of 0 must come back as 0, not as null.
  it('writes back the values it read, its dates as the same epoch milliseconds', () => {
    const source = {
      id: 1,
      code: 'PWS1',
      status: 'COMPLETED',
      skuID: 'SKU1',
      machiningType: 'LABOR_AND_MATERIAL',
      priorityLevel: 3,
      expectedDeliveryDate: 1600000000123,
      orderStatus: 'CANCED',
      orderCode: 'PTO1',
      orderId: 8,
      creationtime: 0,
    };
    const m = read(source);
    expect(ProgressWorkSheetStatusLocalizedMap.get(m.status!)).toBe('完成');
    expect(m.orderStatus).toBe('CANCED');
    expect(write(m)).toMatchObject(source);
  });

  // An empty text fails here, whereas a work order reads it as no machining type. The empty pair
  // of backticks in the message is that empty text quoted.
  it.each<[string, string]>([
    ['', '`` is not one of the supported values: LIGHT_PROCESSING, LABOR_AND_MATERIAL'],
    ['LABOR', '`LABOR` is not one of the supported values: LIGHT_PROCESSING, LABOR_AND_MATERIAL'],
  ])('fails the machining type %j, listing the cooperation modes', (code, message) => {
    expect(() => read({ machiningType: code })).toThrow(message);
  });

  it('writes the task order it holds in full', () => {
    const json = write(read({ productionTaskOrder: { code: 'PTO1', state: 'PRODUCING' } }));
    const task = json.productionTaskOrder as JsonMap;
    // A task order read from two keys must write as many keys as a newly built one, in the same
    // order.
    expect(Object.keys(task)).toEqual(Object.keys(new ProductionTaskOrderModel().toJson()));
    expect(task).toMatchObject({ code: 'PTO1', state: 'PRODUCING' });
  });

  it('keeps null elements of its nodes and entries and writes them back as null', () => {
    const m = read({ progresses: [null, { sequence: 1 }], colorSizeEntries: [null, { quantity: 3 }] });
    expect(m.progresses![0]).toBeNull();
    const json = write(m);
    expect((json.progresses as unknown[])[0]).toBeNull();
    expect(((json.progresses as JsonMap[])[1]!).sequence).toBe(1);
    // An entry that had just a quantity is written with all four of its keys, the other three as
    // null.
    expect(json.colorSizeEntries).toEqual([null, { id: null, color: null, size: null, quantity: 3 }]);
  });

  // The first three rows hold an unknown code inside a nested record and expect ArgumentError; the
  // last two have a wrong JSON type at the sheet's own level and expect JsonTypeError.
  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError]>([
    ['a task order state in its task order', { productionTaskOrder: { state: 'IN_PRODUCTION' } }, ArgumentError],
    ['a bad code in its work order', { productionWorkOrder: { byAorB: 'PARTYC' } }, ArgumentError],
    ['a bad phase in a node', { progresses: [{ phase: 'SEWING' }] }, ArgumentError],
    ['a date as text', { expectedDeliveryDate: '2021-01-01' }, JsonTypeError],
    ['a phase that is a list', { currentPhase: [] }, JsonTypeError],
  ])('fails the whole read for %s', (_label, json, error) => {
    expect(() => read(json)).toThrow(error);
  });
});
