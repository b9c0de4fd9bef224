import { describe, expect, it } from 'vitest';
import { totalOf } from './proofingFormValues';

describe("a proofing order's total", () => {
  it.each([
    [3, '0.1', 0.3],
    [3, '￥1.15', 3.45],
    [3, '19.99', 59.97],
    [0, '80', 0],
    [2, '', null],
  ])('is %d pieces at %j in whole cents: %s', (pieces, fee, total) => {
    expect(totalOf(pieces, fee)).toBe(total);
  });
});
