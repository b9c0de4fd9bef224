import type { PageTable } from '@/core';
import type { SHARED_PAGES } from './index';

const cooperatorPickers = () => import('./cooperator/cooperatorPickers');

/** The shared pickers by name: loaded when one of them first opens, so the first screen holds only their names. */
export const pages: PageTable<(typeof SHARED_PAGES)[number]> = {
  EmployeeSelectPage: () => import('./users/EmployeeSelectPage'),
  CooperatorSelectPage: async () => (await cooperatorPickers()).CooperatorSelectPage,
  CooperatorSingleSelectPage: async () => (await cooperatorPickers()).CooperatorSingleSelectPage,
};
