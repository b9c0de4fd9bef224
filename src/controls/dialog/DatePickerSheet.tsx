import { Button, Calendar } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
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

/** A month calendar between "取消" and "确定"; days before the first one cannot be chosen. */
export function DatePickerSheet({ initial, last, onClose }: DatePickerSheetProps) {
  const first = midnight(initial);
  const [day, setDay] = useState(first);
  const outside = (date: Date) => dayjs(date).isBefore(first, 'day') || dayjs(date).isAfter(last, 'day');
  return (
    <div className={styles.sheet}>
      <div className={styles.selected}>{DateFormatUtil.formatYMD(day)}</div>
      <Calendar
        selectionMode="single"
        allowClear={false}
        defaultValue={first}
        min={first}
        max={last}
        minPage={{ year: first.getFullYear(), month: first.getMonth() + 1 }}
        maxPage={{ year: last.getFullYear(), month: last.getMonth() + 1 }}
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
