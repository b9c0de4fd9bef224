import type { PurchaseOrderModel } from '@/models';

/** One publication of the purchase order lists: the tab's status key (none for a partner's orders) and its own list. */
export class PurchaseData {
  constructor(
    readonly code: string | null,
    /** The list itself, not a copy: later pages are appended to it. */
    readonly data: PurchaseOrderModel[],
  ) {}
}
