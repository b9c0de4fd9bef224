import type { PageTable } from '@/core';
import type { COMPANY_VIEW_PAGES } from './registerCompanyViewParts';

/** The company views' pages by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof COMPANY_VIEW_PAGES)[number]> = {
  FactorySelectPage: () => import('./FactorySelectPage'),
};
