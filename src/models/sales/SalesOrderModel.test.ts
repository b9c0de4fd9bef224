/*
 * Checks how sales orders and their lines are read from JSON and written back. Two builders make
 * valid input, and each case overrides just the keys it is about, so a failure points at those
 * keys. The cases cover key order, dates, nulls, the offline flag, bad codes, bad types and the
 * short form of a line's order. Expected dates are local times at UTC+8, so the suite depends on
 * the time zone it runs in.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderModel,
  ArgumentError,
  JsonTypeError,
  SalesOrderEntryModel,
  SalesOrderModel,
  SalesOrderRefundDetailModel,
  type JsonMap,
} from '../index';

/**
 * The keys in the order they are written. Tests compare this as an array, so a moved key fails as
 * surely as a missing one; `isOfflineConsignment` belongs after `deliveryTime`, not among the base
 * keys.
 */
const orderKeys = [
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
  'product',
  'belongTo',
  'entries',
  'user',
  'seller',
  'status',
  'quality',
  'refunding',
  'refundStatus',
  'refundApply',
  'payTime',
  'reminderDeliveryTime',
  'nextReminderDeliveryTime',
  'deliveryTime',
  'isOfflineConsignment',
  'type',
  'quoteOrderCode',
];

/**
 * Keys stand in written order, since a test compares them with the output. `basePrice` has a
 * fraction because it is read as a double, while `quantity` must be whole.
 */
function entry(overrides: JsonMap = {}): JsonMap {
  return {
    id: 81,
    entryNumber: 0,
    price: 59,
    quantity: 10,
    totalPrice: 590,
    product: null,
    order: null,
    basePrice: 49.5,
    ...overrides,
  };
}

/**
 * Starts with every key null, so the keys later given a value keep their place from `orderKeys`.
 * The entry list ends in a null to show that null elements survive the round trip.
 */
function salesOrder(overrides: JsonMap = {}): JsonMap {
  return {
    ...Object.fromEntries(orderKeys.map((k) => [k, null])),
    id: 80,
    statistics: { viewStatistics: 3, showStatistics: 9 },
    code: 'SO0001',
    totalQuantity: 10,
    totalPrice: 590,
    creationtime: 0,
    modifiedtime: 1600000000123,
    remarks: '尽快发货',
    salesApplication: 'ONLINE',
    entries: [entry(), null],
    status: 'PENDING_DELIVERY',
    quality: 10,
    refunding: false,
    refundStatus: 'NONE',
    refundApply: { id: 31, code: 'RF001', status: 'PENDING_CONFIRM', refundAmount: 590, sellerProgressTime: 0 },
    payTime: 1600000000123,
    isOfflineConsignment: true,
    type: 'SPOT_GOODS',
    quoteOrderCode: 'QO001',
    ...overrides,
  };
}

