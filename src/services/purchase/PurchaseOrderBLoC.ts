import { filter, map, type Observable } from 'rxjs';
import type { JsonMap, PurchaseOrderModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { PageEnvelope } from '../common/PageEnvelope';
import { PurchaseOrdersResponse } from '../common/orderEnvelopes';
import { requestErrorsOnly } from '../common/requestGuards';
import { PurchaseOrderRepository } from '../order/PurchaseOrderRepository';
import { PagedList } from '../paging/PagedList';
import { PagedStream } from '../paging/PagedStream';
import { PagedStreamsByKey } from '../paging/PagedStreamsByKey';
import { TabListBLoC } from '../paging/TabListBLoC';
import { UserBLoC } from '../user/UserBLoC';
import { PurchaseData } from './PurchaseData';
import { purchaseFirstBody, purchaseListQuery, purchaseStatusBody, purchaseTabCodes } from './purchaseTabs';

let instance: PurchaseOrderBLoC | null = null;

const SEARCH = 'SEARCH';

/**
 * The company's purchase orders: one list per status tab, the keyword search and the orders with
 * one partner company. The lists page through `PagedList` (one request per list at a time, the
 * page advancing only once its answer came); a lost connection reaches each list as its failure.
 * The purchase orders screen resets it when it closes, a logout through `BLocBus`.
 */
export class PurchaseOrderBLoC extends TabListBLoC<PurchaseOrderModel, PurchaseData> {
  /** Held while a keyword search or a partner's page is under way; a second such call sends nothing. */
  lock = false;
  /** The tabs refreshed since the last reset: their pages no longer ask for the unpaid flags. */
  private readonly refreshed = new Set<string>();
  /** The orders with each partner, each list asking for its own partner. */
  private readonly companies = new PagedStreamsByKey<PurchaseOrderModel>(
    (uid) =>
      new PagedStream(new PagedList<PurchaseOrderModel>('PurchaseOrderBLoC.company', (page) => this.companyPage(uid, page)), {
        publish: (data) => this.publish(new PurchaseData(null, data)),
        loadingEnded: () => this.loadingController.next(false),
        reachedEnd: () => this.bottomController.next(true),
      }),
  );

  private constructor() {
    super('PurchaseOrderBLoC', OrderApis.purchaseOrders, PurchaseOrdersResponse, purchaseTabCodes, purchaseListQuery, requestErrorsOnly);
  }

  static get instance(): PurchaseOrderBLoC {
    instance ??= new PurchaseOrderBLoC();
    return instance;
  }

  /** Tests start from empty lists. */
  static resetInstance(): void {
    instance = null;
  }

  /** A tab's first page since the last reset asks with the unpaid flags ("待付款"); its refreshes and further pages without. */
  protected override bodyOf(code: string): JsonMap {
    if (code === SEARCH) return {};
    return this.listOf(code).hasPage || this.refreshed.has(code) ? purchaseStatusBody(code) : purchaseFirstBody(code);
  }

  protected item(code: string, data: PurchaseOrderModel[]): PurchaseData {
    return new PurchaseData(code, data);
  }

  /** One event per finished load of a status tab or of the partner's orders. */
  get purchaseStream(): Observable<PurchaseData> {
    return this.stream.pipe(filter((item) => item.code !== SEARCH));
  }

  /** The search list, once per finished keyword load. */
  get searchStream(): Observable<PurchaseOrderModel[]> {
    return this.stream.pipe(
      filter((item) => item.code === SEARCH),
      map((item) => item.data),
    );
  }

  /** Publishes the tab, loading its first page when it holds nothing. */
  filterByStatuses(status: string): Promise<void> {
    return this.getTab(status);
  }

  /** Appends the tab's next page, or signals the bottom after the last one. */
  loadingMoreByStatuses(status: string): Promise<void> {
    return this.loadMoreTab(status);
  }

  /** Empties the tab and loads its first page again, without the unpaid flags. Never fails: a failure stays on the list. */
  refreshData(status: string): Promise<void> {
    this.refreshed.add(status);
    return this.refreshTab(status);
  }

  /** The first page of a keyword search; while a search or a partner's page is under way, the held results again. */
  async filterByKeyword(keyword: string): Promise<void> {
    if (this.lock) {
      this.publish(new PurchaseData(SEARCH, this.listOf(SEARCH).data));
      return;
    }
    this.lock = true;
    try {
      await this.refreshTab(SEARCH, { keyword }, purchaseListQuery);
    } finally {
      this.lock = false;
    }
  }

  /** The next page of the keyword search, in the basic field set. */
  loadingMoreByKeyword(keyword: string): Promise<void> {
    return this.loadMoreTab(SEARCH, { keyword }, { fields: 'BASIC' });
  }

  /** The list of the orders with the partner, for its view. */
  companyList(uid: string): PagedList<PurchaseOrderModel> {
    return this.companies.of(uid).list;
  }

  /** Empties the partner's orders, so that its next showing loads them afresh; an answer under way is dropped. */
  resetCompany(uid: string): void {
    this.companies.empty(uid);
  }

  /** Publishes the orders with the partner, loading the first page when none are held. */
  getPurchaseDataByCompany(uid: string): Promise<void> {
    return this.locked(() => this.companies.of(uid).show());
  }

  /** The next page of the partner's orders, or the bottom signal after the last one. */
  lodingMoreByCompany(uid: string): Promise<void> {
    return this.locked(() => this.companies.of(uid).more());
  }

  /**
   * The order as the server holds it now, or null. A lost connection reaches the caller; callers
   * that do not wait for it catch and log.
   */
  getPurchaseOrderDetail(code: string): Promise<PurchaseOrderModel | null> {
    return new PurchaseOrderRepository().getPurchaseOrderDetail(code);
  }

  /**
   * Copies the amounts of a freshly read order into the tab's orders of the same code, and shows
   * the tab again. Nothing is asked of the server.
   */
  updateAmountResetData(status: string, order: PurchaseOrderModel): void {
    const list = this.listOf(status);
    for (const held of list.data) {
      if (held.code !== order.code) continue;
      held.totalPrice = order.totalPrice;
      held.deposit = order.deposit;
      held.deductionAmount = order.deductionAmount;
    }
    list.notifyListeners();
    this.publish(new PurchaseData(status, list.data));
  }

  /** Empties every tab, the search and the partner's list; answers still under way are dropped. */
  reset(): void {
    this.clear();
    this.refreshed.clear();
    this.companies.clear();
  }

  private async locked(run: () => Promise<void>): Promise<void> {
    if (this.lock) return;
    this.lock = true;
    try {
      await run();
    } finally {
      this.lock = false;
    }
  }

  /** A brand lists the orders of the partner factory, a factory those of the partner brand; never a page size. */
  private companyPage(uid: string, page: number): Promise<PageEnvelope<PurchaseOrderModel> | null> {
    const query = page === 0 ? purchaseListQuery : { page, ...purchaseListQuery };
    const repository = new PurchaseOrderRepository();
    switch (UserBLoC.instance.currentUser.type) {
      case 'BRAND':
        return repository.getPurchaseOrdersByFactory(uid, query);
      case 'FACTORY':
        return repository.getPurchaseOrdersByBrand(uid, query);
      default:
        // Neither side: no partner orders, and no request.
        return Promise.resolve(new PageEnvelope<PurchaseOrderModel>({ number: 0, totalPages: 0, totalElements: 0, content: [] }));
    }
  }
}
