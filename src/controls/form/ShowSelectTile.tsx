import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import styles from './ShowSelectTile.module.css';

export interface ShowSelectTileProps {
  /** The field's name. */
  leadingText: string;
  isRequired?: boolean;
  /** The chosen value, shown before the arrow. */
  tralingText?: string;
  isShowIcon?: boolean;
  /** Accepted from callers; the name is always drawn at 16. */
  leadingTextStyle?: CSSProperties;
}

/** A row naming a field and its chosen value; the caller wraps it in its own tap handler. */
export function ShowSelectTile({ leadingText, isRequired = false, tralingText, isShowIcon = true }: ShowSelectTileProps) {
  return (
    <div className={styles.tile}>
      <div className={styles.leading}>
        {leadingText}
        {isRequired && <span className={styles.required}>{' *'}</span>}
      </div>
      <span className={styles.value}>{tralingText ?? ''}</span>
      {isShowIcon ? (
        <RightOutline className={styles.arrow} data-testid="arrow" />
      ) : (
        <span className={styles.blank} style={{ height: 22 }} data-testid="arrow-space" />
      )}
    </div>
  );
}
