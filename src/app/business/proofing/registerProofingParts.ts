import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';

/** The proofing pages that other features open by name; their loaders are in `proofingPageTable`. */
export const PROOFING_PAGES = ['ProofingOrderDetailPage', 'ProofingOrderForm'] as const;

/** The proofing pages and route, and the logout reset of the store, which loads with the pages. */
export function registerProofingParts(): void {
  PageRegistry.registerLazy(PROOFING_PAGES, () => import('./proofingPageTable'));
  AppRoutes.register({ '/business/proofing_orders': { load: () => import('./ProofingOrdersPage') } });
  BLocBus.registerLazy('ProofingOrdersBLoC', () => import('@/services/proofing').then(({ ProofingOrdersBLoC }) => () => ProofingOrdersBLoC.instance.reset()));
}
