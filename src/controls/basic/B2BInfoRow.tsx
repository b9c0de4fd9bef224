import type { ReactNode } from 'react';
import styles from './B2BInfoRow.module.css';

export interface B2BInfoRowProps {
  label: string;
  value: ReactNode;
}

/** A label on the left and its value on the right, over a thin divider. */
export function B2BInfoRow({ label, value }: B2BInfoRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <div className={styles.value}>{value}</div>
    </div>
  );
}
