import { SearchOutline } from 'antd-mobile-icons';
import styles from './products.module.css';

export interface ProductSearchBoxProps {
  keyword: string;
  onTap: () => void;
  /** Shown while the keyword is empty. */
  hint?: string;
}

const HINT = '请输入编码，名称，货号搜索';

/** The title's search box: it shows the keyword and is changed on the keyword page. */
export function ProductSearchBox({ keyword, onTap, hint = HINT }: ProductSearchBoxProps) {
  return (
    <button type="button" className={styles.searchBox} aria-label={`搜索：${keyword === '' ? hint : keyword}`} onClick={onTap}>
      <SearchOutline fontSize={16} />
      {keyword === '' ? <span className={styles.hint}>{hint}</span> : <span>{keyword}</span>}
    </button>
  );
}

export const PRODUCT_SEARCH_HINT = HINT;
