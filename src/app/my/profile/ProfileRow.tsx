import type { CSSProperties, ReactNode } from 'react';
import styles from './profile.module.css';

export interface ProfileRowProps {
  label: string;
  height: number;
  /** Fills the space right of the label. */
  children?: ReactNode;
  trailing?: ReactNode;
  padding?: CSSProperties['padding'];
  onClick?: () => void;
}

/**
 * One row of the profile: a 100-wide label, the content, an optional icon and a line under it.
 * A row that takes taps is a button named by its label.
 */
export function ProfileRow({ label, height, children, trailing, padding = '10px 15px', onClick }: ProfileRowProps) {
  const parts = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.content}>{children}</span>
      {trailing ?? null}
    </>
  );
  return onClick ? (
    <button
      type="button"
      className={`${styles.row} ${styles.rowButton}`}
      style={{ height, padding }}
      onClick={onClick}
      aria-label={label}
    >
      {parts}
    </button>
  ) : (
    <div className={styles.row} style={{ height, padding }}>
      {parts}
    </div>
  );
}
