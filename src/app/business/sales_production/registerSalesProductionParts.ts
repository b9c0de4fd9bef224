import { PageRegistry } from '@/core';
import { AppRoutes, EXTERNAL_SALE_ORDER_DETAIL_ROUTE, RouteArgs } from '../../common';
import { LazyOrderContractsBlock } from './LazyOrderContractsBlock';

/**
 * The sales-production order lists and detail routes and the contracts block the task-order
 * screens place. Nothing here loads a page, a block or a repository.
 */
export function registerSalesProductionParts(): void {
  AppRoutes.register({
    [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: {
      load: () => import('./ExternalSaleOrderDetailPage'),
      props: (args: unknown) => ({ id: RouteArgs.id(args), title: RouteArgs.text(args, 'title') ?? '' }),
    },
  });
  AppRoutes.register({
    '/business/orders/sales_production/external_sale_orders': { load: () => import('./ExternalSaleOrdersPage') },
    '/business/orders/sales_production/out_orders': { load: () => import('./OutOrdersPage') },
  });
  PageRegistry.registerAction('OrderContractsBlock', LazyOrderContractsBlock);
}
