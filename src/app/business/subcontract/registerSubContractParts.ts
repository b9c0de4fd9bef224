import { PageRegistry } from '@/core';
import { AppRoutes } from '../../common';
import { SUBCONTRACT_MINE_ROUTE, SUBCONTRACT_POOL_ROUTE } from './subcontractRoutes';

const pages = () => import('./subcontractPages');

/** The subcontract pages others open by name; their loaders are in `subcontractPageTable`. */
export const SUBCONTRACT_PAGES = ['SubContractFirstForm'] as const;

/** The first publish step by name, the pool and the own subcontracts as routes; their states live with the pages, so a logout resets nothing. */
export function registerSubContractParts(): void {
  PageRegistry.registerLazy(SUBCONTRACT_PAGES, () => import('./subcontractPageTable'));
  AppRoutes.register({
    [SUBCONTRACT_POOL_ROUTE]: { load: () => pages().then((m) => m.SubContractPoolPage) },
    [SUBCONTRACT_MINE_ROUTE]: { load: () => pages().then((m) => m.SubContractMinePage) },
  });
}