describe('SalesOrderModel', () => {
  it('reads an order and writes its 33 keys back, dates turned from numbers into ISO text', () => {
    const order = SalesOrderModel.fromJson(salesOrder())!;
    expect(order.entries![0]).toBeInstanceOf(SalesOrderEntryModel);
    expect(order.refundApply).toBeInstanceOf(SalesOrderRefundDetailModel);
    expect(order.isOfflineConsignment).toBe(true);

    const json = SalesOrderModel.toJson(order)!;
    expect(Object.keys(json)).toEqual(orderKeys);
    // 1600000000123 ms is 12:26:40.123 UTC, hence 20:26:40.123 at UTC+8, and 0 becomes 08:00 on
    // the first day of 1970. The refund application is written anew because the input gives five
    // of its keys, while the writer puts out all eleven.
    expect(json).toEqual(
      salesOrder({
        creationtime: '1970-01-01T08:00:00.000',
        modifiedtime: '2020-09-13T20:26:40.123',
        payTime: '2020-09-13T20:26:40.123',
        refundApply: SalesOrderRefundDetailModel.toJson(order.refundApply!),
      }),
    );
    // `toEqual` ignores key order, so the order of a line's keys needs its own check.
    expect(Object.keys((json.entries as JsonMap[])[0]!)).toEqual(Object.keys(entry()));
  });

  it('writes an empty order with all 33 keys null', () => {
    const json = SalesOrderModel.toJson(new SalesOrderModel())!;
    expect(Object.keys(json)).toEqual(orderKeys);
    // Strict comparison with null also rules out undefined, which would vanish from the JSON text.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(SalesOrderModel.toJson(null)).toBeNull();
  });

  it('keeps the offline flag itself, and the base writer writes that flag', () => {
    const order = new SalesOrderModel({ code: 'SO1', isOfflineConsignment: true });
    expect(order.isOfflineConsignment).toBe(true);
    // The base writer puts out the flag when called directly; the sales order's own writer has to
    // place it later.
    expect(AbstractOrderModel.toJson(order)!.isOfflineConsignment).toBe(true);
    order.isOfflineConsignment = false;
    expect(SalesOrderModel.toJson(order)!.isOfflineConsignment).toBe(false);
  });

  // No fallback happens while reading: with `quality` 12 and a null `totalQuantity`, the total
  // stays null.
  it('takes the total quantity from its own key only', () => {
    const order = SalesOrderModel.fromJson(salesOrder({ totalQuantity: null, quality: 12 }))!;
    expect(order.totalQuantity).toBeNull();
    expect(order.quality).toBe(12);
  });

  it.each([
    ['empty', [], []],
    ['null', null, null],
  ])('writes an %s entry list as it came', (_label, entries, written) => {
    // An empty list and a null list stay distinct through both directions.
    expect(SalesOrderModel.toJson(SalesOrderModel.fromJson(salesOrder({ entries })))!.entries).toEqual(written);
  });

  // The two states spell the cancelled code differently, so the first two cases feed each one the
  // other's spelling. Messages ending in a comma are only the start of the full text, which works
  // because `toThrow` with a string looks for a part of the message.
  it.each([
    [
      '"refundStatus" spelt as the order state',
      { refundStatus: 'CANCELLED' },
      '`CANCELLED` is not one of the supported values: NONE, PENDING_CONFIRM, REJECT, IN_REFUND, COMPLETED, CANCELED',
    ],
    [
      '"status" spelt as the refund state',
      { status: 'CANCELED' },
      '`CANCELED` is not one of the supported values: ' +
        'PENDING_PAYMENT, PENDING_DELIVERY, PENDING_CONFIRM, CANCELLED, SHIPPED, COMPLETED',
    ],
    [
      'a bad type',
      { type: 'GOODS' },
      '`GOODS` is not one of the supported values: FUTURE_GOODS, SPOT_GOODS, QUOTE_SOURCE, DEFAULT_GOODS',
    ],
    [
      'a bad channel',
      { salesApplication: 'APP' },
      '`APP` is not one of the supported values: ONLINE, WEB, BELOW_THE_LINE, WEBMOBILE, CALLCENTER',
    ],
    [
      'a bad refund state inside the application',
      { refundApply: { status: 'DONE' } },
      '`DONE` is not one of the supported values: NONE,',
    ],
    [
      "a bad state of an entry's order",
      { entries: [entry({ order: { status: 'PAID' } })] },
      '`PAID` is not one of the supported values: PENDING_PAYMENT,',
    ],
  ])('fails the whole read on %s', (_label, overrides, message) => {
    // The read runs twice because one `toThrow` checks the class and the other the message.
    expect(() => SalesOrderModel.fromJson(salesOrder(overrides))).toThrow(ArgumentError);
    expect(() => SalesOrderModel.fromJson(salesOrder(overrides))).toThrow(message);
  });

  it('reads "CANCELLED" as the order state', () => {
    expect(SalesOrderModel.fromJson(salesOrder({ status: 'CANCELLED' }))!.status).toBe('CANCELLED');
  });

  // The error names the class and the key, with `[]` for a list element. A wrong type raises a
  // different error class from an unknown code.
  it.each([
    ['a text for quality', { quality: '10' }, 'SalesOrderModel.quality'],
    ['a fraction of a piece in an entry', { entries: [entry({ quantity: 2.5 })] }, 'SalesOrderEntryModel.quantity'],
    ['a list for user', { user: [] }, 'SalesOrderModel.user'],
    ['a text entry', { entries: ['x'] }, 'SalesOrderModel.entries[]'],
  ])('fails the whole read on %s', (_label, overrides, field) => {
    expect(() => SalesOrderModel.fromJson(salesOrder(overrides))).toThrow(JsonTypeError);
    expect(() => SalesOrderModel.fromJson(salesOrder(overrides))).toThrow(field);
  });
});

describe('SalesOrderEntryModel', () => {
  // An order without a code still gives a map with an empty code; only a missing order gives null.
  it.each([
    ['a full order', { order: salesOrder({ code: 'SO0009' }) }, { code: 'SO0009' }],
    ['an order without a code', { order: { id: 5 } }, { code: '' }],
    ['no order', { order: null }, null],
  ])('writes only the code of %s under "order"', (_label, overrides, written) => {
    const line = SalesOrderEntryModel.fromJson(entry(overrides));
    const json = SalesOrderEntryModel.toJson(line)!;
    expect(json.order).toEqual(written);
    expect(json).toEqual(entry({ order: written }));
  });

  it('reads a nested order in full', () => {
    const line = SalesOrderEntryModel.fromJson(entry({ order: salesOrder({ code: 'SO0009' }) }));
    expect(line.order).toBeInstanceOf(SalesOrderModel);
    // The count of 2 includes the null element.
    expect(line.order!.entries).toHaveLength(2);
  });
});
