import { PageRegistry } from '@/core';
import { BLocBus, ProductionProgressState } from '@/services';
import { AppProvider, AppRoutes } from '../../common';
import { PURCHASE_NOTES_PAGES } from '../purchase_notes/purchaseNotesPageNames';

/** The purchase orders screen's route, the order's two detail pages, its progress and note pages, the progress holder and the logout reset of the store, which loads with the screen. */
export function registerPurchaseOrderParts(): void {
  AppRoutes.register({ '/business/purchase_orders': { load: () => import('./PurchaseOrdersPage') } });
  PageRegistry.register('PurchaseOrderDetailPage', () => import('./PurchaseOrderDetailPage'));
  PageRegistry.register('PurchaseOrderDetailOnlinePage', () => import('./PurchaseOrderDetailOnlinePage'));
  PageRegistry.register('ProductionProgressesPage', () => import('../purchase_progress/ProductionProgressesPage'));
  PageRegistry.registerLazy(PURCHASE_NOTES_PAGES, () => import('../purchase_notes/purchaseNotesPageTable'));
  // The phase pages share the order and phase they show through it; a logout forgets both.
  AppProvider.register('ProductionProgressState', () => new ProductionProgressState(), { notifying: true });
  BLocBus.registerLazy('PurchaseOrderBLoC', () => import('@/services/purchase').then(({ PurchaseOrderBLoC }) => () => PurchaseOrderBLoC.instance.reset()));
}
