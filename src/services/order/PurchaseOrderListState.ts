import type { JsonMap, PurchaseOrderModel } from '@/models';
import { PagedList } from '../paging/PagedList';
import { PurchaseOrderRepository } from './PurchaseOrderRepository';

/**
 * The purchase orders of one filter, straight from the service, for the order picker. One first
 * page at a time; a failed one is asked again by the retry or by pull-to-refresh.
 */
export class PurchaseOrderListState extends PagedList<PurchaseOrderModel> {
  constructor(
    /** The body of every page; the picker sets its "keyword". */
    readonly filter: JsonMap = {},
  ) {
    super('PurchaseOrderListState', (page, size) => new PurchaseOrderRepository().getPurchaseOrders(this.filter, { page, size }));
  }

  /** A new search: the list empties and loads its first page again once shown. */
  search(keyword: string): void {
    this.filter.keyword = keyword;
    this.reset();
  }
}
