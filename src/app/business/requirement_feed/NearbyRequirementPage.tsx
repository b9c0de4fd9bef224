import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { useNotifier, useOverlay } from '@/core';
import { AmapStateContext, LocationPermissionPrompt, ScreenFrame, NamedTabs } from '@/controls';
import type { AmapState } from '@/services';
import { NearbyFeeds } from './NearbyFeeds';
import { RequirementList } from './RequirementList';
import styles from './NearbyRequirementPage.module.css';

const TABS = ['找工厂', '抢订单'] as const;
const TAB_COLOURS = {
  '--title-font-size': '18px',
  '--active-title-color': 'var(--app-text-orange)',
  '--active-line-color': '#ff9f2d',
} as CSSProperties;
const DEFAULT_LATITUDE = 23.129162;
const DEFAULT_LONGITUDE = 113.264434;

const known = (value: number | null | undefined) => (value == null || value === 0 ? null : value);

/** The point a feed is made with: the known coordinates, the default one by one where missing or 0. */
export function nearbyPoint(amap: AmapState | null): { latitude: number; longitude: number } {
  return {
    latitude: known(amap?.latitude) ?? DEFAULT_LATITUDE,
    longitude: known(amap?.longitude) ?? DEFAULT_LONGITUDE,
  };
}

/**
 * The open requirements nearest the user's position, in a "找工厂" and a "抢订单" feed. It asks
 * for the location once when it opens; each feed is made when its tab first shows, with the point
 * known then, and keeps its list while the tabs switch.
 */
export function NearbyRequirementPage() {
  const overlay = useOverlay();
  const amap = useContext(AmapStateContext);
  useNotifier(amap);
  const [tab, setTab] = useState(0);
  const [feeds] = useState(() => new NearbyFeeds());

  useEffect(() => {
    amap?.getAMapLocation({ context: overlay, openDialog: LocationPermissionPrompt });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title="离我最近" bodyClassName={styles.body}>
      <div className={styles.tabs}>
        <NamedTabs label="附近的需求" activeKey={String(tab)} onChange={(key) => setTab(Number(key))} activeLineMode="auto" style={TAB_COLOURS}>
          {TABS.map((label, index) => (
            <NamedTabs.Tab key={String(index)} title={label} />
          ))}
        </NamedTabs>
      </div>
      <section aria-label={TABS[tab]}>
        <RequirementList key={tab} state={feeds.of(tab, nearbyPoint(amap))} />
      </section>
    </ScreenFrame>
  );
}

export default NearbyRequirementPage;
