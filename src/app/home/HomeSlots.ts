import type { ComponentType } from 'react';

// The blocks of the home page that later features place on it through
// `PageRegistry.registerAction`: the search field ("HomeSearchBar") and the requirement feeds
// ("RequirementFeeds"). The page leaves out what nobody registered.

export interface HomeSearchBarProps {
  width: number;
  height: number;
  hintText: string;
  /** Without one, a tap opens the search screen. */
  onTap?: () => void;
}

/** The public requirement feeds of the home tabs, from the part of the app that owns them. */
export interface RequirementFeedViews<S = unknown> {
  /**
   * The states of "全部需求", "找工厂" and "抢订单", in this order, made afresh for every home page
   * and kept while it lives.
   */
  createStates(): readonly [S, S, S];
  /** The feed over one of them: it loads the first page when it first shows. */
  RequirementList: ComponentType<{ state: S }>;
}
