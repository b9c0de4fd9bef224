import type { PageTable } from '@/core';
import type { COMMON_PAGES } from './registerCommonParts';

/** The scanner and the logistics input by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof COMMON_PAGES)[number]> = {
  QrScanPage: () => import('./qr/QrScanPage'),
  LogisticsInputPage: () => import('./logistics/LogisticsInputPage'),
};
