import type { CSSProperties, ReactNode } from 'react';
import { CustomOffsetAnimation } from './CustomOffsetAnimation';
import styles from './PromptLayer.module.css';

export interface PromptLayerProps {
  /** The data attribute that marks the backdrop, for tests. */
  backdropMark: `data-${string}`;
  onBackdrop: () => void;
  closing: boolean;
  animationMs: number;
  /** The card. */
  children: ReactNode;
}

/** The layer of a prompt above every page: a backdrop that fades, and the card rising in over it. */
export function PromptLayer({ backdropMark, onBackdrop, closing, animationMs, children }: PromptLayerProps) {
  const timing = { '--prompt-duration': `${animationMs}ms` } as CSSProperties;
  return (
    <div className={styles.layer}>
      <div
        className={closing ? styles.backdropOut : styles.backdropIn}
        style={timing}
        {...{ [backdropMark]: true }}
        role="presentation"
        onClick={onBackdrop}
      />
      <CustomOffsetAnimation closing={closing} durationMs={animationMs}>
        {children}
      </CustomOffsetAnimation>
    </div>
  );
}
