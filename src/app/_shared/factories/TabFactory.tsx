import type { ReactElement } from 'react';
import type { EnumModel } from '@/models';
import { StatusTabBar } from './StatusTabBar';

export interface DefaultTabBarOptions {
  scrollable?: boolean;
  /** The page's current tab, by position; the bar follows the page around it. */
  activeIndex?: number;
  onChange?: (index: number) => void;
  /** The tab list's name (default "状态"). */
  label?: string;
}

/** The status tabs of the order and sheet lists. */
export class TabFactory {
  private constructor() {}

  static buildDefaultTabBar(
    entries: readonly EnumModel[],
    { scrollable = false, activeIndex = 0, onChange, label = '状态' }: DefaultTabBarOptions = {},
  ): ReactElement {
    return <StatusTabBar entries={entries} scrollable={scrollable} activeIndex={activeIndex} onChange={onChange} label={label} />;
  }
}
