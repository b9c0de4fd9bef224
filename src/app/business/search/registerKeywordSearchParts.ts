import { PageRegistry } from '@/core';
import { AppRoutes, RouteArgs, SEARCH_ROUTE } from '../../common';
import { LazyHomeSearchBar } from './LazyHomeSearchBar';
import { KEYWORD_SEARCH_PAGES, SEARCH_RESULT_ROUTE } from './searchNames';

const keywordOf = (args: unknown) => ({ keyword: RouteArgs.keyword(args) });

/**
 * The home search (its bar in the home header, the search and result routes) and the keyword
 * result pages of the lists' searches. Nothing here loads a page, a list or a state.
 */
export function registerKeywordSearchParts(): void {
  PageRegistry.registerAction('HomeSearchBar', LazyHomeSearchBar);
  AppRoutes.register({
    [SEARCH_ROUTE]: { load: () => import('./HomeSearchPage'), props: keywordOf },
    [SEARCH_RESULT_ROUTE]: { load: () => import('./HomeSearchResultPage'), props: keywordOf },
  });
  PageRegistry.registerLazy(KEYWORD_SEARCH_PAGES, () => import('./searchPageTable'));
}
