import { lazy } from 'react';
import type { PageNavigator } from '@/core';
import type { SearchDelegate } from './SearchDelegate';
import type { SearchPageProps } from './SearchPage';

const SearchPage = lazy(() => import('./SearchPage')) as <T>(props: SearchPageProps<T>) => JSX.Element;

/** Opens the full-screen search page of `delegate`; resolves with what the delegate closes it with. */
export function showSearch<T>(navigator: PageNavigator, delegate: SearchDelegate<T>, query?: string): Promise<T | undefined> {
  if (query !== undefined) delegate.setQuery(query);
  delegate.showSuggestions();
  return navigator.push<T>(<SearchPage delegate={delegate} />);
}
