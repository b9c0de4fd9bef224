import type { PageTable } from '@/core';
import type { SALES_ORDER_PAGES } from './registerSalesOrderParts';

/** The sales-order pages by name: loaded when one of them first opens. */
export const pages: PageTable<(typeof SALES_ORDER_PAGES)[number]> = {
  SalesOrderForm: () => import('./SalesOrderForm'),
  SaleOrderDetailPage: () => import('./SaleOrderDetailPage'),
  DeliveryFormPage: () => import('./DeliveryFormPage'),
  ReturnFormPage: () => import('./ReturnFormPage'),
  ReturnPage: () => import('./ReturnPage'),
};
