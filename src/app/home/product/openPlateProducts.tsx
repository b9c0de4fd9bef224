import { lazy } from 'react';
import type { PageNavigator } from '@/core';
import type { PlateProductsPageProps } from './PlateProductsPage';

const PlateProductsPage = lazy(() => import('./PlateProductsPage'));

/** Pushes the plate product page; resolves once it closes. Every opener hands a fresh condition. */
export function openPlateProducts(navigator: PageNavigator, props: PlateProductsPageProps): Promise<unknown> {
  return navigator.push(<PlateProductsPage {...props} />);
}
