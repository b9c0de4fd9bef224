import { CheckOutline } from 'antd-mobile-icons';
import type { CooperatorModel } from '@/models';
import styles from './cooperatorPicker.module.css';

/** A chosen cooperator: a blue check, then its company's name. */
export function CooperatorSelectedItem({ model, onTap }: { model: CooperatorModel; onTap?: () => void }) {
  return (
    <button type="button" className={styles.card} aria-pressed onClick={onTap}>
      <span className={styles.checked} aria-hidden>
        <CheckOutline />
      </span>
      <span className={styles.name}>{model.partner?.name ?? ''}</span>
    </button>
  );
}
