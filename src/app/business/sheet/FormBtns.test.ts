import { describe, expect, it } from 'vitest';
import { FastReconciliationSheetEntryModel, FastReconciliationSheetModel, ReconciliationAdditionalModel } from '@/models';
import { totalAmount } from './FormBtns';

describe("a reconciliation sheet's total", () => {
  it.each([
    [[0.1, 0.2], [], 0.3],
    [[19.99, 19.99, 19.99], [0.03], 60],
    [[1.15, null], [-0.15, null], 1],
    [[], [], 0],
  ])('adds settlements %j and additions %j in whole cents to %d', (settlements, additions, total) => {
    const sheet = new FastReconciliationSheetModel({
      entries: settlements.map((settlementAmount) => new FastReconciliationSheetEntryModel({ settlementAmount })),
      additionalCharges: additions.map((amount) => new ReconciliationAdditionalModel({ amount })),
    });
    expect(totalAmount(sheet)).toBe(total);
  });
});
