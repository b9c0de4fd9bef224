import type { JsonMap } from '@/models';

/** The status entries of the proofing order lists, in their order, and the keyword search's. */
export const proofingTabCodes = ['ALL', 'PENDING_PAYMENT', 'PENDING_DELIVERY', 'SHIPPED', 'COMPLETED', 'CANCELLED', 'SEARCH'] as const;
export type ProofingTabCode = (typeof proofingTabCodes)[number];

/** The filter of a status entry: none for "ALL", else the one status. */
export function proofingStatusBody(code: string): JsonMap {
  return code === 'ALL' ? {} : { statuses: [code] };
}
