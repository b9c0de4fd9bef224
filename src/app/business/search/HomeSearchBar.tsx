import { SearchOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/core';
import { SEARCH_ROUTE } from '../../common';
import type { HomeSearchBarProps } from '../../home';
import styles from './search.module.css';

/**
 * A box that looks like a search field: a tap runs `onTap`, or opens the search screen. The pill
 * keeps its height inside a taller tap area.
 */
export function HomeSearchBar({ width, height, hintText, onTap }: HomeSearchBarProps) {
  const navigator = useNavigator();
  const shown = hintText.trim();
  return (
    <button
      type="button"
      className={styles.barTap}
      style={{ maxWidth: width }}
      aria-label={`搜索：${shown}`}
      onClick={onTap ?? (() => void navigator.pushNamed(SEARCH_ROUTE))}
    >
      <span className={styles.bar} style={{ height }}>
        <SearchOutline className={styles.barIcon} fontSize={16} aria-hidden />
        <span>{hintText}</span>
      </span>
    </button>
  );
}

export default HomeSearchBar;
