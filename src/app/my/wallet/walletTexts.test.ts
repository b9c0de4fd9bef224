import { describe, expect, it } from 'vitest';
import { billDateText } from './BillCard';
import { cardToBind, maskedMobile } from './BindingCardPage';
import { BankResponse } from '@/services';
import { flowSign, roundedAmount, sourceLabel, walletAmount } from './walletTexts';
import { withdrawalAmount, withdrawalProblem } from './withdrawable';

const local = (text: string) => new Date(`${text}+08:00`);

describe('wallet texts', () => {
  it.each([
    [12.346, '12.35'],
    [12.5, '12.5'],
    [12, '12.0'],
    [100.75, '100.75'],
    [null, '0.0'],
  ])('the account page rounds %s to "%s"', (value, text) => {
    expect(roundedAmount(value)).toBe(text);
  });

  it('writes the other wallet amounts as they stand, and signs and labels movements', () => {
    expect([walletAmount(100), walletAmount(100.5), walletAmount(undefined)]).toEqual(['100.0', '100.5', '0.0']);
    expect([flowSign('INFLOW'), flowSign('OUTFLOW'), flowSign(null)]).toEqual(['+', '-', '']);
    expect([sourceLabel('CASH_OUT'), sourceLabel(null)]).toEqual(['提现', '']);
  });

  it('dates a bill "今日" only on the same day, else by month and day', () => {
    const now = local('2022-03-14T10:00:00');
    expect(billDateText(local('2022-03-14T00:01:00'), now)).toBe('今日');
    expect(billDateText(local('2022-02-14T10:00:00'), now)).toBe('2-14');
    expect(billDateText(local('2021-03-14T10:00:00'), now)).toBe('3-14');
    expect(billDateText(null, now)).toBe('');
  });

  it.each([
    ['100', 100, true],
    ['0.01', 100, true],
    ['100.01', 100, false],
    ['0', 100, false],
    ['-1', 100, false],
    ['', 100, false],
    ['abc', 100, false],
    ['1e2', 100, false],
    ['5', 0, false],
    ['5', null, false],
    ['0.001', 100, false],
    ['99.999', 100, false],
    ['.5', 100, true],
  ] as const)('"%s" against %s withdrawable: %s', (text, canCashOut, valid) => {
    expect(withdrawalAmount(text, canCashOut) !== null).toBe(valid);
  });

  it.each([
    ['0.001', '提现金额最多两位小数'],
    ['12.345', '提现金额最多两位小数'],
    ['12.34', null],
    ['12.', null],
    ['', null],
    ['abc', null],
    ['1e-3', null],
  ])('"%s" is refused with %j', (text, problem) => {
    expect(withdrawalProblem(text)).toBe(problem);
  });

  it('masks the mobile number to its first three and last four digits', () => {
    expect(maskedMobile('13812345678')).toBe('138****5678');
  });

  it('binds the bank the lookup found, or only the bank typed', () => {
    const typed = { holder: '李伟', number: '6222021234567890123', bank: '我的银行', outlet: '天河支行' };
    const found = new BankResponse({ bank: 'ICBC', bankName: '中国工商银行', validated: true });
    expect(cardToBind(typed, found)).toMatchObject({
      accountName: '李伟',
      cardNumber: '6222021234567890123',
      bankOutlet: '天河支行',
      bankCode: 'ICBC',
      bankName: '中国工商银行',
      iconUrl: expect.stringMatching(/\/combo\.png\?d=cashier&t=ICBC$/),
    });
    expect(cardToBind(typed, null)).toMatchObject({ bankName: '我的银行', bankCode: null, iconUrl: null });
  });
});
