import { filter, map, type Observable } from 'rxjs';
import type { JsonMap, ProofingModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { ProofingOrdersResponse } from '../common/orderEnvelopes';
import { TabListBLoC } from '../paging/TabListBLoC';
import { ProofingData } from './ProofingData';
import { proofingStatusBody, proofingTabCodes } from './proofingTabs';

let instance: ProofingOrdersBLoC | null = null;

const SEARCH = 'SEARCH';

/**
 * The company's proofing orders: one list per status tab and the keyword search, for the life of
 * the process (a logout resets it through `BLocBus`). Each list has its own busy flag, so a tab
 * shown while another loads still gets its page; a page advances only once its answer came.
 */
export class ProofingOrdersBLoC extends TabListBLoC<ProofingModel, ProofingData> {
  private constructor() {
    super('ProofingOrdersBLoC', OrderApis.proofingOrders, ProofingOrdersResponse, proofingTabCodes);
  }

  static get instance(): ProofingOrdersBLoC {
    instance ??= new ProofingOrdersBLoC();
    return instance;
  }

  /** Tests start from empty lists. */
  static resetInstance(): void {
    instance = null;
  }

  protected override bodyOf(code: string): JsonMap {
    return code === SEARCH ? { keyword: '' } : proofingStatusBody(code);
  }

  protected item(code: string, data: ProofingModel[]): ProofingData {
    return new ProofingData(code, data);
  }

  /** One event per finished load of a status tab. */
  get statusStream(): Observable<ProofingData> {
    return this.stream.pipe(filter((item) => item.statusCode !== SEARCH));
  }

  /** The search list, once per finished keyword load. */
  get searchStream(): Observable<ProofingModel[]> {
    return this.stream.pipe(
      filter((item) => item.statusCode === SEARCH),
      map((item) => item.orders),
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

  /** Empties the tab and loads its first page again; the end note of the old list goes with it. */
  refreshData(status: string): Promise<void> {
    this.bottomController.next(false);
    return this.refreshTab(status);
  }

  /** The first page of a keyword search, replacing the earlier results. */
  filterByKeyword(keyword: string): Promise<void> {
    this.bottomController.next(false);
    return this.refreshTab(SEARCH, { keyword });
  }

  /** The next page of the keyword search, or the bottom signal after the last one. */
  loadingMoreByKeyword(keyword: string): Promise<void> {
    return this.loadMoreTab(SEARCH, { keyword });
  }

  /** Empties every list; answers still under way are dropped. */
  reset(): void {
    this.clear();
    this.bottomController.next(false);
  }
}
