import { PageRegistry } from '@/core';
import { BLocBus, ProductHomeState, RecommendProductState } from '@/services';
import { AppProvider, AppRoutes } from '../../common';

/** The market pages that others open by name; their loaders are in `marketPageTable`. */
export const MARKET_PAGES = ['ProductsPage', 'ProductDetailPage'] as const;

/**
 * The market's pages, its routes and the logout reset of its list, all loading with the pages;
 * and the market home's plate tiles and recommendations, app-wide holders the start-up reads.
 */
export function registerMarketParts(): void {
  AppProvider.register('ProductHomeState', () => new ProductHomeState(), { notifying: true });
  AppProvider.register('RecommendProductState', () => new RecommendProductState(), { notifying: true });
  PageRegistry.registerLazy(MARKET_PAGES, () => import('./marketPageTable'));
  AppRoutes.register({
    '/home/product/order_products': { load: () => import('./ProductsPage') },
    '/home/product/order_products/index': { load: () => import('./ProductsHomePage') },
    '/home/product/hot_category': { load: () => import('./ProductHotCategoryPage') },
  });
  BLocBus.registerLazy('OrderByProductBLoc', () =>
    import('@/services/market').then(({ OrderByProductBLoc }) => () => OrderByProductBLoc.instance.reset()),
  );
}
