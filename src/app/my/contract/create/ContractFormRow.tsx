import { RightOutline } from 'antd-mobile-icons';
import styles from './contractForm.module.css';

export interface ContractFormRowProps {
  label: string;
  value: string;
  /** Without it the row is a plain line, drawn like the others, arrow included. */
  onTap?: () => void;
}

/** One choice of a contract form: its label, what is chosen, an arrow, and the picker behind a tap. */
export function ContractFormRow({ label, value, onTap }: ContractFormRowProps) {
  if (onTap === undefined) {
    return (
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
        <RightOutline aria-hidden />
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <RightOutline aria-hidden />
    </button>
  );
}
