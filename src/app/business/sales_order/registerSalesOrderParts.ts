import { PageRegistry } from '@/core';
import { AppRoutes } from '../../common';
import { SALE_ORDERS_ROUTE } from './salesOrderNames';

/** The sales-order pages that other features open by name; their loaders are in `salesOrderPageTable`. */
export const SALES_ORDER_PAGES = ['SalesOrderForm', 'SaleOrderDetailPage', 'DeliveryFormPage', 'ReturnFormPage', 'ReturnPage'] as const;

/** The sales orders route and pages; nothing here loads a page, the list state or the repository. */
export function registerSalesOrderParts(): void {
  PageRegistry.registerLazy(SALES_ORDER_PAGES, () => import('./salesOrderPageTable'));
  AppRoutes.register({ [SALE_ORDERS_ROUTE]: { load: () => import('./SaleOrdersPage') } });
}
