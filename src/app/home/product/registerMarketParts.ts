import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';

/** The market pages that others open by name; their loaders are in `marketPageTable`. */
export const MARKET_PAGES = ['ProductsPage', 'ProductDetailPage'] as const;

/** The market's pages, its route and the logout reset of its list, all loading with the pages. */
export function registerMarketParts(): void {
  PageRegistry.registerLazy(MARKET_PAGES, () => import('./marketPageTable'));
  AppRoutes.register({ '/home/product/order_products': { load: () => import('./ProductsPage') } });
  BLocBus.registerLazy('OrderByProductBLoc', () =>
    import('@/services/market').then(({ OrderByProductBLoc }) => () => OrderByProductBLoc.instance.reset()),
  );
}
