import type { OverlayManager } from '@/core';
import styles from './login.module.css';

export interface SnackBarProps {
  text: string;
}

/** A short notice along the foot of the screen. */
export function SnackBar({ text }: SnackBarProps) {
  return (
    <div className={styles.snackBar} role="status">
      {text}
    </div>
  );
}

/** Shows the notice for 3 s; texts in the middle of the screen leave it up. */
export function showSnackBar(overlay: Pick<OverlayManager, 'show'>, text: string): void {
  overlay.show(() => <SnackBar text={text} />, { group: 'snack-bar', onlyOne: true, autoCloseMs: 3000 });
}
