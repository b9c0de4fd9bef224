import { Tag } from 'antd-mobile';
import './HistoryTag.css';

export interface HistoryTagProps {
  /** The remembered search word. */
  value: string;
  /** Callers bind the word into the callback themselves. */
  onTap?: () => void;
}

/**
 * One remembered search word as a chip; with a tap it is a button named by its word, whose hit
 * area reaches 44 × 44 px around the smaller chip (the chips' rows keep them apart).
 */
export function HistoryTag({ value, onTap }: HistoryTagProps) {
  const chip = (
    <Tag className="history-tag" round>
      {value}
    </Tag>
  );
  if (onTap === undefined) return chip;
  return (
    <button type="button" className="history-tag-button app-tap-area" onClick={onTap}>
      {chip}
    </button>
  );
}
