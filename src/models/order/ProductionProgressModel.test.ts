/*
 * Checks how a phase's reported pieces are summed and how phases and progress reports survive a
 * trip from JSON and back. The first suite assigns report lists directly and reads the sum; the
 * other two parse a map, write it again and compare key order, date formats and nested records.
 * Expected nested values come mostly from the nested model's own fromJson and toJson, so these
 * tests prove that the outer model delegates to it.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  ProductionProgressModel,
  ProductionProgressOrderModel,
  PurchaseOrderModel,
  type JsonMap,
  type ProductionProgressOrderStatus,
} from '../index';

/**
 * Sets just the two fields that totalQuantity looks at.
 */
const report = (status: ProductionProgressOrderStatus | null, amount: number | null) =>
  new ProductionProgressOrderModel({ status, amount });

describe('ProductionProgressModel.totalQuantity', () => {
  // Each row is a label, the report list and the expected sum. A passed report with a null amount
  // adds 0, so its row expects 0 + 2 = 2.
  it.each<[string, (ProductionProgressOrderModel | null)[] | null, number]>([
    ['passed reports only', [report('PASS', 10), report('PASS', 5), report('CANCEL', 7)], 15],
    ['a report without status left out', [report(null, 4), report('PASS', 1)], 1],
    ['a voided report without amount', [report('CANCEL', null), report('PASS', 2)], 2],
    ['a passed report without amount', [report('PASS', null), report('PASS', 2)], 2],
    ['a null report skipped', [null, report('PASS', 6)], 6],
    ['no reports', [], 0],
    ['no list', null, 0],
  ])('sums %s', (_label, reports, total) => {
    const progress = new ProductionProgressModel();
    // The report list is not a constructor option, so it has to be assigned after construction.
    progress.productionProgressOrders = reports;
    expect(progress.totalQuantity).toBe(total);
  });
});

describe('ProductionProgressModel', () => {
  // The keys stand in the order toJson must write them, since the test compares them as arrays. A
  // finishDate of 0 is the epoch, a real date that must come back as 0 and not as null.
  const map: JsonMap = {
    id: 1,
    phase: 'STITCHING',
    quantity: 100,
    medias: [null],
    sequence: 3,
    estimatedDate: 1614805567089,
    finishDate: 0,
    modifiedtime: 1614805567000,
    remarks: 'on time',
    order: { code: 'PO-1', expectedDeliveryDate: 1614805567089 },
    belong: null,
    updateOnly: true,
    delayedDays: 1,
    productionProgressOrders: [{ id: 2, status: 'PASS', amount: 40, reportTime: 1614805567089 }],
    progressPhase: { id: 4, name: '车缝', sequence: 3 },
    warningDays: 2,
  };

  it('writes its 16 keys in order, its own dates as milliseconds and its order dates as ISO text', () => {
    const progress = ProductionProgressModel.fromJson(map)!;
    expect(progress.totalQuantity).toBe(40);
    const json = ProductionProgressModel.toJson(progress)!;
    expect(Object.keys(json)).toEqual(Object.keys(map));
    expect(json).toMatchObject({
      id: 1,
      phase: 'STITCHING',
      medias: [null],
      estimatedDate: 1614805567089,
      finishDate: 0,
      modifiedtime: 1614805567000,
      progressPhase: { id: 4, name: '车缝', sequence: 3 },
      warningDays: 2,
    });
    const order = json.order as JsonMap;
    expect(order).toEqual(PurchaseOrderModel.toJson(PurchaseOrderModel.fromJson(map.order)));
    // 1614805567089 is 21:06:07.089 UTC on 3 March 2021; the expected text is eight hours ahead of
    // that and carries no offset. The same instant in the report stays a number.
    expect(order.expectedDeliveryDate).toBe('2021-03-04T05:06:07.089');
    expect((json.productionProgressOrders as JsonMap[])[0]!.reportTime).toBe(1614805567089);
  });

  it('reads a phase without reports as a null list and writes it as null', () => {
    const progress = ProductionProgressModel.fromJson({ phase: 'DELIVERY' })!;
    expect(progress.productionProgressOrders).toBeNull();
    expect(ProductionProgressModel.toJson(progress)!.productionProgressOrders).toBeNull();
  });

  it('fails the read of the phase on a report status outside its table', () => {
    // One bad code in a nested report fails the entire phase; it is neither dropped nor read as
    // null.
    expect(() => ProductionProgressModel.fromJson({ productionProgressOrders: [{ status: 'PASSED' }] })).toThrow(
      '`PASSED` is not one of the supported values: PASS, CANCEL',
    );
    expect(() => ProductionProgressModel.fromJson({ productionProgressOrders: [{ status: 'PASSED' }] })).toThrow(
      ArgumentError,
    );
  });
});

describe('ProductionProgressOrderModel', () => {
  it('writes its 9 keys in order, with its phase in full, reports included', () => {
    const map = {
      id: 5,
      operator: null,
      status: 'CANCEL',
      medias: [],
      amount: 12,
      reportTime: 1614805567089,
      remarks: 'wrong count',
      belong: { id: 1, phase: 'CUTTING', productionProgressOrders: [{ id: 9, status: 'PASS', amount: 3 }] },
      entries: [null, { quantity: 12, color: '红', size: 'L' }],
    };
    const report = ProductionProgressOrderModel.fromJson(map)!;
    expect(report.id).toBe(5);
    // The sum covers the nested phase's own list, one passed report of 3; the outer report's 12 is
    // not in that list.
    expect(report.belong!.totalQuantity).toBe(3);
    const json = ProductionProgressOrderModel.toJson(report)!;
    expect(Object.keys(json)).toEqual(Object.keys(map));
    expect(json).toMatchObject({ id: 5, status: 'CANCEL', medias: [], amount: 12, reportTime: 1614805567089 });
    // The nested map has three keys but is written with all 16, so it is compared with the phase
    // model's own output and not with the input.
    expect(json.belong).toEqual(ProductionProgressModel.toJson(ProductionProgressModel.fromJson(map.belong)));
    expect((json.belong as JsonMap).productionProgressOrders).toHaveLength(1);
    // Keys missing from a line come back as explicit nulls, and the null line keeps its place.
    expect(json.entries).toEqual([null, { id: null, quantity: 12, color: '红', size: 'L', needQuantity: null, order: null }]);
  });

  it('takes its id from the constructor, having no record base', () => {
    expect(new ProductionProgressOrderModel({ id: 3 }).id).toBe(3);
    expect(ProductionProgressOrderModel.toJson(ProductionProgressOrderModel.fromJson({}))).toEqual({
      id: null,
      operator: null,
      status: null,
      medias: null,
      amount: null,
      reportTime: null,
      remarks: null,
      belong: null,
      entries: null,
    });
  });
});
