import type { CooperatorModel } from '@/models';
import styles from './cooperatorPicker.module.css';

/** A cooperator not chosen: an empty circle, then its company's name. */
export function CooperatorNoSelectedItem({ model, onTap }: { model: CooperatorModel; onTap?: () => void }) {
  return (
    <button type="button" className={styles.card} aria-pressed={false} onClick={onTap}>
      <span className={styles.unchecked} aria-hidden />
      <span className={styles.name}>{model.partner?.name ?? ''}</span>
    </button>
  );
}
