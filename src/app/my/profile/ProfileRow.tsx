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

/** One row of the profile: a 100-wide label, the content, an optional icon and a line under it. */
export function ProfileRow({ label, height, children, trailing, padding = '10px 15px', onClick }: ProfileRowProps) {
  return (
    <div
      className={styles.row}
      style={{ height, padding }}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
      aria-label={onClick ? label : undefined}
    >
      <div className={styles.label}>{label}</div>
      <div className={styles.content}>{children}</div>
      {trailing ?? null}
    </div>
  );
}
