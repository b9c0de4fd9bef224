import { PageRegistry } from '@/core';
import { AppRoutes, CONTRACT_LIST_ROUTE } from '../../common';

import { CONTRACT_MANAGE_ROUTE } from './contractRoutes';

export { CONTRACT_MANAGE_ROUTE };

/** The contract pages others open by name; their loaders are in `contractPageTable`. */
export const CONTRACT_PAGES = [
  'MyContractPage', 'ContractDetailPage', 'ContractSealPage', 'ContractSelectFromItemPage', 'ContractSearchResultPage',
  'DocSignatureDetailPage',
] as const;

/** The contract hub, the contract list and the pages other features open on a contract or a seal. */
export function registerContractParts(): void {
  PageRegistry.registerLazy(CONTRACT_PAGES, () => import('./contractPageTable'));
  AppRoutes.register({ [CONTRACT_MANAGE_ROUTE]: { load: () => import('./MyContractManagePage') } });
  AppRoutes.register({ [CONTRACT_LIST_ROUTE]: { load: () => import('./MyContractPage') } });
}
