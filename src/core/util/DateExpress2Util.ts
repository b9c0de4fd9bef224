import { DateFormatUtil } from './DateFormatUtil';
import { MS_PER_DAY, MS_PER_HOUR, MS_PER_MINUTE, wholeUnits } from './timeUnits';

/** How long ago something happened, as the requirement list shows it. */
export class DateExpress2Util {
  /**
   * "N个月之前" (30-day months) beyond 30 days, "N天之前", "N小时之前" or "N分钟之前"; under a
   * minute ago, and for any time in the future, the full date and time.
   */
  static express(date: Date): string {
    const elapsed = Date.now() - date.getTime();
    const days = wholeUnits(elapsed, MS_PER_DAY);
    const hours = wholeUnits(elapsed, MS_PER_HOUR);
    const minutes = wholeUnits(elapsed, MS_PER_MINUTE);
    if (days > 30) return `${Math.trunc(days / 30)}个月之前`;
    if (days >= 1) return `${days}天之前`;
    if (days === 0 && hours >= 1) return `${hours}小时之前`;
    if (hours === 0 && minutes >= 1) return `${minutes}分钟之前`;
    return DateFormatUtil.formatYMDHMS(date);
  }
}
