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
  /** The label and the day in the dialog's dark text, only "请选择日期" grey; all of it grey otherwise. */
  greyHintOnly?: boolean;
}

/** "交货日期：" of the amount dialogs: the day, or "请选择日期"; a tap anywhere on the row opens the picker. */
export function DialogDateRow({ date, onPicked, label = '交货日期：', first, greyHintOnly = false }: DialogDateRowProps) {
  const overlay = useOverlay();
  const pick = async () => {
    const picked = await selectDate(overlay, date, { first });
    if (picked !== undefined) onPicked(picked);
  };
  return (
    <button
      type="button"
      className={`${styles.dateRow} ${greyHintOnly ? styles.dateRowDark : ''}`}
      {...takesTaps}
      onClick={(event) => {
        takesTaps.onClick(event);
        void pick();
      }}
    >
      <span className={styles.dateLabel}>{label}</span>
      <span className={date === null ? styles.dateHint : undefined}>{date === null ? '请选择日期' : DateFormatUtil.formatYMD(date)}</span>
    </button>
  );
}
