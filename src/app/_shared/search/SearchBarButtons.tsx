import { CloseCircleFill, LeftOutline } from 'antd-mobile-icons';
import type { SearchDelegate } from './SearchDelegate';
import styles from './search.module.css';

/** The back arrow of a delegate's search page: closes it without a result. */
export function SearchBackButton<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  return (
    <button type="button" className={styles.barButton} aria-label="返回" onClick={() => delegate.close()}>
      <LeftOutline fontSize={22} aria-hidden />
    </button>
  );
}

/** The clear glyph while the query holds text: empties it and shows the suggestions again. */
export function ClearQueryButton<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  if (delegate.query === '') return null;
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label="清空"
      onClick={() => {
        delegate.setQuery('');
        delegate.showSuggestions();
      }}
    >
      <CloseCircleFill fontSize={18} color="#ccc" aria-hidden />
    </button>
  );
}
