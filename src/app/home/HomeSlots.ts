import type { ComponentType } from 'react';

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

let searchBar: ComponentType<HomeSearchBarProps> | null = null;
let requirementFeeds: RequirementFeedViews | null = null;

/**
 * The views of the home page that later parts of the app bring: the search field and the
 * requirement feeds. The page leaves out what nobody registered.
 */
export class HomeSlots {
  private constructor() {}

  static get searchBar(): ComponentType<HomeSearchBarProps> | null {
    return searchBar;
  }

  static get requirementFeeds(): RequirementFeedViews | null {
    return requirementFeeds;
  }

  /** Gives the call that removes it again. */
  static registerSearchBar(view: ComponentType<HomeSearchBarProps>): () => void {
    searchBar = view;
    return () => {
      if (searchBar === view) searchBar = null;
    };
  }

  /** Gives the call that removes them again. */
  static registerRequirementFeeds<S>(feeds: RequirementFeedViews<S>): () => void {
    const held = feeds as RequirementFeedViews;
    requirementFeeds = held;
    return () => {
      if (requirementFeeds === held) requirementFeeds = null;
    };
  }

  /** Tests start with both slots empty. */
  static reset(): void {
    searchBar = null;
    requirementFeeds = null;
  }
}
