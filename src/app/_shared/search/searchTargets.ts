import type { ActionName, PageName } from '@/core';
import type { SearchModelType } from './SearchModelType';

/** The result page, or the list-emptying action, that a search of each kind goes to; its owner registers it. */
export const SEARCH_TARGETS = {
  PURCHASE_ORDER: 'PurchaseOrderSearchResultPage',
  QUOTE_ORDER: 'QuoteSearchResultPage',
  REQUIREMENT_ORDER: 'RequirementSearchResultPage',
  PROOFING_ORDER: 'ProofingSearchResultPage',
  PRODUCT: 'ProductSearchResultPage',
  PRODUCT_SELECT: 'ProductSearchResultPage',
  SALE_ORDER: 'SalesOrderSearchResultPage',
  FACTORY: 'FactoryBLoC.clear',
  REQUIREMENT_QUOTE: 'RequirementPoolBLoC.clear',
  PRODUCTION_ORDER: 'ProductionBLoC.clear',
} as const satisfies Partial<Record<SearchModelType, PageName | ActionName>>;

/** What an opener passes to `useRegistered` to show its search icon only while the search can go somewhere. */
export function searchTarget(kind: SearchModelType): PageName | ActionName | null {
  return (SEARCH_TARGETS as Partial<Record<SearchModelType, PageName | ActionName>>)[kind] ?? null;
}
