import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './companyForm.module.css';

export interface ChoiceRowProps {
  label: string;
  required?: boolean;
  /** A grey note after the label: "(限5个)". */
  note?: string;
  value: ReactNode;
  onTap: () => void;
}

/** A form row whose value is chosen on another page or sheet: label, value and chevron, tapped as a whole. */
export function ChoiceRow({ label, required = false, note, value, onTap }: ChoiceRowProps) {
  return (
    <button type="button" className={styles.choiceRow} onClick={onTap}>
      <span className={styles.choiceLabel}>
        {label}
        {required && (
          <span className={styles.required} aria-hidden>
            *
          </span>
        )}
        {note !== undefined && <span className={styles.note}>{note}</span>}
      </span>
      <span className={styles.choiceValue}>{value}</span>
      <RightOutline className={styles.chevron} aria-hidden />
    </button>
  );
}
