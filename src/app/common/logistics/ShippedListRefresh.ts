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

/** One kind's reload, or null to take it away; a kind not named keeps the one it has. */
export type ShippedListHalf = { [K in keyof ShippedListRefresher]?: ShippedListRefresher[K] | null };

const installed: ShippedListHalf = {};

function run(what: string, refresh: () => void): void {
  try {
    refresh();
  } catch (e) {
    logError(`ShippedListRefresh.${what}`, e);
  }
}

/**
 * The order lists that reload after a shipment. Each list controller installs its own kind's
 * reload when it is made; until then a shipment reloads nothing, and a failing reload never stops one.
 */
export const ShippedListRefresh: ShippedListRefresher & { install(half: ShippedListHalf): void } = {
  install(half) {
    if (half.purchase !== undefined) installed.purchase = half.purchase;
    if (half.proofing !== undefined) installed.proofing = half.proofing;
  },
  purchase(status) {
    run('purchase', () => installed.purchase?.(status));
  },
  proofing(status) {
    run('proofing', () => installed.proofing?.(status));
  },
};
