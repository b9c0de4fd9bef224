import { PageRegistry } from '@/core';

/** The "工作台" tab the shell shows, loaded when the tab is chosen. */
export function registerWorkbenchParts(): void {
  PageRegistry.register('BusinessHomePage', () => import('./BusinessHomePage'));
}
