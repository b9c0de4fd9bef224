import dayjs from 'dayjs';
import { DateFormatUtil } from './DateFormatUtil';
import { MS_PER_DAY, wholeUnits } from './timeUnits';

/** The publication time of a requirement as the pool shows it. */
export class DateExpressUtil {
  /**
   * "今日发布" within 24 hours either side of now, "昨日发布" from 24 to 48 hours ago, otherwise
   * the day: "MM-dd", or "yyyy-MM-dd" when it is a year or more away. The days are counted from
   * now, not by calendar.
   */
  static express(date: Date): string {
    const days = wholeUnits(date.getTime() - Date.now(), MS_PER_DAY);
    if (days === 0) return '今日发布';
    if (days === -1) return '昨日发布';
    return Math.abs(days) >= 365 ? DateFormatUtil.formatYMD(date) : dayjs(date).format('MM-DD');
  }
}
