import type { PageTable } from '@/core';
import type { SHEET_PAGES } from './registerSheetParts';

/** The sheet pages others open by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof SHEET_PAGES)[number]> = {
  'sheet/ReconciliationOrderForm': () => import('./ReconciliationOrderForm'),
};
