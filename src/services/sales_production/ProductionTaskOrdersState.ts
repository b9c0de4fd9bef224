import type { JsonMap, ProductionTaskOrderModel } from '@/models';
import { SaleProductionApis } from '../api/SaleProductionApis';
import { ProductionTaskOrderResponse } from '../common/orderEnvelopes';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';
import { PagedListGroup } from '../paging/PagedListGroup';

/** The six state tabs, then the picker's list, which is not filtered by state. */
export const PRODUCTION_TASK_ORDER_KEYS = ['TO_BE_PRODUCED', 'PRODUCING', 'TO_BE_DELIVERED', 'TO_BE_RECONCILED', 'COMPLETED', 'CANCED', 'SELECT_LIST'] as const;

export type ProductionTaskOrderKey = (typeof PRODUCTION_TASK_ORDER_KEYS)[number];

/** An empty keyword is sent as null, never as an empty text. */
const keywordOf = (keyword: string): string | null => (keyword === '' ? null : keyword);

/** The search body of a tab: the picker asks for what is neither cancelled nor sent out. */
export function productionTaskOrderFilter(key: ProductionTaskOrderKey, keyword: string): JsonMap {
  if (key === 'SELECT_LIST') return { excludeState: 'CANCED', haveOutOrder: 'NotSentOut', keyword: keywordOf(keyword) };
  return { depts: [0], users: [], state: key, keyword: keywordOf(keyword) };
}

/** One tab's paged task orders, searched at `path` with the body `filter` gives at each request. */
export function taskOrderList(where: string, path: string, filter: () => JsonMap): PagedList<ProductionTaskOrderModel> {
  return new PagedList<ProductionTaskOrderModel>(where, async (page, size) => {
    const answer = await guarded(where, () => http$.post(path, { data: filter(), queryParameters: { page, size } }));
    return isOk(answer) ? ProductionTaskOrderResponse.fromJson(bodyOf(answer)) : null;
  });
}

/**
 * A screen's task orders, one paged list per tab, so a tab loading more never holds up another's
 * first page. A keyword or a clear empties every tab and drops the answers still under way.
 */
export class ProductionTaskOrdersState extends PagedListGroup<ProductionTaskOrderKey, ProductionTaskOrderModel> {
  constructor() {
    super(PRODUCTION_TASK_ORDER_KEYS, 'ProductionTaskOrdersState');
  }

  orders(key: ProductionTaskOrderKey): ProductionTaskOrderModel[] {
    return this.getEntry(key).data;
  }

  protected newList(key: ProductionTaskOrderKey, where: string): PagedList<ProductionTaskOrderModel> {
    return taskOrderList(where, SaleProductionApis.productionTaskOrders, () => productionTaskOrderFilter(key, this.keyword));
  }
}
