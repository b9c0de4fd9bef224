import { Button, CalendarPickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState, type UIEvent } from 'react';
import { DateFormatUtil } from '@/core';
import styles from './DatePickerSheet.module.css';

export interface DatePickerSheetProps {
  /** The day selected at first, and the earliest that can be chosen. */
  initial: Date;
  /** The latest day that can be chosen. */
  last: Date;
  /** Closes the picker with the chosen day at local midnight, or with nothing when cancelled. */
  onClose: (day?: Date) => void;
}

const midnight = (date: Date) => dayjs(date).startOf('day').toDate();

/** Months drawn at first and added each time the list is scrolled near its end. */
const MONTHS_PER_STEP = 12;
/** How close to the end of the drawn months, in pixels, a scroll draws the next ones. */
const NEAR_END = 400;

/**
 * A scrolling list of month calendars between "取消" and "确定"; days before the first one cannot
 * be chosen. The last day may lie centuries ahead, so the months are drawn a year at a time as
 * the list nears its end.
 */
export function DatePickerSheet({ initial, last, onClose }: DatePickerSheetProps) {
  const [first] = useState(() => midnight(initial));
  const [day, setDay] = useState(first);
  const [months, setMonths] = useState(MONTHS_PER_STEP);
  const drawnUntil = dayjs(first).add(months - 1, 'month').endOf('month');
  const end = drawnUntil.isBefore(last) ? drawnUntil.toDate() : last;
  const outside = (date: Date) => dayjs(date).isBefore(first, 'day') || dayjs(date).isAfter(last, 'day');
  // Scroll events do not bubble: the list's own is caught on its way down.
  const drawMore = (event: UIEvent) => {
    const list = event.target as HTMLElement;
    if (end < last && list.scrollTop + list.clientHeight >= list.scrollHeight - NEAR_END) {
      setMonths((drawn) => drawn + MONTHS_PER_STEP);
    }
  };
  return (
    <div className={styles.sheet} onScrollCapture={drawMore}>
      <div className={styles.selected}>{DateFormatUtil.formatYMD(day)}</div>
      <CalendarPickerView
        className={styles.calendar}
        title={false}
        selectionMode="single"
        allowClear={false}
        defaultValue={first}
        min={first}
        max={end}
        onChange={(picked) => {
          if (picked) setDay(midnight(picked));
        }}
        renderDate={(date) => (
          <span aria-label={DateFormatUtil.formatYMD(date)} aria-disabled={outside(date) || undefined}>
            {date.getDate()}
          </span>
        )}
      />
      <div className={styles.actions}>
        <Button fill="none" className={styles.cancel} onClick={() => onClose()}>
          取消
        </Button>
        <Button fill="none" className={styles.confirm} onClick={() => onClose(day)}>
          确定
        </Button>
      </div>
    </div>
  );
}
