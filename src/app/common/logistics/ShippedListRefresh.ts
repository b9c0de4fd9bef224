import { logError } from '@/services';

/** The tabs of the purchase order lists that a shipment changes. */
export type PurchaseListStatus = 'ALL' | 'WAIT_FOR_OUT_OF_STORE' | 'OUT_OF_STORE';
/** The tabs of the proofing order lists that a shipment changes. */
export type ProofingListStatus = 'ALL' | 'PENDING_DELIVERY' | 'SHIPPED';

/** Reloads one tab of the order lists; started, never waited for. */
export interface ShippedListRefresher {
  purchase(status: PurchaseListStatus): void;
  proofing(status: ProofingListStatus): void;
}

let installed: ShippedListRefresher | null = null;

function run(what: string, refresh: () => void): void {
  try {
    refresh();
  } catch (e) {
    logError(`ShippedListRefresh.${what}`, e);
  }
}

/**
 * The order lists that reload after a shipment. The list controllers install their reloads when
 * they are made; until then a shipment reloads nothing, and a failing reload never stops one.
 */
export const ShippedListRefresh: ShippedListRefresher & { install(refresher: ShippedListRefresher | null): void } = {
  install(refresher) {
    installed = refresher;
  },
  purchase(status) {
    run('purchase', () => installed?.purchase(status));
  },
  proofing(status) {
    run('proofing', () => installed?.proofing(status));
  },
};
