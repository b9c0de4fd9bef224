import { describe, expect, it } from 'vitest';
import { SalesOrderEntryModel, SalesOrderModel } from '@/models';
import { entriesTotal } from './saleOrderCard';

describe("a sales order card's total of its lines", () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[59.97, 0.03, null], 60],
    [[], 0],
  ])('adds %j in whole cents to %d', (totals, sum) => {
    const order = new SalesOrderModel({ entries: totals.map((totalPrice) => new SalesOrderEntryModel({ totalPrice })) });
    expect(entriesTotal(order)).toBe(sum);
  });
});
