import { describe, expect, it } from 'vitest';
import { decimalText, fixed2, moneyText } from './numberTexts';

describe('number texts', () => {
  it.each([
    [12, '12.0', '12.00', '￥12.00'],
    [12.5, '12.5', '12.50', '￥12.50'],
    [0.1 + 0.2, '0.30000000000000004', '0.30', '￥0.30'],
    [1234.5, '1234.5', '1234.50', '￥1234.50'],
    [-3, '-3.0', '-3.00', '￥-3.00'],
    [-0, '0.0', '0.00', '￥0.00'],
    [-0.001, '-0.001', '0.00', '￥0.00'],
    [1.005, '1.005', '1.00', '￥1.00'],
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
