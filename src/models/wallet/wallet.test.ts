/*
 * Checks how the wallet models turn JSON into instances and, for bank cards, back again. One
 * sample card serves the card tests and is nested in the bill tests, so changing its values
 * affects both. The cases separate two kinds of bad input: a value of the wrong JSON type raises
 * JsonTypeError, and a code outside its table is reported with the supported values. Missing
 * values are expected to become null, not 0 or a default.
 */
import { describe, expect, it } from 'vitest';
import {
  AmountFlowModel,
  ArgumentError,
  BankCardModel,
  BillModel,
  CompanyModel,
  CompanyWalletModel,
  IntegralExchangeHistoryModel,
  IntegralHistoryModel,
  JsonTypeError,
} from '../index';

/**
 * The values must survive a round trip unchanged, since the first test compares the output with
 * this very object. The creation time ends in 123 milliseconds, so a conversion that cut it to
 * whole seconds would show.
 */
const card = {
  id: 5,
  company: null,
  bankCode: 'ICBC',
  bankName: '工商银行',
  accountName: '某服饰有限公司',
  cardNumber: '6222000011112222',
  approvalStatus: 'approved',
  creationtime: 1600000000123,
  bankOutlet: '杭州分行',
  iconUrl: '/icons/icbc.png',
};

/**
 * The expected output order, which differs from the order in card: company and bankCode change
 * places, and creationtime moves to the end.
 */
const cardKeys = [
  'id',
  'bankCode',
  'company',
  'bankName',
  'accountName',
  'cardNumber',
  'approvalStatus',
  'iconUrl',
  'bankOutlet',
  'creationtime',
];

describe('BankCardModel', () => {
  it('round-trips a card, writing its keys in order and the date as milliseconds', () => {
    const json = BankCardModel.toJson(BankCardModel.fromJson(card))!;
    // toEqual on objects ignores key order, so the order needs its own check on the key list.
    expect(Object.keys(json)).toEqual(cardKeys);
    expect(json).toEqual(card);
  });

  it('writes all ten keys as null for an empty card', () => {
    const json = BankCardModel.toJson(new BankCardModel())!;
    expect(Object.keys(json)).toEqual(cardKeys);
    // every is also true for an empty list; the key check before it rules that out.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(BankCardModel.toJson(null)).toBeNull();
  });

  it('sets the id after construction and writes a held company at company depth', () => {
    const m = BankCardModel.fromJson({ ...card, company: { uid: 'c1', name: '某服饰' } })!;
    expect(m.id).toBe(5);
    expect(m.company).toBeInstanceOf(CompanyModel);
    // Comparing with CompanyModel's own output keeps this test free of the company's key list.
    expect(BankCardModel.toJson(m)!.company).toEqual(CompanyModel.toJson(m.company));
  });
});

