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
    <div className={styles.row} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles.title}>
        {title}
        {isRequired && <span className={styles.required}>{' *'}</span>}
      </div>
      <div className={styles.value}>{value}</div>
      <RightOutline className={styles.arrow} />
    </div>
  );
}
