import { useState, type ReactNode } from 'react';
import type { EnumModel } from '@/models';
import { TabFactory } from './TabFactory';
import styles from './TabPages.module.css';

export interface TabPagesProps<C extends string> {
  entries: readonly EnumModel<C>[];
  /** The tab shown first. */
  first?: number;
  /** The tab bar's name for screen readers. */
  label?: string;
  /** The page of one tab; `active` while it is the one shown. */
  page: (entry: EnumModel<C>, active: boolean) => ReactNode;
}

/**
 * A tab bar over its pages: a page is made the first time its tab shows and kept while another
 * shows, so a list keeps its rows and its scroll place. The caller's body is a column that does
 * not scroll itself.
 */
export function TabPages<C extends string>({ entries, first = 0, label, page }: TabPagesProps<C>) {
  const [active, setActive] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const choose = (index: number) => {
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };
  return (
    <>
      {TabFactory.buildDefaultTabBar(entries, { scrollable: true, activeIndex: active, onChange: choose, label })}
      {entries.map((entry, index) => (
        <div key={entry.code} className={styles.tab} hidden={index !== active}>
          {shown.has(index) && page(entry, index === active)}
        </div>
      ))}
    </>
  );
}
