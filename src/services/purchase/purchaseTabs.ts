import type { JsonMap } from '@/models';

/** The status tabs of the purchase order lists, in their order, and the entry of the keyword search. */
export const purchaseTabCodes = [
  'ALL',
  'PENDING_PAYMENT',
  'PENDING_CONFIRM',
  'IN_PRODUCTION',
  'WAIT_FOR_OUT_OF_STORE',
  'OUT_OF_STORE',
  'COMPLETED',
  'CANCELLED',
  'SEARCH',
] as const;
export type PurchaseTabCode = (typeof purchaseTabCodes)[number];

/** Every list of the store asks the default field set; further keyword pages ask the basic one. */
export const purchaseListQuery = { fields: 'DEFAULT' } as const;

/** The filter of a status tab: none for "ALL", else the one status. */
export function purchaseStatusBody(code: string): JsonMap {
  return code === 'ALL' ? {} : { statuses: [code] };
}

/** The first load of "待付款" asks only for orders with nothing paid yet. */
export function purchaseFirstBody(code: string): JsonMap {
  const body = purchaseStatusBody(code);
  return code === 'PENDING_PAYMENT' ? { balancePaid: false, depositPaid: false, ...body } : body;
}
