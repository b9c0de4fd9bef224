import { CalendarPickerView, type CalendarPickerViewRef } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { calendarDayCells, usePlainTapsAsButtons } from '@/controls';
import styles from './filter.module.css';

export interface DateRangeSelectorProps {
  /** The range on "确定"; two nulls on "重置". */
  onSelected: (start: Date | null, end: Date | null) => void;
}

interface Window {
  min: Date;
  max: Date;
  range: [Date, Date];
}

/** The window and the first range, from the time the panel is first shown. */
function startWindow(now = dayjs()): Window {
  return {
    min: now.subtract(45, 'day').toDate(),
    max: now.add(45, 'day').toDate(),
    range: [now.subtract(4, 'day').toDate(), now.add(8, 'day').toDate()],
  };
}

/** The date-range panel of the filter menus: marking a range keeps it until "确定" hands it on. */
export function DateRangeSelector({ onSelected }: DateRangeSelectorProps) {
  const [{ min, max }] = useState(startWindow);
  const [range, setRange] = useState<[Date, Date]>(() => startWindow().range);
  const calendar = useRef<CalendarPickerViewRef>(null);
  const cells = useRef<HTMLDivElement>(null);
  usePlainTapsAsButtons(cells, calendarDayCells);
  // The calendar opens on the range's first month, not on the window's.
  useEffect(() => {
    calendar.current?.jumpTo({ year: range[0].getFullYear(), month: range[0].getMonth() + 1 });
    // Only when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.panel}>
      <div className={styles.calendar} ref={cells}>
        <CalendarPickerView
          ref={calendar}
          // The menu names the panel; the months need the room.
          title={false}
          selectionMode="range"
          min={min}
          max={max}
          value={range}
          onChange={(next) => {
            if (next !== null) setRange(next);
          }}
        />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.resetButton} onClick={() => onSelected(null, null)}>
          重置
        </button>
        <button type="button" className={styles.confirmButton} onClick={() => onSelected(range[0], range[1])}>
          确定
        </button>
      </div>
    </div>
  );
}
