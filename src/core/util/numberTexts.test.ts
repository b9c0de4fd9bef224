import { describe, expect, it } from 'vitest';
import { checkMoney, decimalText, fixed2, MONEY_CEILING, moneySum, moneyText, moneyTimes, readMoney, roundMoney, type MoneyRule } from './numberTexts';

describe('number texts', () => {
  it.each([
    [12, '12.0', '12.00', '￥12.00'],
    [12.5, '12.5', '12.50', '￥12.50'],
    [0.1 + 0.2, '0.30000000000000004', '0.30', '￥0.30'],
    [1234.5, '1234.5', '1234.50', '￥1234.50'],
    [-3, '-3.0', '-3.00', '￥-3.00'],
    [-0, '0.0', '0.00', '￥0.00'],
    [-0.001, '-0.001', '0.00', '￥0.00'],
    [1.005, '1.005', '1.01', '￥1.01'],
    [3.4499999999999997, '3.4499999999999997', '3.45', '￥3.45'],
    [1e21, '1e+21', '1e+21', '￥1e+21'],
    [1e-7, '1e-7', '0.00', '￥0.00'],
  ])('%d reads %j, %j and %j', (value, decimal, two, money) => {
    expect([decimalText(value), fixed2(value), moneyText(value)]).toEqual([decimal, two, money]);
  });

  it.each([NaN, Infinity, -Infinity, null, undefined])('%s gives empty texts, never "NaN"', (value) => {
    expect([decimalText(value), fixed2(value), moneyText(value)]).toEqual(['', '', '']);
  });

  it('reads back as the same double', () => {
    for (const value of [0.1, 1 / 3, 2 ** 53, 123456.789, 5e-324]) expect(Number(decimalText(value))).toBe(value);
  });
});

describe('money arithmetic', () => {
  // What the order forms, the market buy sheet and the deposits show: price × quantity, and 30 % of it.
  it.each([
    [0.1, 3, 0.3, '0.3', 0.09],
    [1.15, 3, 3.45, '3.45', 1.04],
    [19.99, 3, 59.97, '59.97', 17.99],
    [0.125, 3, 0.38, '0.38', 0.11],
    [36500.5, 1, 36500.5, '36500.5', 10950.15],
    [12.6, 1000, 12600, '12600.0', 3780],
    [0, 7, 0, '0.0', 0],
  ])('%d × %d is %d ("%s"), its 30 %% deposit %d', (price, quantity, total, text, deposit) => {
    expect(moneyTimes(price, quantity)).toBe(total);
    expect(decimalText(moneyTimes(price, quantity))).toBe(text);
    expect(moneyTimes(price, quantity, 0.3)).toBe(deposit);
  });

  it.each([
    [[0.1, 0.2], 0.3],
    [[1000, -50], 950],
    [[59.97, 0.03, null, undefined], 60],
    [[0.004, 0.004], 0.01],
    // Terms of different decimals, each at its own scale.
    [[12.5, 0.25, 3], 15.75],
    [[-0.1, -0.2], -0.3],
    [[], 0],
  ])('adds %j to %d', (amounts, sum) => {
    expect(moneySum(amounts)).toBe(sum);
  });

  it.each([
    [12.344, 12.34],
    [12.346, 12.35],
    // Halves go away from zero, on the digits: 1.005 × 100 is 100.49999999999999 as a double.
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    [0.285, 0.29],
    [1e6, 1e6],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundMoney(value)).toBe(rounded);
  });

  it('never gives -0, and NaN for what is no number', () => {
    expect([Object.is(roundMoney(-0.004), 0), Object.is(moneyTimes(-0.001, 3), 0), Object.is(moneySum([-0.001]), 0)]).toEqual([true, true, true]);
    expect([roundMoney(NaN), moneyTimes(2, Infinity), moneySum([1, NaN])]).toEqual([NaN, NaN, NaN]);
  });

  it.each([
    ['12', 12],
    [' 19.99 ', 19.99],
    ['0.5', 0.5],
    ['3.', 3],
    ['.5', 0.5],
    ['.25', 0.25],
    ['-1', -1],
    ['0.001', null],
    ['1.234', null],
    ['1e3', null],
    ['', null],
    ['abc', null],
    ['0x10', null],
    ['999999999.99', 999999999.99],
    ['1000000000', null],
    ['-1000000000', null],
  ])('reads the typed amount %j as %j', (text, amount) => {
    expect(readMoney(text)).toBe(amount);
  });
});

describe('the amount a field takes', () => {
  const unsigned: MoneyRule = {};
  const signed: MoneyRule = { signed: true };
  it.each([
    ['12.5', unsigned, 12.5, null],
    ['￥1200.0', unsigned, 1200, null],
    [' ￥ 12 ', unsigned, 12, null],
    ['12￥', unsigned, null, 'shape'],
    [' 0 ', unsigned, 0, null],
    ['-0', signed, 0, null],
    ['-5', signed, -5, null],
    ['-5', unsigned, null, 'negative'],
    ['-', unsigned, null, 'negative'],
    ['0.001', unsigned, null, 'decimals'],
    ['-0.001', signed, null, 'decimals'],
    ['1e999', unsigned, null, 'shape'],
    ['1e3', unsigned, null, 'shape'],
    ['12abc', unsigned, null, 'shape'],
    ['1,000', unsigned, null, 'shape'],
    ['Infinity', unsigned, null, 'shape'],
    ['', unsigned, null, 'empty'],
    ['￥', unsigned, null, 'empty'],
    [String(MONEY_CEILING), unsigned, null, 'ceiling'],
    ['99999999999999999999', unsigned, null, 'ceiling'],
  ] as const)('%j under %j reads %j, refused for %j', (text, rule, amount, problem) => {
    expect(checkMoney(text, rule)).toEqual({ amount, problem });
  });
});
