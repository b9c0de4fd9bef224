import type { PageTable } from '@/core';
import type { FACTORY_FINDER_PAGES } from './registerFactoryFinderParts';

/** The finder's pages by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof FACTORY_FINDER_PAGES)[number]> = {
  FindingFactoryPage: () => import('./FindingFactoryPage'),
  FactoryPage: () => import('./FactoryPage'),
};
