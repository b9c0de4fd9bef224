import { describe, expect, it } from 'vitest';
import { DoubleUtil } from './DoubleUtil';

describe('DoubleUtil.getDecimalsValue', () => {
  it.each([
    [12.344, 12.34],
    [12.346, 12.35],
    [-1.5, -1.5],
    // Exact halves of the product go away from zero, on both sides.
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.045, 1.05],
    [-1.045, -1.05],
    // 2.675 × 100 is exactly 267.5 as a double.
    [2.675, 2.68],
    [-2.675, -2.68],
    // 1.005 × 100 is 100.49999999999999, below the half: the double decides, not the digits.
    [1.005, 1],
    [-1.005, -1],
    [0.285, 0.28],
    [-0.004, 0],
    [0, 0],
    [1e6, 1e6],
  ])('%d gives %d', (value, expected) => {
    expect(DoubleUtil.getDecimalsValue(value, 2)).toBe(expected);
  });

  it('gives a plain zero, never -0, for an amount that rounds to nothing', () => {
    expect(Object.is(DoubleUtil.getDecimalsValue(-0.004, 2), 0)).toBe(true);
  });
});
