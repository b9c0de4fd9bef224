import { describe, expect, it } from 'vitest';
import { DateExpress2Util } from './DateExpress2Util';
import { at, DAY, fixClockAtNow, HOUR, MINUTE } from './testing/fixedClock';

fixClockAtNow();

describe('DateExpress2Util.express', () => {
  it.each([
    ['30 seconds ago', -30_000, '2021-03-05 09:29:30'],
    ['just under a minute ago', -MINUTE + 1, '2021-03-05 09:29:00'],
    ['1 minute ago', -MINUTE, '1分钟之前'],
    ['59 minutes ago', -59 * MINUTE, '59分钟之前'],
    ['60 minutes ago', -HOUR, '1小时之前'],
    ['23 hours 59 minutes ago', -(23 * HOUR + 59 * MINUTE), '23小时之前'],
    ['24 hours ago', -DAY, '1天之前'],
    ['30 days ago', -30 * DAY, '30天之前'],
    ['31 days ago', -31 * DAY, '1个月之前'],
    ['59 days ago', -59 * DAY, '1个月之前'],
    ['60 days ago', -60 * DAY, '2个月之前'],
    ['400 days ago', -400 * DAY, '13个月之前'],
    ['now', 0, '2021-03-05 09:30:00'],
    ['5 minutes ahead', 5 * MINUTE, '2021-03-05 09:35:00'],
    ['3 days ahead', 3 * DAY, '2021-03-08 09:30:00'],
  ])('%s gives %s', (_, offset, text) => {
    expect(DateExpress2Util.express(at(offset))).toBe(text);
  });
});
