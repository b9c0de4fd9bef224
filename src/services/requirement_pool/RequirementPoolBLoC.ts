import { Subject, type Observable } from 'rxjs';
import type { JsonMap, RequirementOrderModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import type { PageEnvelope } from '../common/PageEnvelope';
import { RequirementOrderRepository } from '../order/RequirementOrderRepository';
import { PagedList } from '../paging/PagedList';
import { RequirementFilterCondition } from './RequirementFilterCondition';
import { RequirementOrderDateRangeDays } from './RequirementOrderDateRange';

const POOL_PAGE_SIZE = 10;
const DAY_MS = 24 * 3600_000;

let instance: RequirementPoolBLoC | null = null;

/** The request body of the pool under `condition`; absent entries are left out. */
export function generateConditionsMap(condition: RequirementFilterCondition, recommended: boolean): JsonMap {
  const body: JsonMap = {};
  if (recommended) body.private = 1;
  const days = RequirementOrderDateRangeDays[condition.dateRange];
  if (days !== null) {
    const now = Date.now();
    body.expectedDeliveryDateFrom = now - days * DAY_MS;
    body.expectedDeliveryDateTo = now;
  }
  if (condition.machiningType !== null) body.machiningTypes = [condition.machiningType];
  body.majorCategories = condition.majorCategories.map((c) => c.code ?? '');
  if (condition.keyword !== null) body.keyword = condition.keyword;
  return body;
}

/**
 * The factories' requirement pool, recommended or whole, under the filter of the screen showing
 * it. One request at a time: a first page asked for while one runs is kept (the latest only) and
 * runs when it ends, so a changed filter always applies; `clear` and `reset` drop an answer still
 * under way. A failed page leaves the paging where it was. Lost answers count as empty pages.
 */
export class RequirementPoolBLoC extends BLoCBase {
  private condition = new RequirementFilterCondition();
  private recommended = false;
  private readonly list = new PagedList<RequirementOrderModel>('RequirementPoolBLoC', (page, size) => this.fetch(page, size));
  private readonly listController = new Subject<RequirementOrderModel[] | null>();
  private readonly poolLoading = new Subject<boolean>();
  private readonly poolBottom = new Subject<boolean>();
  private readonly poolReturnToTop = new Subject<boolean>();

  private constructor() {
    super();
    this.list.size = POOL_PAGE_SIZE;
  }

  static get instance(): RequirementPoolBLoC {
    instance ??= new RequirementPoolBLoC();
    return instance;
  }

  /** Tests start from an empty pool. */
  static resetInstance(): void {
    instance = null;
  }

  /** The list, or null after `clear` (the view then asks for the first page). */
  get stream(): Observable<RequirementOrderModel[] | null> {
    return this.listController.asObservable();
  }

  override get loadingStream(): Observable<boolean> {
    return this.poolLoading.asObservable();
  }

  override get bottomStream(): Observable<boolean> {
    return this.poolBottom.asObservable();
  }

  override get returnToTopStream(): Observable<boolean> {
    return this.poolReturnToTop.asObservable();
  }

  override async loadingStart(): Promise<void> {
    this.poolLoading.next(true);
  }

  override async returnToTop(): Promise<void> {
    this.poolReturnToTop.next(true);
  }

  /** The pool's list under `condition`, for its view: pages are asked with the latest filter. */
  listOf(condition: RequirementFilterCondition, recommended: boolean): PagedList<RequirementOrderModel> {
    this.condition = condition;
    this.recommended = recommended;
    return this.list;
  }

  get isBusy(): boolean {
    return this.list.isWorking;
  }

  /** Loads page 0 under `condition` and sends the list (empty when nothing could be read). */
  async filterByCondition(condition: RequirementFilterCondition, recommended: boolean): Promise<void> {
    this.condition = condition;
    this.recommended = recommended;
    if (!this.list.isWorking) this.list.reset();
    const outcome = await this.list.refresh();
    if (outcome === 'stale') return;
    if (outcome === 'failed') this.list.data.length = 0;
    this.publish();
  }

  /** Appends the next page, or signals the end; the loading row closes whatever happened. */
  async loadingMoreByCondition(condition: RequirementFilterCondition, recommended: boolean): Promise<void> {
    this.condition = condition;
    this.recommended = recommended;
    const outcome = await this.list.loadMore();
    if (outcome === 'end') this.poolBottom.next(true);
    this.poolLoading.next(false);
    if (outcome !== 'stale' && outcome !== 'busy') this.publish();
  }

  /** Empties the list and its paging; an answer still under way is dropped. Sends nothing. */
  reset(): void {
    this.list.reset();
  }

  /** Empties the list and sends null, which makes the list view load page 0 again. */
  async clear(): Promise<void> {
    this.list.reset();
    this.listController.next(null);
  }

  private publish(): void {
    this.listController.next(this.list.data);
  }

  private fetch(page: number, size: number): Promise<PageEnvelope<RequirementOrderModel> | null> {
    const sort = `${this.condition.sortField ?? ''},desc`;
    const query = page === 0 ? { page, size, fields: 'DEFAULT', sort } : { page, size, sort };
    return new RequirementOrderRepository().getRequirementPool(this.recommended, generateConditionsMap(this.condition, this.recommended), query);
  }
}
