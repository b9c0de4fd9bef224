import type { ReactNode } from 'react';
import styles from './SaleOrderInputRow.module.css';

export interface SaleOrderInputRowProps {
  label: string;
  /** The field or the value, over the rest of the row. */
  children?: ReactNode;
}

/** A labelled row of the sales-order forms: the label in a fixed column, the field beside it. */
export function SaleOrderInputRow({ label, children }: SaleOrderInputRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <div className={styles.field}>{children}</div>
    </div>
  );
}
