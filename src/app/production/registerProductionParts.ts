import { PageRegistry } from '@/core';
import { AppRoutes } from '../common';

/** The "生产" tab's page, loaded when the tab is first shown, and the task order routes. */
export function registerProductionParts(): void {
  PageRegistry.register('ProductionProgressPage', () => import('./production_progress/ProductionProgressPage'));
  AppRoutes.register({
    '/business/orders/sales_production/production_task_orders': { load: () => import('./production_task_order/ProductionTaskOrdersPage') },
    '/business/orders/sales_production/out_production_task_orders': { load: () => import('./production_task_order/OutProductionTaskOrdersPage') },
  });
}
