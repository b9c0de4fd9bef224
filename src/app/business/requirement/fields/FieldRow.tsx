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
  /** A chevron after the value, for the form rows that draw one; a field row draws none of its own. */
  chevron?: boolean;
}

/** One tappable line of a requirement field: the label at the left, the value (and a chevron, `chevron`) at the right. */
export function FieldRow({ label, icon, required = false, value, onTap = null, chevron = false }: FieldRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap ?? undefined} disabled={onTap === null}>
      <span className={styles.label}>
        {icon}
        {label}
        {required && <span className={styles.mark}> *</span>}
      </span>
      <span className={styles.value}>{value}</span>
      {chevron && <RightOutline className={styles.chevron} aria-hidden />}
    </button>
  );
}
