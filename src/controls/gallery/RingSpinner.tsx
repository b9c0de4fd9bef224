import styles from './RingSpinner.module.css';

export interface RingSpinnerProps {
  /** Outer size in px (default 30). */
  size?: number;
}

/** The thin turning ring that stands in for a picture while it loads or when it cannot be loaded. */
export function RingSpinner({ size = 30 }: RingSpinnerProps) {
  return <span className={styles.ring} style={{ width: size, height: size }} role="progressbar" aria-label="加载中" />;
}
