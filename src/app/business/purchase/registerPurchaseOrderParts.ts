import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';

/** The purchase orders screen's route, the order's two detail pages and the logout reset of its store, which loads with the screen. */
export function registerPurchaseOrderParts(): void {
  AppRoutes.register({ '/business/purchase_orders': { load: () => import('./PurchaseOrdersPage') } });
  PageRegistry.register('PurchaseOrderDetailPage', () => import('./PurchaseOrderDetailPage'));
  PageRegistry.register('PurchaseOrderDetailOnlinePage', () => import('./PurchaseOrderDetailOnlinePage'));
  BLocBus.registerLazy('PurchaseOrderBLoC', () => import('@/services/purchase').then(({ PurchaseOrderBLoC }) => () => PurchaseOrderBLoC.instance.reset()));
}
