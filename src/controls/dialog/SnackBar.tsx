import type { OverlayManager } from '@/core';
import styles from './SnackBar.module.css';

export interface SnackBarProps {
  text: string;
}

export interface SnackBarOptions {
  /** How long the notice stays (default 3 s). */
  durationMs?: number;
}

/** A short notice along the foot of the screen. */
export function SnackBar({ text }: SnackBarProps) {
  return (
    <div className={styles.snackBar} role="status">
      {text}
    </div>
  );
}

/** Shows the notice, in place of one still up; texts in the middle of the screen leave it up. */
export function showSnackBar(overlay: Pick<OverlayManager, 'show'>, text: string, { durationMs = 3000 }: SnackBarOptions = {}): void {
  overlay.show(() => <SnackBar text={text} />, { group: 'snack-bar', onlyOne: true, autoCloseMs: durationMs });
}
