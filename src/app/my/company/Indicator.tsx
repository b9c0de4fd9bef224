import styles from './company.module.css';

export interface IndicatorProps {
  index: number;
  count: number;
  /** The fill of the current circle; the others are white. */
  selectedColor: string;
}

/** Numbered circles under a pager, the current one filled. */
export function Indicator({ index, count, selectedColor }: IndicatorProps) {
  return (
    <div className={styles.indicator} aria-label={`第${index + 1}页，共${count}页`} role="img">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dotSlot}>
          <span
            className={i === index ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
            style={i === index ? { background: selectedColor, borderColor: selectedColor } : undefined}
            data-current={i === index || undefined}
          >
            {i + 1}
          </span>
        </span>
      ))}
    </div>
  );
}
