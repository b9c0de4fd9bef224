import { describe, expect, it } from 'vitest';
import { DateFormatUtil } from './DateFormatUtil';

describe('DateFormatUtil', () => {
  const morning = new Date(2021, 2, 5, 9, 7, 2, 345);

  it.each([
    ['formatYMD', '2021-03-05'],
    ['formatYMDHM', '2021-03-05 09:07'],
    ['formatYMDHMS', '2021-03-05 09:07:02'],
  ] as const)('%s pads every field and gives the empty text without a date', (name, text) => {
    expect(DateFormatUtil[name](morning)).toBe(text);
    expect(DateFormatUtil[name](null)).toBe('');
    expect(DateFormatUtil[name](undefined)).toBe('');
  });

  it('formats in local time, so a late evening stays on its own day', () => {
    expect(DateFormatUtil.formatYMDHM(new Date(2021, 11, 31, 23, 59))).toBe('2021-12-31 23:59');
  });

  it.each([
    [new Date(2021, 11, 15, 13, 30), new Date(2022, 0, 1)],
    [new Date(2021, 0, 31, 23, 59), new Date(2021, 1, 1)],
    [new Date(2024, 1, 29), new Date(2024, 2, 1)],
  ])('nextMonth of %s is midnight on the first of the next month', (date, first) => {
    expect(DateFormatUtil.nextMonth(date)).toEqual(first);
  });
});
