import type { RequirementOrderModel } from '@/models';

/** One finished status load of the owner's requirement lists. */
export class RequirementData {
  constructor(
    /** "ALL", "PENDING_QUOTE", "COMPLETED" or "CANCELLED". */
    readonly code: string,
    /** The entry's own list, not a copy: later pages and resets change it in place. */
    readonly orders: RequirementOrderModel[],
  ) {}
}
