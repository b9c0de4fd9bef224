import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './purchaseForm.module.css';

export interface FormRowProps {
  label: string;
  required?: boolean;
  /** The value on the right; nothing shows the arrow alone. */
  value?: ReactNode;
  /** Keeps the arrow beside a value. */
  arrow?: boolean;
  onTap?: () => void;
}

/** A label on the left and its value (or an arrow) on the right; a button when it opens something. */
export function FormRow({ label, required = false, value, arrow = false, onTap }: FormRowProps) {
  const empty = value === undefined || value === null || value === '';
  const content = (
    <>
      <span>
        {label}
        {required && <span className={styles.required}> *</span>}
      </span>
      <span className={styles.value}>
        {!empty && value}
        {(empty || arrow) && <RightOutline aria-hidden />}
      </span>
    </>
  );
  return onTap === undefined ? (
    <div className={styles.row}>{content}</div>
  ) : (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  );
}
