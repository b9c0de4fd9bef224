import type { JsonMap } from '@/models';

/** The owner's status tabs, in their order, and the keyword search entry. */
export const requirementOrderTabCodes = ['ALL', 'PENDING_QUOTE', 'COMPLETED', 'CANCELLED', 'SEARCH'] as const;
export type RequirementOrderTabCode = (typeof requirementOrderTabCodes)[number];

/** The filter of a status tab: none for "ALL", else the one status. */
export function requirementStatusBody(code: string): JsonMap {
  return code === 'ALL' ? {} : { statuses: [code] };
}
