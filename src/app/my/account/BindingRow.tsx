import type { ReactNode } from 'react';
import styles from './account.module.css';

export interface BindingRowProps {
  label: string;
  /** The tappable content right of the label. */
  children: ReactNode;
}

/** A row of the binding block: a 100-wide label and the content, between two thin lines. */
export function BindingRow({ label, children }: BindingRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.label}>{label}</div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
