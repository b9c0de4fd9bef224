import type { JsonMap, RequirementOrderModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { RequirementOrderRepository } from '../requirement_order/RequirementOrderRepository';
import type { PagedList } from '../paging/PagedList';
import { StreamedListBLoC } from '../paging/StreamedListBLoC';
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
 * it; a changed filter always applies. A failed page leaves the paging where it was. Lost answers
 * count as empty pages.
 */
export class RequirementPoolBLoC extends StreamedListBLoC<RequirementOrderModel> {
  private condition = new RequirementFilterCondition();
  private recommended = false;

  private constructor() {
    super('RequirementPoolBLoC', POOL_PAGE_SIZE);
  }

  static get instance(): RequirementPoolBLoC {
    instance ??= new RequirementPoolBLoC();
    return instance;
  }

  /** Tests start from an empty pool. */
  static resetInstance(): void {
    instance = null;
  }

  /** The pool's list under `condition`, for its view: pages are asked with the latest filter. */
  listOf(condition: RequirementFilterCondition, recommended: boolean): PagedList<RequirementOrderModel> {
    this.condition = condition;
    this.recommended = recommended;
    return this.list;
  }

  /** Loads page 0 under `condition` and sends the list (empty when nothing could be read). */
  filterByCondition(condition: RequirementFilterCondition, recommended: boolean): Promise<void> {
    this.listOf(condition, recommended);
    return this.loadFirst();
  }

  /** Appends the next page, or signals the end; the loading row closes whatever happened. */
  loadingMoreByCondition(condition: RequirementFilterCondition, recommended: boolean): Promise<void> {
    this.listOf(condition, recommended);
    return this.loadNext();
  }

  protected fetch(page: number, size: number): Promise<PageEnvelope<RequirementOrderModel> | null> {
    const sort = `${this.condition.sortField ?? ''},desc`;
    const query = page === 0 ? { page, size, fields: 'DEFAULT', sort } : { page, size, sort };
    return new RequirementOrderRepository().getRequirementPool(this.recommended, generateConditionsMap(this.condition, this.recommended), query);
  }
}
