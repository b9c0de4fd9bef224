import { CalendarPickerView, type CalendarPickerViewRef } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { calendarDayCells, usePlainTapsAsButtons } from '@/controls';
import styles from './capacity.module.css';

/** The chosen period: one day gives no end. */
export interface CapacityPeriod {
  start: Date;
  end: Date | null;
}

export interface CapacityDateSheetProps {
  /** The period on "确定"; nothing on "取消". */
  close: (period?: CapacityPeriod) => void;
}

const FIRST = dayjs('2019-01-01');
const LAST = dayjs('2099-01-01');

/**
 * The calendar draws every month between its bounds at once; the whole of 2019 to 2099 froze the
 * page. It offers a year back and two years ahead, never beyond those two days.
 */
function bounds(today = dayjs().startOf('day')): { min: Date; max: Date } {
  const min = today.subtract(1, 'year').startOf('month');
  const max = today.add(2, 'year').endOf('month').startOf('day');
  return { min: (min.isBefore(FIRST) ? FIRST : min).toDate(), max: (max.isAfter(LAST) ? LAST : max).toDate() };
}

/** The free period's calendar: today to a week on are marked when it opens, whatever the form held. */
export function CapacityDateSheet({ close }: CapacityDateSheetProps) {
  const [range, setRange] = useState<[Date, Date] | null>(() => {
    const today = dayjs().startOf('day');
    return [today.toDate(), today.add(7, 'day').toDate()];
  });
  const [{ min, max }] = useState(() => bounds());
  const calendar = useRef<CalendarPickerViewRef>(null);
  const cells = useRef<HTMLDivElement>(null);
  usePlainTapsAsButtons(cells, calendarDayCells);
  useEffect(() => {
    const today = new Date();
    calendar.current?.jumpTo({ year: today.getFullYear(), month: today.getMonth() + 1 });
  }, []);

  const confirm = () => {
    if (range === null) {
      close();
      return;
    }
    const [start, end] = range;
    close({ start, end: dayjs(start).isSame(end, 'day') ? null : end });
  };

  return (
    <div className={styles.dateSheet}>
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetButton} onClick={() => close()}>
          取消
        </button>
        <h2 className={styles.sheetTitle}>空闲时间</h2>
        <button type="button" className={styles.sheetButton} disabled={range === null} onClick={confirm}>
          确定
        </button>
      </div>
      <div className={styles.calendar} ref={cells}>
        <CalendarPickerView ref={calendar} title={false} selectionMode="range" min={min} max={max} value={range} onChange={setRange} />
      </div>
    </div>
  );
}
