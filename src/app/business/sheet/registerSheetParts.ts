import { PageRegistry } from '@/core';
import { AppRoutes, RouteArgs } from '../../common';
import {
  DELIVERY_ORDER_DETAIL_ROUTE,
  DELIVERY_ORDERS_ROUTE,
  RECONCILIATION_ORDER_DETAIL_ROUTE,
  RECONCILIATION_ORDER_FORM,
  RECONCILIATION_ORDERS_ROUTE,
} from './sheetNames';

/** The sheet pages others open by name; their loaders are in `sheetPageTable`. */
export const SHEET_PAGES = [RECONCILIATION_ORDER_FORM] as const;

const detailProps = (args: unknown) => ({ id: RouteArgs.id(args), needRefresh: RouteArgs.flag(args, 'needRefresh') });

/**
 * The fast sheet lists and details as routes, and the reconciliation form the sales-production
 * detail opens; each list's state lives with its page, so a logout resets nothing.
 */
export function registerSheetParts(): void {
  PageRegistry.registerLazy(SHEET_PAGES, () => import('./sheetPageTable'));
  AppRoutes.register({
    [DELIVERY_ORDERS_ROUTE]: { load: () => import('./DeliveryOrdersPage') },
    [DELIVERY_ORDER_DETAIL_ROUTE]: { load: () => import('./DeliveryOrderDetailPage'), props: detailProps },
    [RECONCILIATION_ORDERS_ROUTE]: { load: () => import('./ReconciliationOrdersPage') },
    [RECONCILIATION_ORDER_DETAIL_ROUTE]: { load: () => import('./ReconciliationOrderDetailPage'), props: detailProps },
  });
}
