import { Button, CalendarPickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { DateFormatUtil, useDialogTitleId } from '@/core';
import { calendarDayCells } from '../basic/calendarDayCells';
import { usePlainTapsAsButtons } from '../basic/usePlainTapsAsButtons';
import styles from './DatePickerSheet.module.css';

export interface DatePickerSheetProps {
  /** The day selected at first, and the earliest that can be chosen unless `first` is given. */
  initial: Date;
  /** The earliest day that can be chosen, before `initial`; the sheet still opens on `initial`'s month. */
  first?: Date;
  /** The latest day that can be chosen. */
  last: Date;
  /** Closes the picker with the chosen day at local midnight, or with nothing when cancelled. */
  onClose: (day?: Date) => void;
}

const midnight = (date: Date) => dayjs(date).startOf('day').toDate();

/** Months drawn at first and added each time the list is scrolled near its end. */
const MONTHS_PER_STEP = 12;
/** How close to either end of the drawn months, in pixels, a scroll draws the next ones. */
const NEAR_END = 400;

const monthKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;

/**
 * A scrolling list of month calendars between "取消" and "确定"; days before the first one cannot
 * be chosen. Each day is a button named by its date ("2026年12月27日"), reached by the keyboard,
 * which starts on the chosen day. The last day may lie centuries ahead and the first years back, so the months are
 * drawn a year at a time as the list nears either end, the list keeping its place when earlier
 * months come in above.
 */
export function DatePickerSheet({ initial, first: earliestDay, last, onClose }: DatePickerSheetProps) {
  const [start] = useState(() => midnight(initial));
  const [earliest] = useState(() => (earliestDay !== undefined && earliestDay < start ? midnight(earliestDay) : start));
  const [day, setDay] = useState(start);
  const [months, setMonths] = useState(MONTHS_PER_STEP);
  // With earlier days to offer, a year of them is drawn above, so that scrolling up reaches them.
  const [behind, setBehind] = useState(() => (earliest < start ? MONTHS_PER_STEP : 0));
  const sheet = useRef<HTMLDivElement>(null);
  const heightBefore = useRef<number | null>(null);
  const drawnFrom = dayjs(start).startOf('month').subtract(behind, 'month');
  const first = drawnFrom.isAfter(earliest) ? drawnFrom.toDate() : earliest;
  const drawnUntil = dayjs(start).add(months - 1, 'month').endOf('month');
  const end = drawnUntil.isBefore(last) ? drawnUntil.toDate() : last;
  const outside = (date: Date) => dayjs(date).isBefore(earliest, 'day') || dayjs(date).isAfter(last, 'day');
  const body = () => sheet.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body') ?? null;
  usePlainTapsAsButtons(sheet, calendarDayCells);

  // Earlier months come in above the place being looked at: the list moves down by their height.
  useLayoutEffect(() => {
    const list = body();
    if (list === null || heightBefore.current === null) return;
    list.scrollTop += list.scrollHeight - heightBefore.current;
    heightBefore.current = null;
  }, [behind]);

  // The sheet opens on the first day's month, whatever lies before it.
  useLayoutEffect(() => {
    const list = body();
    const month = sheet.current?.querySelector<HTMLElement>(`[data-year-month="${monthKey(start)}"]`);
    if (list !== null && month != null && earliest < start) {
      list.scrollTop += month.getBoundingClientRect().top - list.getBoundingClientRect().top;
    }
  }, [start, earliest]);

  // The keyboard starts on the chosen day, not on the first of the months drawn above it (the
  // days have become buttons by now).
  useEffect(() => {
    sheet.current?.querySelector<HTMLElement>(`[data-year-month="${monthKey(start)}"] .adm-calendar-picker-view-cell-selected`)?.focus({ preventScroll: true });
  }, [start]);

  // Scroll events do not bubble: the list's own is caught on its way down.
  const drawMore = (event: UIEvent) => {
    const list = event.target as HTMLElement;
    if (end < last && list.scrollTop + list.clientHeight >= list.scrollHeight - NEAR_END) {
      setMonths((drawn) => drawn + MONTHS_PER_STEP);
    }
    if (first > earliest && list.scrollTop <= NEAR_END && heightBefore.current === null) {
      heightBefore.current = list.scrollHeight;
      setBehind((drawn) => drawn + MONTHS_PER_STEP);
    }
  };
  return (
    <div ref={sheet} className={styles.sheet} onScrollCapture={drawMore}>
      <h2 className={styles.title} id={useDialogTitleId()}>
        选择日期
      </h2>
      <div className={styles.selected} aria-live="polite">
        {DateFormatUtil.formatYMD(day)}
      </div>
      <CalendarPickerView
        className={styles.calendar}
        title={false}
        selectionMode="single"
        allowClear={false}
        defaultValue={start}
        min={first}
        max={end}
        onChange={(picked) => {
          if (picked) setDay(midnight(picked));
        }}
        shouldDisableDate={outside}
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
