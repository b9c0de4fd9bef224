import type { CSSProperties } from 'react';
import styles from './RingSpinner.module.css';

export interface RingSpinnerProps {
  /** Outer size in px (default 30). */
  size?: number;
  /** The ring's colour (a fill colour, not a text's); a faint grey by default. */
  color?: string;
}

/** The thin turning ring that stands in for a picture while it loads or when it cannot be loaded. */
export function RingSpinner({ size = 30, color }: RingSpinnerProps) {
  const ringColor = (color === undefined ? {} : { '--ring-spinner-color': color }) as CSSProperties;
  return <span className={styles.ring} style={{ width: size, height: size, ...ringColor }} role="progressbar" aria-label="加载中" />;
}
