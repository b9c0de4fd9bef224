import './HistoryTag.css';

export interface HistoryTagProps {
  /** The remembered search word. */
  value: string;
  /** Callers bind the word into the callback themselves. */
  onTap?: () => void;
}

/**
 * One remembered search word as a light grey chip, one line, a word too long for the row cut short
 * with an ellipsis; with a tap it is a button named by its word, 44 × 44 px at least around the
 * smaller chip.
 */
export function HistoryTag({ value, onTap }: HistoryTagProps) {
  const chip = (
    <span className="history-tag">
      {/* Words that differ only in blanks stay apart, and a word of blanks is not an empty chip. */}
      <span className="app-keep-blanks-line">{value}</span>
    </span>
  );
  if (onTap === undefined) return chip;
  return (
    // A word of blanks shows as blanks; read aloud it would be nothing.
    <button type="button" className="history-tag-button" onClick={onTap} aria-label={value.trim() === '' ? `${value.length}个空格` : undefined}>
      {chip}
    </button>
  );
}
