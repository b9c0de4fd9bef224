import { BLocBus } from '@/services';
import { AppRoutes } from '../../common';

/** The proofing orders screen's route and the logout reset of its store, which loads with the screen. */
export function registerProofingParts(): void {
  AppRoutes.register({ '/business/proofing_orders': { load: () => import('./ProofingOrdersPage') } });
  BLocBus.registerLazy('ProofingOrdersBLoC', () => import('@/services/proofing').then(({ ProofingOrdersBLoC }) => () => ProofingOrdersBLoC.instance.reset()));
}
