import styles from './home.module.css';

export interface HomeFeedTabsProps {
  labels: readonly string[];
  active: number;
  onChange: (index: number) => void;
}

/**
 * The feeds' tabs under the home header: the tab shown is underlined. Drawn by the page itself,
 * so that its first paint waits for no animation library.
 */
export function HomeFeedTabs({ labels, active, onChange }: HomeFeedTabsProps) {
  return (
    <div role="tablist" aria-label="需求列表" className={styles.tabs}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === active}
          className={styles.tab}
          onClick={() => onChange(index)}
        >
          <span className={styles.tabTitle}>{label}</span>
        </button>
      ))}
    </div>
  );
}
