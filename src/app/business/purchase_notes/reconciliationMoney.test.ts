import { describe, expect, it } from 'vitest';
import { reconciliationRows, shouldPay, type ReconciliationFigures } from './reconciliationMoney';

const figures = (fields: Partial<ReconciliationFigures>): ReconciliationFigures => ({
  unitPrice: null,
  totalAmount: 0,
  delayDeduction: null,
  qualityDeduction: null,
  otherDeduction: null,
  otherFunds: null,
  paidAmount: null,
  ...fields,
});

describe('the money of a reconciliation note', () => {
  it.each([
    [{ unitPrice: 0.1, totalAmount: 3 }, 0.3, '￥0.1X3=￥0.3', '￥0.3'],
    [{ unitPrice: 1.15, totalAmount: 3, paidAmount: 1 }, 3.45, '￥1.15X3=￥3.45', '￥2.45'],
    [{ unitPrice: 19.99, totalAmount: 3, delayDeduction: 0.1, qualityDeduction: 0.2, otherFunds: 0.03 }, 59.7, '￥19.99X3=￥59.97', '￥59.7'],
    [{ unitPrice: null, totalAmount: 5, otherDeduction: 10 }, -10, '￥0.0X5=￥0.0', '￥-10.0'],
  ])('works %j in whole cents: %d to pay', (fields, pay, sum, left) => {
    const f = figures(fields);
    expect(shouldPay(f)).toBe(pay);
    const rows = Object.fromEntries(reconciliationRows(f));
    expect([rows['金额合计'], rows['剩余应付金额\t']]).toEqual([sum, left]);
  });
});
