import type { CSSProperties, ReactNode } from 'react';
import { useOwnTap } from '@/core';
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
  // Only a tap of the backdrop's own closes the prompt: not the rest of the press or double tap
  // that opened it under the finger.
  const backdropTap = useOwnTap(onBackdrop);
  return (
    <div className={styles.layer}>
      <div
        className={closing ? styles.backdropOut : styles.backdropIn}
        style={timing}
        {...{ [backdropMark]: true }}
        role="presentation"
        {...backdropTap}
      />
      <CustomOffsetAnimation closing={closing} durationMs={animationMs}>
        {children}
      </CustomOffsetAnimation>
    </div>
  );
}
