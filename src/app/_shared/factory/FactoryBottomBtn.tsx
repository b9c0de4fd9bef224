import styles from './FactoryBottomBtn.module.css';

export interface FactoryBottomBtnProps {
  onTap: () => void;
  /** The fill colour. */
  color: string;
  title: string;
  subtitle?: string;
}

/** One button of a two-button bottom bar; callers place two side by side, each half the bar. */
export function FactoryBottomBtn({ onTap, color, title, subtitle }: FactoryBottomBtnProps) {
  return (
    <button type="button" className={styles.button} style={{ background: color }} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </button>
  );
}
