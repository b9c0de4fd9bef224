import { PageRegistry } from '@/core';

/** The "生产" tab's page; it loads when the tab is first shown. */
export function registerProductionParts(): void {
  PageRegistry.register('ProductionProgressPage', () => import('./production_progress/ProductionProgressPage'));
}
