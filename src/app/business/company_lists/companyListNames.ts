/** The purchase orders with one partner company. */
export const COMPANY_PURCHASE_LIST_PAGE = 'CompanyPurchaseListPage';
/** The quotes exchanged with one partner company. */
export const COMPANY_QUOTE_LIST_PAGE = 'CompanyQuoteListPage';
