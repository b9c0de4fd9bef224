import type { ButtonHTMLAttributes } from 'react';
import styles from './TapOverlay.module.css';

export interface TapOverlayProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children' | 'aria-label'> {
  /** What the tap does, for screen readers: "需求 棉麻阔腿裤". */
  label: string;
}

/**
 * The tap of a card: a button over the whole of its parent (which must be positioned), so that
 * the card keeps its texts as texts, read in order, and the button has a short name of its own.
 */
export function TapOverlay({ label, className, ...button }: TapOverlayProps) {
  return <button type="button" {...button} aria-label={label} className={[styles.overlay, className ?? ''].join(' ')} />;
}
