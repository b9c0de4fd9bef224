import { lazy } from 'react';
import type { PageNavigator } from '@/core';
import type { HistorySearchProps } from './HistorySearch';
import type { SearchModelPageProps } from './SearchModelPage';

const HistorySearch = lazy(() => import('./HistorySearch'));
const SearchModelPage = lazy(() => import('./SearchModelPage'));

/** Pushes the keyword page with the history of `historyKey`; resolves with the searched word. */
export function openHistorySearch(navigator: PageNavigator, props: HistorySearchProps): Promise<string | undefined> {
  return navigator.push<string>(<HistorySearch {...props} />);
}

/** Pushes the per-kind search page; only PRODUCTION_ORDER closes it with the keyword. */
export function openSearchModelPage(navigator: PageNavigator, props: SearchModelPageProps): Promise<string | null | undefined> {
  return navigator.push<string | null>(<SearchModelPage {...props} />);
}
