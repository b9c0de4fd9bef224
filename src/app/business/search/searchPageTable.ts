import type { PageTable } from '@/core';
import type { KEYWORD_SEARCH_PAGES } from './searchNames';

/** The keyword result pages by name: loaded when one of them first opens. */
export const pages: PageTable<(typeof KEYWORD_SEARCH_PAGES)[number]> = {
  QuoteSearchResultPage: () => import('./QuoteSearchResultPage'),
  RequirementSearchResultPage: () => import('./RequirementSearchResultPage'),
  ProductSearchResultPage: () => import('./ProductSearchResultPage'),
  ProofingSearchResultPage: () => import('./ProofingSearchResultPage'),
  PurchaseOrderSearchResultPage: () => import('./PurchaseOrderSearchResultPage'),
  SalesOrderSearchResultPage: () => import('./SalesOrderSearchResultPage'),
};
