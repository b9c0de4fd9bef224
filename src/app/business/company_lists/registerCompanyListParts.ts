import { PageRegistry } from '@/core';
import { COMPANY_PURCHASE_LIST_PAGE, COMPANY_QUOTE_LIST_PAGE } from './companyListNames';

/** The partner lists by name; their loaders are in `companyListPageTable`. */
export const COMPANY_LIST_PAGES = [COMPANY_PURCHASE_LIST_PAGE, COMPANY_QUOTE_LIST_PAGE] as const;

/** The full lists of the orders and quotes with one partner company, opened from its profile. */
export function registerCompanyListParts(): void {
  PageRegistry.registerLazy(COMPANY_LIST_PAGES, () => import('./companyListPageTable'));
}
