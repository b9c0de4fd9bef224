/*
 * Draws one style as a card that is tapped as a whole: the view shows the content, and an overlay
 * beside it carries the accessible name and the tap.
 */
import { TapOverlay } from '@/controls';
import type { SampleProductModel } from '@/models';
import { SampleProductGridView } from './SampleProductGridView';
import styles from './productGrid.module.css';

export interface SampleProductGridItemProps {
  style: SampleProductModel;
  /**
   * Also sets aria-pressed, which is left off altogether, not set to false, on a card that isn't
   * chosen.
   */
  chosen: boolean;
  onTap: () => void;
}

/** One style's card; pale yellow while it is chosen. */
export function SampleProductGridItem({ style, chosen, onTap }: SampleProductGridItemProps) {
  return (
    <div className={chosen ? `${styles.card} ${styles.chosen}` : styles.card}>
      <SampleProductGridView style={style} />
      <TapOverlay label={`款式 ${style.name ?? ''}`} aria-pressed={chosen || undefined} onClick={onTap} />
    </div>
  );
}
