import { NamedTabs } from '@/controls';
import type { EnumModel } from '@/models';
import styles from './factories.module.css';

export interface StatusTabBarProps {
  entries: readonly EnumModel[];
  scrollable: boolean;
  activeIndex: number;
  onChange?: (index: number) => void;
  /** The tab list's name for screen readers. */
  label: string;
}

/** The status tabs of the order and sheet lists, their tab list named. */
export function StatusTabBar({ entries, scrollable, activeIndex, onChange, label }: StatusTabBarProps) {
  return (
    <NamedTabs
      label={label}
      className={`${styles.tabBar} ${scrollable ? styles.scrollable : styles.fixed}`}
      activeKey={String(activeIndex)}
      onChange={(key) => onChange?.(Number(key))}
    >
      {entries.map((entry, index) => (
        <NamedTabs.Tab key={String(index)} title={entry.name} />
      ))}
    </NamedTabs>
  );
}
