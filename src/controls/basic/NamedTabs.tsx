import { Tabs, type TabsProps } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './NamedTabs.module.css';
import { usePinnedTabPlaces } from './usePinnedTabPlaces';

export interface NamedTabsProps extends TabsProps {
  /** The tab list's name for screen readers: "颜色", "发货单". */
  label: string;
  /**
   * The tab bar stays at the top of the screen's scrolling body, under its app bar, while what
   * lies above the tabs scrolls away and the chosen tab's content scrolls on under the bar. Each
   * tab keeps its own place in the body, and a bar pinned stays pinned when another is chosen.
   */
  pinned?: boolean;
}

/**
 * antd-mobile's tabs, their tab list named. antd-mobile puts the ARIA attributes it is given on its
 * outer box, not on the list, so the name is set on the list once it is drawn.
 */
function NamedTabsView({ label, pinned = false, onChange, ...tabs }: NamedTabsProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  });
  // The tab shown: the caller's, or the last one chosen where the caller leaves that to the tabs.
  const [chosen, setChosen] = useState(tabs.defaultActiveKey ?? null);
  const places = usePinnedTabPlaces(box, pinned, tabs.activeKey ?? chosen);
  return (
    <div ref={box} className={pinned ? `${styles.box} ${styles.pinned}` : styles.box}>
      <Tabs
        {...tabs}
        onChange={(key) => {
          places.leave();
          setChosen(key);
          onChange?.(key);
        }}
      />
    </div>
  );
}

export const NamedTabs = Object.assign(NamedTabsView, { Tab: Tabs.Tab });
