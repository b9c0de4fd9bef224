import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';

/** The purchase orders screen's route and the logout reset of its store, which loads with the screen. */
export function registerPurchaseOrderParts(): void {
  AppRoutes.register({ '/business/purchase_orders': { load: () => import('./PurchaseOrdersPage') } });
  BLocBus.registerLazy('PurchaseOrderBLoC', () => import('@/services/purchase').then(({ PurchaseOrderBLoC }) => () => PurchaseOrderBLoC.instance.reset()));
}
