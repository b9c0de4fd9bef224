import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './fields.module.css';

export interface FieldRowProps {
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Shows the red " *" after the label; it is a sign only. */
  required?: boolean;
  /** The present value, grey at the right; "选取" when nothing is chosen. */
  value: ReactNode;
  /** No tap: the row shows only. */
  onTap?: (() => void) | null;
}

/** One tappable line of a requirement field: the label at the left, the value and a chevron at the right. */
export function FieldRow({ label, icon, required = false, value, onTap = null }: FieldRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap ?? undefined} disabled={onTap === null}>
      <span className={styles.label}>
        {icon}
        {label}
        {required && <span className={styles.mark}> *</span>}
      </span>
      <span className={styles.value}>{value}</span>
      <RightOutline className={styles.chevron} aria-hidden />
    </button>
  );
}
