import type { PageTable } from '@/core';
import type { SUBCONTRACT_PAGES } from './registerSubContractParts';

/** The subcontract pages by name, loaded when one of them first opens. */
export const pages: PageTable<(typeof SUBCONTRACT_PAGES)[number]> = {
  SubContractFirstForm: async () => (await import('./subcontractPages')).SubContractFirstForm,
};
