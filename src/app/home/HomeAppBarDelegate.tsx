import type { ReactNode } from 'react';
import styles from './home.module.css';

export interface HomeAppBarDelegateProps {
  tabBar: ReactNode;
  /** Whether the feed scrolls under the header: white then, the page's grey otherwise. */
  overlapsContent: boolean;
}

/** The tab header that stays pinned under the collapsed header. */
export function HomeAppBarDelegate({ tabBar, overlapsContent }: HomeAppBarDelegateProps) {
  return (
    <div className={styles.tabHeader} data-overlaps={overlapsContent || undefined}>
      {tabBar}
    </div>
  );
}
