import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';
import { CATEGORY_SELECT_PAGE, PRODUCT_SEARCH_PAGE, PRODUCT_SELECT_PAGE, PRODUCTS_BRAND_ROUTE, PRODUCTS_ROUTE } from './productPageNames';

/** The catalogue's pages others open by name; their loaders are in `productPageTable`. */
export const PRODUCT_PAGES = [PRODUCT_SELECT_PAGE, PRODUCT_SEARCH_PAGE, CATEGORY_SELECT_PAGE] as const;

/** The product catalogue: its management routes, the picker and search pages, the logout resets. */
export function registerProductParts(): void {
  AppRoutes.register({ [PRODUCTS_ROUTE]: { load: () => import('./ApparelProductsPage') } });
  AppRoutes.register({ [PRODUCTS_BRAND_ROUTE]: { load: () => import('./ApparelProductsBrandPage') } });
  PageRegistry.registerLazy(PRODUCT_PAGES, () => import('./productPageTable'));
  // A logout forgets the company's products, the search and picker results with them. The holders
  // load with the product pages, not with the first screen.
  const holders = () => import('@/services/product');
  BLocBus.registerLazy('ApparelProductBLoC', () => holders().then((m) => () => m.ApparelProductBLoC.instance.reset()));
  BLocBus.registerLazy('ApparelProductSearchResultBLoC', () => holders().then((m) => () => m.ApparelProductSearchResultBLoC.instance.reset()));
}
