import { PageRegistry } from '@/core';
import { BLocBus, NotificationsPool } from '@/services';
import { AppRoutes } from '../../common';

/** The hub of offline orders and unique codes. */
export const ORDER_COORDINATION_ROUTE = '/business/order_coordination';

// The holders load with the forms, never with the first screen.
const production = () => import('@/services/production');

/** The purchase order forms, the unique-code pages, the hub and the in-production holder's hooks. */
export function registerProductionOrderParts(): void {
  AppRoutes.register({ [ORDER_COORDINATION_ROUTE]: { load: () => import('./OrderCoordinationPage') } });
  PageRegistry.register('ProductionOfflineOrder', () => import('./ProductionOfflineOrder'));
  PageRegistry.register('ProductionUniqueCodePage', () => import('./ProductionUniqueCodePage'));
  PageRegistry.register('ProductionGenerateUniqueCodePage', () => import('./ProductionGenerateUniqueCodePage'));
  PageRegistry.register('OfflineOrderQuantityInputPage', () => import('./OfflineOrderQuantityInputPage'));
  // The production-order keyword search empties the list before its own load.
  PageRegistry.registerAction('ProductionBLoC.clear', () => {
    void production().then(({ ProductionBLoC }) => ProductionBLoC.instance.clear());
  });
  BLocBus.registerLazy('ProductionBLoC', () => production().then(({ ProductionBLoC }) => () => ProductionBLoC.instance.reset()));
  BLocBus.registerLazy('ProductionSearchResultBLoC', () => production().then(({ ProductionSearchResultBLoC }) => () => ProductionSearchResultBLoC.instance.reset()));
  NotificationsPool.registerProductionRefresh((keyword) => production().then(({ ProductionBLoC }) => ProductionBLoC.instance.refreshData(keyword)));
}
