import { DeleteOutline } from 'antd-mobile-icons';
import { HistoryTag } from '@/controls';
import styles from './search.module.css';

export interface HistoryPanelProps {
  words: readonly string[];
  onTap: (word: string) => void;
  /** Without it the panel offers no "清除历史". */
  onClear?: () => void;
}

/** The body of the keyword pages: "历史搜索" (with "清除历史"), and the words as chips in stored order. */
export function HistoryPanel({ words, onTap, onClear }: HistoryPanelProps) {
  return (
    <section className={styles.history}>
      <div className={styles.historyTitle}>
        <h2>历史搜索</h2>
        {onClear !== undefined && (
          <button type="button" className={styles.clearHistory} onClick={onClear}>
            <DeleteOutline /> 清除历史
          </button>
        )}
      </div>
      <div className={styles.chips}>
        {words.map((word, index) => (
          // A word may stand in the list twice.
          <HistoryTag key={`${index}:${word}`} value={word} onTap={() => onTap(word)} />
        ))}
      </div>
    </section>
  );
}
