import type { PageTable } from '@/core';
import type { PRODUCT_PAGES } from './registerProductParts';

/** The catalogue's pages by name: loaded when one of them first opens, so the first screen holds only their names. */
export const pages: PageTable<(typeof PRODUCT_PAGES)[number]> = {
  ProductSelectPage: () => import('./ProductSelectPage'),
  ProductSearchPage: () => import('./ProductSearchPage'),
  CategorySelectPage: () => import('./CategorySelectPage'),
};
