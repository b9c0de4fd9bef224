import { AppRoutes } from '../../common';
import { SUBCONTRACT_MINE_ROUTE, SUBCONTRACT_POOL_ROUTE } from './subcontractRoutes';

const pages = () => import('./subcontractPages');

/** The pool and the own subcontracts as routes; their states live with the pages, so a logout resets nothing. */
export function registerSubContractParts(): void {
  AppRoutes.register({
    [SUBCONTRACT_POOL_ROUTE]: { load: () => pages().then((m) => m.SubContractPoolPage) },
    [SUBCONTRACT_MINE_ROUTE]: { load: () => pages().then((m) => m.SubContractMinePage) },
  });
}
