import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DistanceText } from './DistanceText';

describe('DistanceText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [-1, ''],
    [-0.4, ''],
    [Number.NaN, ''],
    [0, '0米'],
    [999.4, '999米'],
    [999.5, '1000米'],
    [1000, '1.00公里'],
    // 1.125 is exact, so a tie, which goes up; 1.015 is a hair below its half as a double.
    [1125, '1.13公里'],
    [1015, '1.01公里'],
    [12345.678, '12.35公里'],
    [9_999_999, '10000.00公里'],
    [10_000_000, '1.00万公里'],
    [123_456_789, '12.35万公里'],
  ])('%s metres read %o', (distance, text) => {
    expect(DistanceText.getStr(distance)).toBe(text);
  });

  it('shows the text', () => {
    render(<DistanceText distance={12345.678} />);
    expect(screen.getByText('12.35公里')).toBeInTheDocument();
  });
});
