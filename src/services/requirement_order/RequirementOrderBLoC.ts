import { filter, map, type Observable } from 'rxjs';
import type { JsonMap, RequirementOrderModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { RequirementOrdersResponse } from '../common/requirementEnvelopes';
import { TabListBLoC } from '../paging/TabListBLoC';
import { RequirementData } from './RequirementData';
import { requirementOrderTabCodes, requirementStatusBody } from './requirementOrderTabs';

let instance: RequirementOrderBLoC | null = null;

const SEARCH = 'SEARCH';

/**
 * The company's own requirement orders: one list per status tab and the keyword search among
 * them. The lists outlive the screens; a logout resets them through `BLocBus`.
 */
export class RequirementOrderBLoC extends TabListBLoC<RequirementOrderModel, RequirementData> {
  private constructor() {
    super('RequirementOrderBLoC', OrderApis.requirementOrders, RequirementOrdersResponse, requirementOrderTabCodes);
  }

  static get instance(): RequirementOrderBLoC {
    instance ??= new RequirementOrderBLoC();
    return instance;
  }

  /** Tests start from empty lists. */
  static resetInstance(): void {
    instance = null;
  }

  protected override bodyOf(code: string): JsonMap {
    return code === SEARCH ? {} : requirementStatusBody(code);
  }

  protected item(code: string, data: RequirementOrderModel[]): RequirementData {
    return new RequirementData(code, data);
  }

  /** One event per finished status load. */
  get statusStream(): Observable<RequirementData> {
    return this.stream.pipe(filter((item) => item.code !== SEARCH));
  }

  /** The search list, once per finished keyword load. */
  get searchStream(): Observable<RequirementOrderModel[]> {
    return this.stream.pipe(
      filter((item) => item.code === SEARCH),
      map((item) => item.orders),
    );
  }

  /** Publishes the status, loading its first page when it holds nothing. */
  filterByStatuses(code: string): Promise<void> {
    return this.getTab(code, requirementStatusBody(code));
  }

  /** Appends the status's next page, or signals the bottom after the last one. */
  loadingMoreByStatuses(code: string): Promise<void> {
    return this.loadMoreTab(code, requirementStatusBody(code));
  }

  /** Empties the status and loads its first page again. */
  refreshData(code: string): Promise<void> {
    return this.refreshTab(code, requirementStatusBody(code));
  }

  /** Loads the first page of the keyword's results; the search screen resets before a new keyword. */
  filterByKeyword(keyword: string): Promise<void> {
    return this.refreshTab(SEARCH, { keyword });
  }

  /** Appends the next page of the keyword's results, or signals the bottom. */
  loadingMoreByKeyword(keyword: string): Promise<void> {
    return this.loadMoreTab(SEARCH, { keyword });
  }

  /** Empties every entry, the search included; answers still under way are dropped. */
  reset(): void {
    this.clear();
  }
}
