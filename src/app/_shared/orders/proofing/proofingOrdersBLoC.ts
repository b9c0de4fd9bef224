import { ProofingOrdersBLoC } from '@/services/proofing';
import { logError, type BLoCKind } from '@/services';
import { ShippedListRefresh } from '../../../common';

/** The store is a single instance made through `instance`; its provider is found by class. */
export const ProofingOrdersKind = ProofingOrdersBLoC as unknown as BLoCKind<ProofingOrdersBLoC>;

let installedFor: ProofingOrdersBLoC | null = null;

/**
 * The proofing order store, which reloads its tabs after a shipment once it is made. A reload is
 * started, never waited for; a failure is only logged.
 */
export function proofingOrders(): ProofingOrdersBLoC {
  const bloc = ProofingOrdersBLoC.instance;
  if (installedFor !== bloc) {
    installedFor = bloc;
    ShippedListRefresh.install({
      proofing: (status) => void bloc.refreshData(status).catch((e: unknown) => logError('ProofingOrdersBLoC.refreshData', e)),
    });
  }
  return bloc;
}
