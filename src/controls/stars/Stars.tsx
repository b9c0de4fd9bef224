import { Rate } from 'antd-mobile';
import type { CSSProperties } from 'react';
import styles from './Stars.module.css';

export interface StarsProps {
  /** Lit stars, out of five. */
  count: number;
  color: string;
  size: number;
  /** Leaves out the unlit stars. */
  hideRest?: boolean;
}

const total = 5;

/** A rating shown as a row of five stars, `count` of them lit: one picture, read as "3星". */
export function Stars({ count, color, size, hideRest = false }: StarsProps) {
  const lit = Math.max(0, Math.floor(count));
  const look = { '--star-size': `${size}px`, '--active-color': color } as CSSProperties;
  return (
    <span role="img" aria-label={`${lit}星`} className={styles.picture}>
      <Rate
        className={styles.stars}
        style={look}
        readOnly
        aria-hidden
        count={hideRest ? lit : Math.max(total, lit)}
        value={lit}
      />
    </span>
  );
}
