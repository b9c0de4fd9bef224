import { CalendarPickerView, type CalendarPickerViewRef } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { calendarDayCells, useMonthWindow, usePlainTapsAsButtons } from '@/controls';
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

const FIRST = dayjs('2019-01-01').toDate();
const LAST = dayjs('2099-01-01').toDate();

/** Days outside the offered period are drawn greyed; the drawn months are only a window of it. */
const outside = (day: Date) => day < FIRST || day > LAST;

/** The free period's calendar: today to a week on are marked when it opens, whatever the form held. */
export function CapacityDateSheet({ close }: CapacityDateSheetProps) {
  const [range, setRange] = useState<[Date, Date] | null>(() => {
    const today = dayjs().startOf('day');
    return [today.toDate(), today.add(7, 'day').toDate()];
  });
  const calendar = useRef<CalendarPickerViewRef>(null);
  const cells = useRef<HTMLDivElement>(null);
  // All eighty years drawn at once froze the page: months are drawn as they scroll into view.
  const [today] = useState(() => new Date());
  const { from, to } = useMonthWindow(cells, FIRST, LAST, today);
  usePlainTapsAsButtons(cells, calendarDayCells);
  useEffect(() => {
    calendar.current?.jumpTo({ year: today.getFullYear(), month: today.getMonth() + 1 });
  }, [today]);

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
        <CalendarPickerView
          ref={calendar}
          title={false}
          selectionMode="range"
          min={from}
          max={to}
          shouldDisableDate={outside}
          value={range}
          onChange={setRange}
        />
      </div>
    </div>
  );
}
