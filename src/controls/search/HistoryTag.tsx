import { Tag } from 'antd-mobile';
import './HistoryTag.css';

export interface HistoryTagProps {
  /** The remembered search word. */
  value: string;
  /** Callers bind the word into the callback themselves. */
  onTap?: () => void;
}

/** One remembered search word as a chip. */
export function HistoryTag({ value, onTap }: HistoryTagProps) {
  return (
    <Tag className="history-tag" round onClick={onTap}>
      {value}
    </Tag>
  );
}
