import { PageRegistry } from '@/core';

/** The "生产" tab's page, which loads when the tab is first shown, and a work sheet node's page. */
export function registerProductionParts(): void {
  PageRegistry.register('ProductionProgressPage', () => import('./production_progress/ProductionProgressPage'));
  PageRegistry.register('production/ProductionProgressDetailPage', () => import('./production_progress/ProductionProgressDetailPage'));
}
