import type { PageTable } from '@/core';
import type { SALES_ORDER_PAGES } from './registerSalesOrderParts';

export const pages: PageTable<(typeof SALES_ORDER_PAGES)[number]> = {
  SalesOrderForm: () => import('./SalesOrderForm'),
};