describe('BillModel', () => {
  it('reads a bill with its card in full', () => {
    const bill = BillModel.fromJson({
      id: 1,
      code: 'B001',
      account: card,
      amount: 100,
      flowSource: 'CASH_OUT',
      amountStatus: 'CANCELED',
      amountFlowType: 'OUTFLOW',
      creationtime: 0,
      orderCode: 'PO1',
    })!;
    expect(bill.account).toBeInstanceOf(BankCardModel);
    expect(bill.account!.approvalStatus).toBe('approved');
    expect(bill.account!.cardNumber).toBe(card.cardNumber);
    expect(bill.amount).toBe(100);
    expect([bill.flowSource, bill.amountStatus, bill.amountFlowType]).toEqual(['CASH_OUT', 'CANCELED', 'OUTFLOW']);
    expect(bill.creationtime!.getTime()).toBe(0);
    // Time 0 is midnight UTC, which reads as 8 o'clock only in a zone eight hours ahead, so this
    // assertion depends on the time zone the tests run in.
    expect(bill.creationtime!.getHours()).toBe(8);
  });

  it.each([
    ['absent', {}],
    ['null', { account: null, amount: null, creationtime: null }],
  ])('leaves an %s card, amount and date null, never 0', (_label, json) => {
    const bill = BillModel.fromJson(json)!;
    expect([bill.account, bill.amount, bill.creationtime, bill.cashCompletionTime]).toEqual([null, null, null, null]);
  });

  it('fails on a status outside the table with every code listed in order', () => {
    // CANCELLED has a double L, while the table holds CANCELED; near matches are not accepted.
    expect(() => BillModel.fromJson({ amountStatus: 'CANCELLED' })).toThrow(
      '`CANCELLED` is not one of the supported values: AUDITING, COMPLETED, SETTLED, REFUNDED, IN_REFUND, ' +
        'IN_PROGRESS, CLOSED, CANCELED, REJECTED, IN_REVIEW, REVIEWED',
    );
  });

  it('fails the whole bill on a bad approval code inside its card', () => {
    let error: unknown;
    try {
      // The code differs from the valid 'approved' only in case, which shows that codes are
      // matched case-sensitively.
      BillModel.fromJson({ code: 'B001', account: { ...card, approvalStatus: 'APPROVED' } });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    // The field is named after the model that holds it, BankCardModel, and not after the bill
    // being read.
    expect((error as ArgumentError).field).toBe('BankCardModel.approvalStatus');
  });

  it.each([
    ['a remark no screen shows', { platformRemark: 5 }, 'BillModel.platformRemark'],
    ['a date sent as text', { cashCompletionTime: '2021-01-01' }, 'BillModel.cashCompletionTime'],
    ['an amount sent as text', { amount: '100' }, 'BillModel.amount'],
    ['a card that is a list', { account: [] }, 'BillModel.account'],
  ])('fails on %s', (_label, json, field) => {
    expect(() => BillModel.fromJson(json)).toThrow(JsonTypeError);
    // The second call checks the message, since toThrow with a string looks for it as a part of
    // the message.
    expect(() => BillModel.fromJson(json)).toThrow(field);
  });
});

describe('AmountFlowModel and CompanyWalletModel', () => {
  it('reads a movement of money', () => {
    const flow = AmountFlowModel.fromJson({
      id: 8,
      code: 'F1',
      amount: 12.5,
      flowSource: 'SALES_ORDER_REFUND',
      amountFlowType: 'INFLOW',
      totalResidualAmount: 300,
    })!;
    expect(flow).toMatchObject({ id: 8, code: 'F1', amount: 12.5, flowSource: 'SALES_ORDER_REFUND' });
    expect(flow.totalResidualAmount).toBe(300);
    expect(() => AmountFlowModel.fromJson({ amountFlowType: 'IN' })).toThrow(
      '`IN` is not one of the supported values: INFLOW, OUTFLOW',
    );
    expect(() => AmountFlowModel.fromJson({ totalResidualAmount: '1' })).toThrow(JsonTypeError);
  });

  it('reads the wallet amounts and its company', () => {
    // An empty company object still yields a CompanyModel, and an amount of 0 must stay apart from
    // the absent auditingDynamic.
    const wallet = CompanyWalletModel.fromJson({ id: 2, company: {}, auditing: 1, canCashOut: 2.5, cashOuting: 0 })!;
    expect(wallet.company).toBeInstanceOf(CompanyModel);
    expect([wallet.auditing, wallet.canCashOut, wallet.cashOuting, wallet.auditingDynamic]).toEqual([1, 2.5, 0, null]);
    expect(CompanyWalletModel.fromJson(null)).toBeNull();
    expect(() => CompanyWalletModel.fromJson({ cashOutingDynamic: true })).toThrow(JsonTypeError);
  });
});

describe('points records', () => {
  it('reads a points change and leaves missing points null', () => {
    const change = IntegralHistoryModel.fromJson({ points: 10, updatedTotalPoints: 110, event: 'POINTS_EXCHANGE' })!;
    expect(change).toMatchObject({ points: 10, updatedTotalPoints: 110, event: 'POINTS_EXCHANGE', updateTime: null });
    expect(IntegralHistoryModel.fromJson({})!.points).toBeNull();
    expect(() => IntegralHistoryModel.fromJson({ event: 'TYPE_REC_LOGIN' })).toThrow(
      '`TYPE_REC_LOGIN` is not one of the supported values: TYPE_REC_REGISTER, TYPE_REC_CERTIFICATION, POINTS_EXCHANGE',
    );
  });

  it('reads an exchange request with its users', () => {
    const request = IntegralExchangeHistoryModel.fromJson({
      id: 4,
      code: 'E1',
      points: 500,
      exchangeAmount: 5,
      updateTime: 1600000000000,
      applyUser: { uid: 'u1' },
      state: 'APPROVED',
    })!;
    expect(request).toMatchObject({ id: 4, code: 'E1', points: 500, exchangeAmount: 5, state: 'APPROVED' });
    expect(request.applyUser!.uid).toBe('u1');
    expect(request.exchangeUser).toBeNull();
    expect(() => IntegralExchangeHistoryModel.fromJson({ state: 'REJECTED' })).toThrow(
      '`REJECTED` is not one of the supported values: SUBMIT, APPROVED, REJECT',
    );
    // points is read as a whole number, so a fraction is refused rather than rounded.
    expect(() => IntegralExchangeHistoryModel.fromJson({ points: 1.5 })).toThrow('IntegralExchangeHistoryModel.points');
  });
});
