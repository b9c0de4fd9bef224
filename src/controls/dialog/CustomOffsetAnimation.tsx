import type { CSSProperties, ReactNode } from 'react';
import styles from './CustomOffsetAnimation.module.css';

export interface CustomOffsetAnimationProps {
  /** True from the start of the close: the card plays its entrance backwards. */
  closing: boolean;
  durationMs: number;
  children: ReactNode;
}

/**
 * Brings a prompt card in: it rises from 0.8 of its own height below its place while growing from
 * 30 % and fading in, decelerating; closing plays the same backwards.
 */
export function CustomOffsetAnimation({ closing, durationMs, children }: CustomOffsetAnimationProps) {
  return (
    <div
      className={closing ? styles.out : styles.in}
      style={{ '--prompt-duration': `${durationMs}ms` } as CSSProperties}
      data-closing={closing || undefined}
    >
      {children}
    </div>
  );
}
