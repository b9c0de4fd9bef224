/** The results of the home search, under the search screen ("/search", named in common). */
export const SEARCH_RESULT_ROUTE = '/search/';

/** The result pages of the per-kind search that this part registers. */
export const KEYWORD_SEARCH_PAGES = [
  'QuoteSearchResultPage',
  'RequirementSearchResultPage',
  'ProductSearchResultPage',
  'ProofingSearchResultPage',
  'PurchaseOrderSearchResultPage',
  'SalesOrderSearchResultPage',
] as const;
