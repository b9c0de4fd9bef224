import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './B2BListTitle.module.css';

export interface B2BListTitleProps {
  title: ReactNode;
  value?: ReactNode;
  isRequired?: boolean;
  onTap?: () => void;
}

/** A tappable row: title (with required mark), its value, and an arrow; a tap anywhere on it counts. */
export function B2BListTitle({ title, value, isRequired = false, onTap }: B2BListTitleProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.title}>
        {title}
        {isRequired && <span className={styles.required}>{' *'}</span>}
      </span>
      <span className={styles.value}>{value}</span>
      <RightOutline className={styles.arrow} aria-hidden />
    </button>
  );
}
