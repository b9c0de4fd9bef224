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

/** A rating shown as a row of five stars, `count` of them lit. */
export function Stars({ count, color, size, hideRest = false }: StarsProps) {
  const lit = Math.max(0, Math.floor(count));
  const look = { '--star-size': `${size}px`, '--active-color': color } as CSSProperties;
  return (
    <Rate
      className={styles.stars}
      style={look}
      readOnly
      count={hideRest ? lit : Math.max(total, lit)}
      value={lit}
    />
  );
}
