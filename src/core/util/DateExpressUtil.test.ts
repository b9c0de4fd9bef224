import { describe, expect, it } from 'vitest';
import { DateExpressUtil } from './DateExpressUtil';
import { at, DAY, fixClockAtNow, HOUR } from './testing/fixedClock';

fixClockAtNow();

describe('DateExpressUtil.express', () => {
  it.each([
    ['23 hours ago, on the previous calendar day', -23 * HOUR, '今日发布'],
    ['just under 24 hours ago', -DAY + 1, '今日发布'],
    ['10 hours ahead', 10 * HOUR, '今日发布'],
    ['just under 24 hours ahead', DAY - 1, '今日发布'],
    ['exactly 24 hours ago', -DAY, '昨日发布'],
    ['30 hours ago', -30 * HOUR, '昨日发布'],
    ['just under 48 hours ago', -2 * DAY + 1, '昨日发布'],
    ['exactly 48 hours ago', -2 * DAY, '03-03'],
    ['3 days ago', -3 * DAY, '03-02'],
    ['exactly 24 hours ahead', DAY, '03-06'],
    ['2 days ahead', 2 * DAY, '03-07'],
    ['364 days ago', -364 * DAY, '03-06'],
    ['365 days ago', -365 * DAY, '2020-03-05'],
    ['400 days ago', -400 * DAY, '2020-01-30'],
    ['365 days ahead', 365 * DAY, '2022-03-05'],
    ['400 days ahead', 400 * DAY, '2022-04-09'],
  ])('%s gives %s', (_, offset, text) => {
    expect(DateExpressUtil.express(at(offset))).toBe(text);
  });
});
