import { formatLocal } from '@/models';

type MaybeDate = Date | null | undefined;

function format(date: MaybeDate, pattern: string): string {
  return date === null || date === undefined ? '' : formatLocal(date, pattern);
}

/** The day, minute and second forms in which screens show dates, in local time. */
export class DateFormatUtil {
  /** "yyyy-MM-dd"; the empty text without a date. */
  static formatYMD(date: MaybeDate): string {
    return format(date, 'YYYY-MM-DD');
  }

  /** "yyyy-MM-dd HH:mm"; the empty text without a date. */
  static formatYMDHM(date: MaybeDate): string {
    return format(date, 'YYYY-MM-DD HH:mm');
  }

  /** "yyyy-MM-dd HH:mm:ss"; the empty text without a date. */
  static formatYMDHMS(date: MaybeDate): string {
    return format(date, 'YYYY-MM-DD HH:mm:ss');
  }

  /** 00:00 on the first day of the month after the date's month. */
  static nextMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth() + 1, 1);
  }
}
