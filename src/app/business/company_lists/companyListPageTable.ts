import type { PageTable } from '@/core';
import type { COMPANY_LIST_PAGES } from './registerCompanyListParts';

/** The partner lists by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof COMPANY_LIST_PAGES)[number]> = {
  CompanyPurchaseListPage: () => import('./CompanyPurchaseListPage'),
  CompanyQuoteListPage: () => import('./CompanyQuoteListPage'),
};
