import { lazy } from 'react';
import type { PageNavigator } from '@/core';
import type { RegionEntry } from './AddressCascaderPage';

const AddressCascaderPage = lazy(() => import('./AddressCascaderPage'));

/** Pushes "地区选择" with the choice so far; resolves with the new choice, or nothing on back. */
export function openAddressCascader(navigator: PageNavigator, selected: RegionEntry[]): Promise<RegionEntry[] | undefined> {
  return navigator.push<RegionEntry[]>(<AddressCascaderPage selected={selected} />);
}
