import type { CooperatorModel } from '@/models';
import styles from './cooperatorPicker.module.css';

/** A cooperator by its company's name, centred; a tap calls `onTap` when there is one. */
export function CooperatorItem({ model, onTap }: { model: CooperatorModel; onTap?: (model: CooperatorModel) => void }) {
  return (
    <button type="button" className={`${styles.card} ${styles.centred}`} onClick={() => onTap?.(model)}>
      <span className={styles.name}>{model.partner?.name ?? ''}</span>
    </button>
  );
}
