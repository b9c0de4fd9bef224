import { PageRegistry } from '@/core';
import { AppRoutes, RouteArgs } from '../common';
import { PRODUCTION_TASK_ORDER_DETAIL_ROUTE } from './production_task_order/taskOrderRoutes';

/** The "生产" tab's page, loaded when the tab is first shown, a work sheet node's page and the task order routes. */
export function registerProductionParts(): void {
  PageRegistry.register('ProductionProgressPage', () => import('./production_progress/ProductionProgressPage'));
  PageRegistry.register('production/ProductionProgressDetailPage', () => import('./production_progress/ProductionProgressDetailPage'));
  PageRegistry.register('ProductionTaskOrdersSelectPage', () => import('./production_task_order/ProductionTaskOrdersSelectPage'));
  AppRoutes.register({
    [PRODUCTION_TASK_ORDER_DETAIL_ROUTE]: {
      load: () => import('./production_task_order/ProductionTaskOrderEntryDetailPage'),
      props: (args: unknown) => ({ id: RouteArgs.wholeId(args) }),
    },
    '/business/orders/sales_production/production_task_orders': { load: () => import('./production_task_order/ProductionTaskOrdersPage') },
    '/business/orders/sales_production/out_production_task_orders': { load: () => import('./production_task_order/OutProductionTaskOrdersPage') },
  });
}
