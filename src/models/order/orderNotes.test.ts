/*
 * Covers the notes attached to an order (shipping, receipt and reconciliation), their lines, and
 * the date format of a reconciliation note. Each kind is written with the eleven shared keys first
 * and its own keys after them, and the tests fix that order. A note held inside another record is
 * narrowed to a base kind, which cuts the data written for it. Bad codes and dates must make the
 * read throw, even when the note is nested in an order.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderModel,
  ArgumentError,
  DeliveryOrderNoteEntryModel,
  DeliveryOrderNoteModel,
  JsonTypeError,
  OrderNoteEntryModel,
  OrderNoteModel,
  PurchaseOrderModel,
  ReconciliationOrderNoteModel,
  ShippingOrderNoteModel,
  type JsonMap,
} from '../index';

/**
 * The prefix common to the three full note kinds. The tests below append a kind's own keys to this
 * list or skip it by its length, 11.
 */
const noteKeys = [
  'id',
  'code',
  'brand',
  'skuID',
  'brandOperator',
  'factoryOperator',
  'status',
  'consignment',
  'belongOrder',
  'entries',
  'remarks',
];

/**
 * Nullable keys are spelled out as null, because the writer puts them out and the result is
 * compared with this whole map.
 */
const shippingMap: JsonMap = {
  id: 21,
  code: 'FH-1',
  brand: 'North',
  skuID: 'K-100',
  brandOperator: null,
  factoryOperator: null,
  status: 'PENDING_CONFIRM',
  consignment: null,
  belongOrder: { id: 1, code: 'PO-1' },
  entries: [null, { id: 5, quantity: 10, color: '红', size: 'L', needQuantity: 12, order: null }],
  remarks: 'first batch',
  consignorName: 'Wang',
  consignorPhone: '1',
  consigneeName: 'Li',
  consigneePhone: '2',
  consigneeAddress: 'Hangzhou',
  isOfflineConsignment: true,
  isFullShipment: false,
  withdrawalQuality: '0',
  defectiveQuality: '3',
};

describe('order notes', () => {
  it('round-trips a shipping note with its 20 keys in order, a null line kept in place', () => {
    const note = ShippingOrderNoteModel.fromJson(shippingMap);
    expect(note.entries![0]).toBeNull();
    const json = ShippingOrderNoteModel.toJson(note)!;
    // 11 shared keys and 9 more make the 20. `isFullShipment` stands between the offline flag and
    // `withdrawalQuality`, the slot that `afterOfflineFlag` fills in `writeShipmentFields`.
    expect(Object.keys(json)).toEqual([
      ...noteKeys,
      'consignorName',
      'consignorPhone',
      'consigneeName',
      'consigneePhone',
      'consigneeAddress',
      'isOfflineConsignment',
      'isFullShipment',
      'withdrawalQuality',
      'defectiveQuality',
    ]);
    // Only the order is replaced in the expectation: it was given with two keys but is written
    // with its full base key set.
    expect(json).toEqual({ ...shippingMap, belongOrder: AbstractOrderModel.toJson(AbstractOrderModel.fromJson({ id: 1, code: 'PO-1' })) });
  });

  it('writes a receipt note with its reason last', () => {
    // `isFullShipment` is given but is no key of a receipt note, so it must be missing from the
    // output. `slice(11)` skips the shared keys.
    const json = DeliveryOrderNoteModel.toJson(DeliveryOrderNoteModel.fromJson({ rejectReason: 'short', isFullShipment: true }))!;
    expect(Object.keys(json).slice(11)).toEqual([
      'consignorName',
      'consignorPhone',
      'consigneeName',
      'consigneePhone',
      'consigneeAddress',
      'isOfflineConsignment',
      'withdrawalQuality',
      'defectiveQuality',
      'rejectReason',
    ]);
    expect(json.rejectReason).toBe('short');
  });

  it('writes the order of a note with the base order keys only, whatever order it came from', () => {
    const purchaseOrder = PurchaseOrderModel.toJson(new PurchaseOrderModel({ code: 'PO-7', unitPrice: 15 }))!;
    // The purchase order's map is read back as a base order, so whatever lies beyond the 17 base
    // keys is lost here, while `code` and `unitPrice` survive.
    const note = ShippingOrderNoteModel.fromJson({ belongOrder: purchaseOrder });
    const belongOrder = ShippingOrderNoteModel.toJson(note)!.belongOrder as JsonMap;
    expect(Object.keys(belongOrder)).toHaveLength(17);
    expect(belongOrder).toMatchObject({ code: 'PO-7', unitPrice: 15 });
  });

  it('writes the note of a line with the 11 keys of a plain note', () => {
    const reconciliation = ReconciliationOrderNoteModel.toJson(new ReconciliationOrderNoteModel({ code: 'DZ-1', partA: 'A' }));
    const entry = OrderNoteEntryModel.fromJson({ quantity: 1, order: reconciliation });
    // The exact class matters: the reconciliation map is read as a plain note, which has no
    // `partA`, so only the shared keys can be written back.
    expect(entry.order!.constructor).toBe(OrderNoteModel);
    const order = OrderNoteEntryModel.toJson(entry)!.order as JsonMap;
    expect(Object.keys(order)).toEqual(noteKeys);
    expect(order.code).toBe('DZ-1');
  });

  it('writes a receipt line made by a form with all 6 keys', () => {
    const entry = new DeliveryOrderNoteEntryModel({ quantity: 8, color: '黑', size: 'M' });
    entry.id = 3;
    // The line is a receipt line, but the writer called is the one of the general line class,
    // which has to accept it and add the unset keys as null.
    const json = OrderNoteEntryModel.toJson(entry)!;
    expect(Object.keys(json)).toEqual(['id', 'quantity', 'color', 'size', 'needQuantity', 'order']);
    expect(json).toEqual({ id: 3, quantity: 8, color: '黑', size: 'M', needQuantity: null, order: null });
  });

  it('reads a missing status as null and writes it as null', () => {
    const note = OrderNoteModel.fromJson({ code: 'N' })!;
    expect(note.status).toBeNull();
    expect(OrderNoteModel.toJson(note)!.status).toBeNull();
  });

  it('fails on a status outside its table with the codes in table order', () => {
    expect(() => OrderNoteModel.fromJson({ status: 'CANCELLED' })).toThrow(
      '`CANCELLED` is not one of the supported values: UNCOMMITTED, REJECTED, PENDING_CONFIRM, APPROVED',
    );
  });

  it('fails the read of the order that holds a reconciliation note with a bad processing method', () => {
    // `APPROVED` is a valid note status but no processing method, so this shows that a key is
    // checked against its own table.
    const order = { code: 'PO-1', reconciliationOrders: [{ code: 'DZ', cooperationMethod: 'APPROVED' }] };
    expect(() => PurchaseOrderModel.fromJson(order)).toThrow(ArgumentError);
    expect(() => PurchaseOrderModel.fromJson(order)).toThrow('`APPROVED` is not one of the supported values');
  });
});

