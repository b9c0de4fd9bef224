import { RightOutline } from 'antd-mobile-icons';
import styles from './suppliers.module.css';

export interface SupplierRowProps {
  name: string;
  /** Opens the partner's profile; null while that page is not in the app, and the row is plain text. */
  onOpen: (() => void) | null;
}

/** A partner's card: its name, and the chevron of its profile. */
export function SupplierRow({ name, onOpen }: SupplierRowProps) {
  if (onOpen === null) {
    return (
      <div className={styles.row}>
        <span className={styles.name}>{name}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onOpen}>
      <span className={styles.name}>{name}</span>
      <RightOutline className={styles.chevron} aria-hidden />
    </button>
  );
}
