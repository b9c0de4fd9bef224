import { SearchOutline } from 'antd-mobile-icons';
import styles from './search.module.css';

export interface SearchTitleBoxProps {
  keyword: string;
  /** Shown while the keyword is empty. */
  hint: string;
  /** Opens the keyword page; the box itself is not edited. */
  onTap: () => void;
}

/** The search box of a list's app bar (with `wideTitle`): it shows the keyword, or the hint while there is none. */
export function SearchTitleBox({ keyword, hint, onTap }: SearchTitleBoxProps) {
  const empty = keyword === '';
  return (
    <button type="button" className={styles.titleBox} aria-label={`搜索：${empty ? hint : keyword}`} onClick={onTap}>
      <SearchOutline fontSize={16} aria-hidden />
      <span className={empty ? styles.titleHint : undefined}>{empty ? hint : keyword}</span>
    </button>
  );
}
