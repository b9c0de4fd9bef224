import { ChangeNotifier } from '@/core';
import { ApparelSizeVariantProductEntry } from '@/controls';
import type { PurchaseOrderModel, UserType } from '@/models';

export type ViewerRole = 'brand' | 'factory';

/** What a purchase order's detail page shows: the loaded order and what the page derives from it. */
export class PurchaseDetailState extends ChangeNotifier {
  order: PurchaseOrderModel | null = null;
  viewerRole: ViewerRole = 'factory';
  /** Only the first rows of the entries while true. */
  entriesFolded = true;
  /** One per entry whose product has both a colour and a size. */
  variantEntries: ApparelSizeVariantProductEntry[] = [];
  /** The offline page's flag; once set it stays for the page's life. */
  awaitingPayment = false;

  constructor(private readonly offlinePage: boolean) {
    super();
  }

  /** Takes a freshly loaded order. */
  init(order: PurchaseOrderModel, userType: UserType | null): void {
    this.order = order;
    this.variantEntries = (order.entries ?? []).flatMap((entry) => {
      const product = entry?.product ?? null;
      return product !== null && product.color !== null && product.size !== null ? [new ApparelSizeVariantProductEntry(product, entry?.quantity ?? 0)] : [];
    });
    const status = order.status;
    if (this.offlinePage && (status === 'PENDING_PAYMENT' || (status === 'WAIT_FOR_OUT_OF_STORE' && order.balancePaid !== true))) this.awaitingPayment = true;
    if (status === 'PENDING_PAYMENT' && order.salesApplication === 'ONLINE') this.entriesFolded = false;
    this.viewerRole = userType === 'BRAND' ? 'brand' : 'factory';
    this.notifyListeners();
  }

  toggleFold(): void {
    this.entriesFolded = !this.entriesFolded;
    this.notifyListeners();
  }

  /** The order shown has changed in place (a price change). */
  changed(): void {
    this.notifyListeners();
  }
}
