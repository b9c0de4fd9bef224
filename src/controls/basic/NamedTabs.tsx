import { Tabs, type TabsProps } from 'antd-mobile';
import { useLayoutEffect, useRef } from 'react';
import styles from './NamedTabs.module.css';

export interface NamedTabsProps extends TabsProps {
  /** The tab list's name for screen readers: "颜色", "发货单". */
  label: string;
  /**
   * The tab bar stays at the top of the screen's scrolling body, under its app bar, while what
   * lies above the tabs scrolls away and the chosen tab's content scrolls on under the bar.
   */
  pinned?: boolean;
}

/**
 * antd-mobile's tabs, their tab list named. antd-mobile puts the ARIA attributes it is given on its
 * outer box, not on the list, so the name is set on the list once it is drawn.
 */
function NamedTabsView({ label, pinned = false, ...tabs }: NamedTabsProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  });
  return (
    <div ref={box} className={pinned ? `${styles.box} ${styles.pinned}` : styles.box}>
      <Tabs {...tabs} />
    </div>
  );
}

export const NamedTabs = Object.assign(NamedTabsView, { Tab: Tabs.Tab });
