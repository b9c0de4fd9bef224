import { SearchOutline } from 'antd-mobile-icons';
import styles from './SearchAction.module.css';

/** The app bar's search icon, which turns the title into the search field. */
export function SearchAction({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.action} aria-label="搜索" onClick={onPress}>
      <SearchOutline fontSize={22} aria-hidden />
    </button>
  );
}
