import { SearchOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/core';
import type { SearchDelegate } from '../search/SearchDelegate';
import { showSearch } from '../search/showSearch';
import styles from './sharedViews.module.css';

export interface GlobalSearchInputProps<T> {
  width: number;
  height: number;
  hintText: string;
  delegate: SearchDelegate<T>;
  /** What the search page closed with. */
  onResult?: (result: T | undefined) => void;
}

/** A read-only search box; a tap opens the full-screen search of `delegate`. */
export function GlobalSearchInput<T>({ width, height, hintText, delegate, onResult }: GlobalSearchInputProps<T>) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.searchInput}
      style={{ width, height: Math.max(height, 44) }}
      aria-label={hintText.trim()}
      onClick={() => void showSearch(navigator, delegate).then((result) => onResult?.(result))}
    >
      <SearchOutline fontSize={18} />
      <span className="app-keep-blanks-line">{hintText}</span>
    </button>
  );
}
