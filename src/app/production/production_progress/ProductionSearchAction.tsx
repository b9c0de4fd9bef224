import { SearchOutline } from 'antd-mobile-icons';
import styles from './production.module.css';

/** The production screens' search icon, which turns the title into the search box. */
export function ProductionSearchAction({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.search} aria-label="搜索" onClick={onPress}>
      <SearchOutline aria-hidden />
    </button>
  );
}
