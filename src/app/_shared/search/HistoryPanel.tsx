import { DeleteOutline } from 'antd-mobile-icons';
import { HistoryTag, ProgressIndicatorFactory } from '@/controls';
import styles from './search.module.css';

export interface HistoryPanelProps {
  /** Null while the history is being read: a spinner stands in for the chips. */
  words: readonly string[] | null;
  onTap: (word: string) => void;
  /** Without it the panel offers no "清除历史". */
  onClear?: () => void;
  /** The heading; "历史搜索" by default. */
  title?: string;
  /** The clear button shows its icon alone, named by its label. */
  clearIconOnly?: boolean;
}

/** The body of the keyword pages: "历史搜索" (with "清除历史"), and the words as chips in stored order. */
export function HistoryPanel({ words, onTap, onClear, title = '历史搜索', clearIconOnly = false }: HistoryPanelProps) {
  return (
    <section className={styles.history}>
      <div className={styles.historyTitle}>
        <h2>{title}</h2>
        {onClear !== undefined &&
          (clearIconOnly ? (
            <button type="button" className={styles.clearHistory} aria-label="清除历史" onClick={onClear}>
              <DeleteOutline fontSize={18} aria-hidden />
            </button>
          ) : (
            <button type="button" className={styles.clearHistory} onClick={onClear}>
              <DeleteOutline /> 清除历史
            </button>
          ))}
      </div>
      {words === null ? (
        ProgressIndicatorFactory.buildDefaultProgressIndicator()
      ) : (
        <div className={styles.chips}>
          {words.map((word, index) => (
            // A word may stand in the list twice.
            <HistoryTag key={`${index}:${word}`} value={word} onTap={() => onTap(word)} />
          ))}
        </div>
      )}
    </section>
  );
}
