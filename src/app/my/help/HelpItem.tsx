import { RightOutline } from 'antd-mobile-icons';
import styles from './help.module.css';

/** One guide of the help list. */
export function HelpItem({ value, onPressed }: { value: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onPressed}>
      <span>{value}</span>
      <RightOutline className={styles.chevron} />
    </button>
  );
}
