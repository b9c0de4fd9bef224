import type { JsonMap, SalesOrderModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { SalesOrdersResponse } from '../common/orderEnvelopes';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';
import { PagedListGroup } from '../paging/PagedListGroup';

/** The lists a sales-order screen can hold: the six status tabs and the keyword search. */
export const SALE_ORDER_LIST_CODES = ['ALL', 'PENDING_PAYMENT', 'PENDING_DELIVERY', 'PENDING_CONFIRM', 'ON_RETURN', 'COMPLETED', 'SEARCH'] as const;

export type SaleOrderListCode = (typeof SALE_ORDER_LIST_CODES)[number];

/** The filter each list sends as the body of its page request. */
export function saleOrderFilter(code: SaleOrderListCode, keyword: string): JsonMap {
  switch (code) {
    case 'ALL':
      return {};
    case 'ON_RETURN':
      return { refunding: true };
    case 'SEARCH':
      return { keyword };
    default:
      return { statuses: [code] };
  }
}

/**
 * The sales-order lists of one screen, one paged list per tab (and the search's), each loaded when
 * its view shows it. `clear` empties them all and drops the answers under way; a shown list loads
 * its first page again at once, the others when shown.
 */
export class SaleOrdersState extends PagedListGroup<SaleOrderListCode, SalesOrderModel> {
  constructor() {
    super(SALE_ORDER_LIST_CODES, 'SaleOrdersState');
  }

  orders(code: SaleOrderListCode): SalesOrderModel[] {
    return this.getEntry(code).data;
  }

  protected newList(code: SaleOrderListCode, where: string): PagedList<SalesOrderModel> {
    return new PagedList<SalesOrderModel>(where, async (page, size) => {
      const answer = await guarded(where, () =>
        http$.post(OrderApis.salesOrders, { data: saleOrderFilter(code, this.keyword), queryParameters: { page, size, fields: 'DEFAULT' } }),
      );
      return isOk(answer) ? SalesOrdersResponse.fromJson(bodyOf(answer)) : null;
    });
  }
}
