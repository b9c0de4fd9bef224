import { useOverlay, DateFormatUtil } from '@/core';
import { takesTaps } from './DialogFrame';
import { selectDate } from './selectDate';
import styles from './CustomizeDialog.module.css';

export interface DialogDateRowProps {
  date: Date | null;
  /** The day picked; nothing is called when the picker is cancelled. */
  onPicked: (date: Date) => void;
  label?: string;
  /** The earliest day offered; without it none before the day the picker opens on. */
  first?: Date;
  /** The label in the dialog's dark text and the day (or "请选择日期") grey, a value as the dialog's others are; all of it grey otherwise. */
  darkLabel?: boolean;
}

/** "交货日期：" of the amount dialogs: the day, or "请选择日期"; a tap anywhere on the row opens the picker. */
export function DialogDateRow({ date, onPicked, label = '交货日期：', first, darkLabel = false }: DialogDateRowProps) {
  const overlay = useOverlay();
  const pick = async () => {
    const picked = await selectDate(overlay, date, { first });
    if (picked !== undefined) onPicked(picked);
  };
  return (
    <button
      type="button"
      className={`${styles.dateRow} ${darkLabel ? styles.dateRowDark : ''}`}
      {...takesTaps}
      onClick={(event) => {
        takesTaps.onClick(event);
        void pick();
      }}
    >
      <span className={styles.dateLabel}>{label}</span>
      <span>{date === null ? '请选择日期' : DateFormatUtil.formatYMD(date)}</span>
    </button>
  );
}