describe('reconciliation note confirmation date', () => {
  const readDate = (text: string) => ReconciliationOrderNoteModel.fromJson({ confirmDate: text }).confirmDate!;
  // Goes through a full read and write, so it shows whether the kind of time, local or UTC,
  // survives in the model.
  const writtenDate = (text: string) =>
    ReconciliationOrderNoteModel.toJson(ReconciliationOrderNoteModel.fromJson({ confirmDate: text }))!.confirmDate;

  // Text without a zone is read as local time and written without a suffix; text with `Z` or an
  // offset is written in UTC with `Z`. So 13:06:07+08:00 becomes 05:06:07.000Z. Months in `Date`
  // count from 0, which makes 2 March.
  it.each([
    ['2021-03-04T05:06:07.000', new Date(2021, 2, 4, 5, 6, 7), '2021-03-04T05:06:07.000'],
    ['2021-03-04T05:06:07Z', new Date(Date.UTC(2021, 2, 4, 5, 6, 7)), '2021-03-04T05:06:07.000Z'],
    ['2021-03-04T13:06:07+08:00', new Date(Date.UTC(2021, 2, 4, 5, 6, 7)), '2021-03-04T05:06:07.000Z'],
    ['2021-03-04', new Date(2021, 2, 4), '2021-03-04T00:00:00.000'],
    ['2021-03-04 05:06', new Date(2021, 2, 4, 5, 6), '2021-03-04T05:06:00.000'],
    ['20210304T050607', new Date(2021, 2, 4, 5, 6, 7), '2021-03-04T05:06:07.000'],
    ['20210304T0506Z', new Date(Date.UTC(2021, 2, 4, 5, 6)), '2021-03-04T05:06:00.000Z'],
  ])('reads %s and writes it back', (text, date, written) => {
    expect(readDate(text).getTime()).toBe(date.getTime());
    expect(writtenDate(text)).toBe(written);
  });

  it('writes a date set on the device as local wall time', () => {
    // A date built in code has no zone text behind it and is written like local text, with the 6
    // milliseconds padded to `006`.
    const note = new ReconciliationOrderNoteModel({ confirmDate: new Date(2022, 0, 2, 3, 4, 5, 6) });
    expect(ReconciliationOrderNoteModel.toJson(note)!.confirmDate).toBe('2022-01-02T03:04:05.006');
  });

  // A number is refused for its type, although an order's `creationtime` accepts one; text fails
  // for its content. Month 13 must throw, not roll over into January of the next year as `new
  // Date(2021, 12, 4)` would.
  it.each([
    ['epoch milliseconds', 1614805567000, JsonTypeError],
    ['text that is no date', 'yesterday', ArgumentError],
    ['a month out of range', '2021-13-04', ArgumentError],
    ['dashes in only part of the date', '2021-0304', ArgumentError],
  ])('fails on %s', (_label, value, error) => {
    expect(() => ReconciliationOrderNoteModel.fromJson({ confirmDate: value })).toThrow(error);
  });

  it('round-trips a reconciliation note with its 24 keys in order', () => {
    // The key order of this map doubles as the expected order of the 13 own keys, which follow the
    // 11 shared ones. `otherDeduction` is 0 and must not come back as null.
    const map = {
      partA: 'Brand',
      partB: 'Factory',
      cooperationMethod: 'LIGHT_PROCESSING',
      confirmDate: '2021-03-04T05:06:07.000',
      delayDeduction: 1.5,
      qualityDeduction: 2,
      otherDeduction: 0,
      otherFunds: 10,
      delayDeductionRemarks: 'late',
      qualityDeductionRemarks: 'stains',
      otherDeductionRemarks: null,
      otherFundsRemarks: 'freight',
      rejectReason: null,
    };
    const json = ReconciliationOrderNoteModel.toJson(ReconciliationOrderNoteModel.fromJson(map))!;
    expect(Object.keys(json)).toEqual([...noteKeys, ...Object.keys(map)]);
    // A partial match is enough, since the shared keys are not in the map and were checked by name
    // above.
    expect(json).toMatchObject(map);
  });
});
