/*
 * Checks the reading and writing of payment orders, of the transaction nested in them, and of
 * payment accounts. The fixtures hold dates as epoch milliseconds while the written JSON holds
 * them as local text, so a round trip is compared with the dates replaced. The rest pins which
 * states still allow paying and how bad types and unknown codes fail the read.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  CmtPayOrderData,
  CmtPayTransactionData,
  JsonTypeError,
  OrderPaymentAccountData,
  type JsonMap,
} from '../index';

/**
 * Shared by all the payment order fixtures. Tests that need a different transaction spread it into
 * a new object instead of changing it.
 */
const transaction = {
  id: 21,
  payType: 'WECHAT_PAY',
  subPayType: 'WECHAT_PAY_APP',
  payUser: null,
  outOrderNo: '4200001',
  paid: true,
  paySuccessTime: 1600000000123,
  firstCallbackTime: 0,
  repeatPayment: false,
};

/**
 * Builds a valid order map. Its pay type differs from the transaction's, `ALIPAY` against
 * `WECHAT_PAY`, so a mix-up between the two levels would show. An override of `transactions`
 * replaces the whole record.
 */
function paymentOrder(overrides: JsonMap = {}): JsonMap {
  return {
    id: 5,
    code: 'PAY001',
    originCode: 'SPO001',
    batch: 1,
    payAmount: 100,
    payType: 'ALIPAY',
    orderType: 'SALES_PRODUCTION',
    remark: null,
    outOrderNo: '4200001',
    paySuccessTime: 1600000000123,
    state: 'PAID',
    supportCreditCard: false,
    belongTo: null,
    profitSharing: false,
    payUser: null,
    systemTriggerFinished: true,
    transactions: transaction,
    ...overrides,
  };
}

describe('CmtPayOrderData', () => {
  it('reads a payment order and writes every key back in order, dates as local ISO text', () => {
    const order = CmtPayOrderData.fromJson(paymentOrder());
    expect(order.transactions).toBeInstanceOf(CmtPayTransactionData);
    const json = order.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(paymentOrder()));
    // 1600000000123 ms is 12:26:40.123 UTC on 13 September 2020, expected here as 20:26:40.123,
    // eight hours ahead. The milliseconds are kept. A time of 0 is a real date, not a missing one.
    expect(json).toEqual(
      paymentOrder({
        paySuccessTime: '2020-09-13T20:26:40.123',
        transactions: {
          ...transaction,
          paySuccessTime: '2020-09-13T20:26:40.123',
          firstCallbackTime: '1970-01-01T08:00:00.000',
        },
      }),
    );
    expect(Object.keys(json.transactions as JsonMap)).toEqual(Object.keys(transaction));
  });

  // Only the waiting and the paying state allow payment. A part-paid order does not, nor does an
  // order whose state is null.
  it.each([
    ['WAIT_TO_PAY', true],
    ['PAYING', true],
    ['PAID_PART', false],
    ['PAID', false],
    ['PAY_FAIL', false],
    ['REFUNDING', false],
    ['FUFUNDED', false],
    [null, false],
  ])('can pay in the state %s: %s', (state, canPay) => {
    expect(CmtPayOrderData.fromJson(paymentOrder({ state })).canPay).toBe(canPay);
  });

  it('writes an unread payment order and an empty transaction with every key null', () => {
    expect(Object.values(new CmtPayOrderData().toJson()).every((v) => v === null)).toBe(true);
    // An empty record still gives a transaction object with all its keys, not null.
    expect(CmtPayOrderData.fromJson(paymentOrder({ transactions: {} })).toJson().transactions).toEqual(
      Object.fromEntries(Object.keys(transaction).map((k) => [k, null])),
    );
  });

  it('reads the transaction pay types as payment methods', () => {
    const order = CmtPayOrderData.fromJson(paymentOrder());
    // Both transaction fields use the payment method table, in which the general `WECHAT_PAY` and
    // the narrower `WECHAT_PAY_APP` are separate codes.
    expect(order.transactions!.payType).toBe('WECHAT_PAY');
    expect(order.transactions!.subPayType).toBe('WECHAT_PAY_APP');
    // A payment-state code is no pay type.
    expect(() =>
      CmtPayOrderData.fromJson(paymentOrder({ transactions: { ...transaction, subPayType: 'PAID' } })),
    ).toThrow(
      '`PAID` is not one of the supported values: E_BANK, CASH, ACCEPTANCE, ALIPAY, ' +
        'WECHAT_PAY, WECHAT_PAY_NATIVE, WECHAT_PAY_APP, WECHAT_PAY_QRCODE, WECHAT_PAY_MP',
    );
  });

  // Despite its plural name, `transactions` holds a single record, so a list fails. Numbers are
  // not parsed from text: `'1'` is no batch. An error inside the transaction is reported under the
  // transaction's own class.
  it.each([
    ['a list for transactions', { transactions: [transaction] }, 'CmtPayOrderData.transactions'],
    ['a text for batch', { batch: '1' }, 'CmtPayOrderData.batch'],
    ['a fraction for id', { id: 5.5 }, 'CmtPayOrderData.id'],
    ['a text for paid inside the transaction', { transactions: { paid: 'yes' } }, 'CmtPayTransactionData.paid'],
  ])('fails the whole read on %s', (_label, overrides, field) => {
    expect(() => CmtPayOrderData.fromJson(paymentOrder(overrides))).toThrow(JsonTypeError);
    expect(() => CmtPayOrderData.fromJson(paymentOrder(overrides))).toThrow(field);
  });

  // `%j` prints the overrides as the test's title, since these rows have no label. The messages
  // may be cut short because `toThrow` looks for them anywhere in the error text.
  it.each([
    [
      { state: 'REFUNDED' },
      '`REFUNDED` is not one of the supported values: ' +
        'WAIT_TO_PAY, PAYING, PAID_PART, PAID, PAY_FAIL, REFUNDING, FUFUNDED',
    ],
    [{ payType: 'PAID' }, '`PAID` is not one of the supported values: E_BANK, CASH,'],
    [{ transactions: { ...transaction, payType: 'wechat_pay' } }, '`wechat_pay` is not one of the supported values'],
  ])('fails the whole read on the bad code in %j', (overrides, message) => {
    expect(() => CmtPayOrderData.fromJson(paymentOrder(overrides))).toThrow(ArgumentError);
    expect(() => CmtPayOrderData.fromJson(paymentOrder(overrides))).toThrow(message);
  });
});

describe('OrderPaymentAccountData', () => {
  it('reads and writes an account in order; a form-made one writes its type', () => {
    const source = { id: 2, name: '张三', serviceProvider: '招商银行', no: '6225880000000000', type: 'BANK' };
    const json = OrderPaymentAccountData.fromJson(source)!.toJson();
    expect(json).toEqual(source);
    expect(Object.keys(json)).toEqual(Object.keys(source));

    // Setting only the type leaves the other keys present as null.
    const account = new OrderPaymentAccountData();
    account.type = 'BANK';
    expect(account.toJson()).toEqual({ id: null, name: null, serviceProvider: null, no: null, type: 'BANK' });
  });

  it('gives null for null and fails on a bad account type', () => {
    expect(OrderPaymentAccountData.fromJson(null)).toBeNull();
    // A bad code fails the read instead of becoming null.
    expect(() => OrderPaymentAccountData.fromJson({ type: 'CARD' })).toThrow(
      '`CARD` is not one of the supported values: WECHAT, ALIPAY, BANK',
    );
  });
});
