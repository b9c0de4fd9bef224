import { Tabs } from 'antd-mobile';
import type { ReactElement } from 'react';
import type { EnumModel } from '@/models';
import styles from './factories.module.css';

export interface DefaultTabBarOptions {
  scrollable?: boolean;
  /** The page's current tab, by position; the bar follows the page around it. */
  activeIndex?: number;
  onChange?: (index: number) => void;
}

/** The status tabs of the order and sheet lists. */
export class TabFactory {
  private constructor() {}

  static buildDefaultTabBar(entries: readonly EnumModel[], { scrollable = false, activeIndex = 0, onChange }: DefaultTabBarOptions = {}): ReactElement {
    return (
      <Tabs
        className={`${styles.tabBar} ${scrollable ? styles.scrollable : styles.fixed}`}
        activeKey={String(activeIndex)}
        onChange={(key) => onChange?.(Number(key))}
      >
        {entries.map((entry, index) => (
          <Tabs.Tab key={String(index)} title={entry.name} />
        ))}
      </Tabs>
    );
  }
}
