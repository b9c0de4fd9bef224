import { lazy } from 'react';
import type { PageNavigator } from '@/core';

const HoteCategoryPage = lazy(() => import('./HoteCategoryPage'));

/** Pushes the category picker of the market home; resolves once it closes. */
export function openHotCategories(navigator: PageNavigator): Promise<unknown> {
  return navigator.push(<HoteCategoryPage />);
}
