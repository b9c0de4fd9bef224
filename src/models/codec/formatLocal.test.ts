import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { formatLocal } from './formatLocal';

describe('formatLocal', () => {
  const dates = [
    new Date(2021, 2, 4, 5, 6, 7, 89),
    new Date(1999, 11, 31, 23, 59, 59, 999),
    new Date(2024, 1, 29, 0, 0, 0, 0),
    new Date(987, 0, 1, 12, 30, 0, 5),
  ];
  const patterns = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm:ss.SSS', 'YYYY-MM-DDTHH:mm:ss.SSS', '-MM-DDTHH:mm:ss.SSS'];

  it.each(patterns)('writes %s as the date library did', (pattern) => {
    for (const date of dates) expect(formatLocal(date, pattern)).toBe(dayjs(date).format(pattern));
  });

  it('says so for a date that is none', () => {
    expect(formatLocal(new Date(Number.NaN), 'YYYY-MM-DD')).toBe('Invalid Date');
  });
});
