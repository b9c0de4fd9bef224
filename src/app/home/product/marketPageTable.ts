import type { PageTable } from '@/core';
import type { MARKET_PAGES } from './registerMarketParts';

export const pages: PageTable<(typeof MARKET_PAGES)[number]> = {
  ProductsPage: () => import('./ProductsPage'),
  ProductDetailPage: () => import('./ProductDetailPage'),
};
