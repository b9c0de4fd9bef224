import { Tabs } from 'antd-mobile';
import { useEffect, useRef } from 'react';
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
  const bar = useRef<HTMLDivElement>(null);
  // antd-mobile puts the ARIA attributes it is given on its outer box, not on the tab list.
  useEffect(() => {
    bar.current?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  }, [label, entries]);
  return (
    <div ref={bar}>
      <Tabs
        className={`${styles.tabBar} ${scrollable ? styles.scrollable : styles.fixed}`}
        activeKey={String(activeIndex)}
        onChange={(key) => onChange?.(Number(key))}
      >
        {entries.map((entry, index) => (
          <Tabs.Tab key={String(index)} title={entry.name} />
        ))}
      </Tabs>
    </div>
  );
}
