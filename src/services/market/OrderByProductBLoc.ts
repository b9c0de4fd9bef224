import type { ApparelProductModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList, type PageOutcome } from '../paging/PagedList';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';
import { ProductCondition } from './ProductCondition';

let single: OrderByProductBLoc | null = null;

/**
 * The market's product list under the condition of the page showing it, one for the process. It
 * pages as `PagedList` does: one request at a time, a reload asked for meanwhile runs once the
 * request under way ends (with the condition as it then stands), a further page asked for
 * meanwhile is dropped, and a failed page is asked for again.
 */
export class OrderByProductBLoc extends BLoCBase {
  private condition = new ProductCondition();
  private readonly repository = new ProductRepositoryImpl();
  private readonly list = new PagedList<ApparelProductModel>('OrderByProductBLoc', (page, size) => this.fetch(page, size));

  private constructor() {
    super();
  }

  static get instance(): OrderByProductBLoc {
    single ??= new OrderByProductBLoc();
    return single;
  }

  /** Tests start from an empty list. */
  static resetInstance(): void {
    single = null;
  }

  /** The list for its view; its pages are asked with `condition`. */
  listOf(condition: ProductCondition): PagedList<ApparelProductModel> {
    this.condition = condition;
    return this.list;
  }

  /** Loads page 0 under `condition`; the list shown stays until the answer replaces it. */
  getData(condition: ProductCondition): Promise<PageOutcome> {
    this.condition = condition;
    return this.list.refresh();
  }

  /** Appends the next page; nothing while a load runs or once the last page is in. */
  loadingMore(condition: ProductCondition): Promise<PageOutcome> {
    this.condition = condition;
    return this.list.loadMore();
  }

  /** Empties the list and its paging; an answer under way is dropped. A shown view loads again. */
  reset(): void {
    this.list.reset();
  }

  /** The page closed: the next opening starts from an empty list. */
  clear(): void {
    this.reset();
  }

  private fetch(page: number, size: number): Promise<PageEnvelope<ApparelProductModel> | null> {
    const condition = this.condition;
    return this.repository.getProductsOfFactories(condition.toDataJson(), { page, size, sort: condition.sortQuery });
  }
}
