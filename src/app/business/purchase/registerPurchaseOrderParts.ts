import { PageRegistry } from '@/core';
import { BLocBus, ProductionProgressState } from '@/services';
import { AppProvider, AppRoutes } from '../../common';

/** The purchase orders screen's route, the order's two detail pages, its progress page, the progress holder and the logout reset of the store, which loads with the screen. */
export function registerPurchaseOrderParts(): void {
  AppRoutes.register({ '/business/purchase_orders': { load: () => import('./PurchaseOrdersPage') } });
  PageRegistry.register('PurchaseOrderDetailPage', () => import('./PurchaseOrderDetailPage'));
  PageRegistry.register('PurchaseOrderDetailOnlinePage', () => import('./PurchaseOrderDetailOnlinePage'));
  PageRegistry.register('ProductionProgressesPage', () => import('../purchase_progress/ProductionProgressesPage'));
  // The phase pages share the order and phase they show through it; a logout forgets both.
  AppProvider.register('ProductionProgressState', () => new ProductionProgressState(), { notifying: true });
  BLocBus.registerLazy('PurchaseOrderBLoC', () => import('@/services/purchase').then(({ PurchaseOrderBLoC }) => () => PurchaseOrderBLoC.instance.reset()));
}
