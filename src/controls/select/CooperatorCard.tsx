import { CooperatorTypeLocalizedMap, type CooperatorModel } from '@/models';
import styles from './CooperatorCard.module.css';

export interface CooperatorCardProps {
  cooperator: CooperatorModel;
  selected: boolean;
  onTap: () => void;
}

/** One cooperator: a platform company by its own name and address, another by the name it was given. */
export function CooperatorCard({ cooperator, selected, onTap }: CooperatorCardProps) {
  const online = cooperator.type === 'ONLINE';
  const name = online ? cooperator.partner?.name : cooperator.name;
  const address = online ? (cooperator.partner?.address ?? '') : '';
  const kind = cooperator.type === null ? '' : (CooperatorTypeLocalizedMap.get(cooperator.type) ?? '');
  return (
    <button
      type="button"
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.lines}>
        <span className={styles.name}>{name ?? ''}</span>
        <span className={styles.address}>{address}</span>
      </span>
      <span className={styles.kind}>{kind}</span>
    </button>
  );
}
