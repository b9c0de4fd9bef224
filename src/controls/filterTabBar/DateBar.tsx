import { useState } from 'react';
import { DownFill } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import type { Subject } from 'rxjs';
import { useOverlay } from '@/core';
import { MonthPickerSheet } from './MonthPickerSheet';
import './DateBar.css';

export interface DateBarProps {
  /** Receives every month picked. */
  streamController: Subject<Date>;
  /** The month shown at first. */
  date: Date;
  /** Accepted for its callers; the bar's drawing does not depend on it. */
  width?: number;
  /** Accepted for its callers; the bar's drawing does not depend on it. */
  height?: number;
}

/**
 * Shows the chosen month and lets the user pick another one. The picker is a dialog of the page
 * stack, so the back key closes it like any other dialog.
 */
export function DateBar({ streamController, date }: DateBarProps) {
  const overlay = useOverlay();
  const [current, setCurrent] = useState(date);

  const pick = async () => {
    const month = await overlay.showDialog<Date>(
      (close) => <MonthPickerSheet initial={current} onClose={close} />,
      { placement: 'bottom', caption: '选择月份' },
    );
    if (month === undefined) return;
    setCurrent(month);
    streamController.next(month);
  };

  return (
    <div className="date-bar">
      <button type="button" className="date-bar__button" onClick={() => void pick()}>
        <span className="date-bar__month">{dayjs(current).format('YYYY年M月')}</span>
        <DownFill className="date-bar__arrow" />
      </button>
    </div>
  );
}
