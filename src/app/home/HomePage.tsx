import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTabSwipe } from '@/controls';
import { PageRegistry, useNavigator, useOverlay, useRegistered, type PageNavigator } from '@/core';
import type { UserType } from '@/models';
import { SEARCH_ROUTE } from '../common';
import { JPushService } from '@/services';
import { AppKeys } from '../_shared/AppKeys';
import { HomeAppBarDelegate } from './HomeAppBarDelegate';
import { HomeBannerSection } from './HomeBannerSection';
import { HomeBtnsSection } from './HomeBtnsSection';
import { HomeFeedTabs } from './HomeFeedTabs';
import { HomeTitle } from './HomeTitle';
import { useHomeInit } from './homeInit';
import styles from './home.module.css';

const TAB_LABELS = ['全部需求', '找工厂', '抢订单'] as const;
/** The height of the expanded header; it collapses to its toolbar. */
const EXPANDED_HEIGHT = 200;

export interface HomePageProps {
  /** Handed in by the shell; the page is the same for every user type. */
  userType?: UserType;
}

// Only an app without the feeds shows it: its pictures load only then.
const NoFeeds = lazy(() =>
  import('@/controls/basic/EmptyListView').then(({ EmptyListView }) => ({
    default: () => (
      <EmptyListView>
        <p>暂无需求</p>
        <p>需求列表尚未开放</p>
      </EmptyListView>
    ),
  })),
);

/** The search field of the header: the search part's bar, once the app has the search screen. */
function searchInputWidget(navigator: PageNavigator, placed: boolean) {
  const SearchBar = placed ? PageRegistry.action('HomeSearchBar') : null;
  if (SearchBar === null || !navigator.hasRoute(SEARCH_ROUTE)) return null;
  return <SearchBar width={400} height={35} hintText="   搜索关键字" />;
}

/** The feed states of this page, made once with it and kept while it lives. */
function useFeeds() {
  const [feeds] = useState(() => {
    const views = PageRegistry.action('RequirementFeeds');
    return views === null ? null : { RequirementList: views.RequirementList, states: views.createStates() };
  });
  return feeds;
}

/**
 * The "首页" tab: a collapsing header (scanner, search and location over the banner), the entry
 * buttons and the pinned tab bar over the public requirement feeds. It also runs the first-screen
 * checks and shows the app's snack messages while it lives.
 */
export function HomePage(_props: HomePageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const scroll = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLElement>(null);
  const tabsAt = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const [pinned, setPinned] = useState(false);
  const feeds = useFeeds();
  const searchBarPlaced = useRegistered('HomeSearchBar');

  useHomeInit(overlay);
  useEffect(() => JPushService.instance.setContext(navigator), [navigator]);

  // The toolbar's height and where the tabs start, read when what lies above them resized (the
  // observer reports after layout), so that a scroll reads the offset alone and forces no layout.
  const placed = useRef({ bar: 1, tabsTop: Infinity });
  const onScroll = useCallback(() => {
    const box = scroll.current;
    if (box === null) return;
    const { bar, tabsTop } = placed.current;
    setCollapsed(box.scrollTop >= EXPANDED_HEIGHT - bar);
    setPinned(tabsTop - box.scrollTop <= bar);
  }, []);
  useLayoutEffect(() => {
    const box = scroll.current;
    const tabs = tabsAt.current;
    if (box === null || tabs === null) return undefined;
    const measure = () => {
      // A pixel of slack: scroll positions are fractional on dense screens.
      placed.current = { bar: (toolbar.current?.offsetHeight ?? 0) + 1, tabsTop: tabs.offsetTop };
      onScroll();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (let above = box.firstElementChild; above !== null && above !== tabs; above = above.nextElementSibling) observer.observe(above);
    return () => observer.disconnect();
  }, [onScroll]);

  const swipe = useTabSwipe(TAB_LABELS.length, tab, setTab);

  const tabBar = <HomeFeedTabs labels={TAB_LABELS} active={tab} onChange={setTab} />;

  const body = feeds ? (
    <feeds.RequirementList key={tab} state={feeds.states[tab]} />
  ) : (
    <Suspense fallback={null}>
      <NoFeeds />
    </Suspense>
  );

  return (
    <div ref={scroll} className={styles.page} data-key={AppKeys.homePage} onScroll={onScroll}>
      <header ref={toolbar} className={styles.toolbar} data-collapsed={collapsed || undefined}>
        {/* The tab's heading, for screen readers: the bar shows a search box in its place. */}
        <h1 className="app-visually-hidden">首页</h1>
        <HomeTitle searchInputWidget={searchInputWidget(navigator, searchBarPlaced)} />
      </header>
      <div className={styles.flexibleSpace}>
        <HomeBannerSection />
      </div>
      <HomeBtnsSection />
      <div ref={tabsAt} />
      <HomeAppBarDelegate tabBar={tabBar} overlapsContent={pinned} />
      <section {...swipe} className={`${styles.feed} ${swipe.className}`} aria-label={TAB_LABELS[tab]}>
        {body}
      </section>
    </div>
  );
}

export default HomePage;
