/*
 * Makes this area's screens known to the app under route paths and registered names. Pages are
 * given as import functions, so their code is fetched when one is called; the two blocks are
 * registered as lazy wrappers. It has to run before other code looks up these routes or names.
 */
import { PageRegistry } from '@/core';
import { AppRoutes, EXTERNAL_SALE_ORDER_DETAIL_ROUTE, ORDER_IMPORT_PAGE, ORDER_IMPORT_ROUTE, RouteArgs } from '../../common';
import { LazyOrderContractsBlock } from './LazyOrderContractsBlock';
import { LazyOutOrderFormBtns } from './out_order_form/LazyOutOrderFormBtns';

/**
 * One loader serves both the route and the page name below, so the two can't drift apart.
 */
const loadOrderImportPage = () => import('./OrderImportPage');

/**
 * The sales-production order lists, detail and imports, and the contracts block the task-order
 * screens place. Nothing here loads a page, a block or a repository.
 */
export function registerSalesProductionParts(): void {
  AppRoutes.register({
    [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: {
      load: () => import('./ExternalSaleOrderDetailPage'),
      // A missing title becomes an empty string, but an id that isn't a number, such as "9x",
      // throws a RouteArgumentError.
      props: (args: unknown) => ({ id: RouteArgs.id(args), title: RouteArgs.text(args, 'title') ?? '' }),
    },
  });
  AppRoutes.register({
    '/business/orders/sales_production/external_sale_orders': { load: () => import('./ExternalSaleOrdersPage') },
    '/business/orders/sales_production/out_orders': { load: () => import('./OutOrdersPage') },
    '/business/sale_production/external_sale_order/import': { load: () => import('./ExternalSaleOrderImportPage') },
    '/business/sale_production/out_order/form': { load: () => import('./out_order_form/OutOrderForm') },
    '/business/sale_production/external_sale_order/form': { load: () => import('./external_order_form/ExternalOrderForm') },
    [ORDER_IMPORT_ROUTE]: { load: loadOrderImportPage, props: (args: unknown) => ({ code: RouteArgs.code(args, 'code') ?? '' }) },
  });
  // The import page is also reachable by name through PageRegistry, besides its route.
  PageRegistry.register(ORDER_IMPORT_PAGE, loadOrderImportPage);
  PageRegistry.registerAction('OrderContractsBlock', LazyOrderContractsBlock);
  PageRegistry.registerAction('out_order/FormBtns', LazyOutOrderFormBtns);
}
