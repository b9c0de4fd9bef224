import { SaleProductionApis } from '../api/SaleProductionApis';
import { OutOrdersResponse } from '../common/orderEnvelopes';
import { SalesProductionOrdersState } from './SalesProductionOrdersState';

/** The tabs of the orders the user's company sent out. */
export const OUT_ORDER_TABS = ['ALL', 'TO_BE_SUBMITTED', 'AUDITING', 'AUDIT_REJECTED', 'TO_BE_ACCEPTED', 'AUDIT_PASSED', 'COMPLETED', 'CANCELED'] as const;

/** The sending company's order list; the search text goes as "name". */
export class OutOrdersState extends SalesProductionOrdersState {
  constructor() {
    super(OUT_ORDER_TABS, {
      where: 'OutOrdersState.getOrders',
      path: SaleProductionApis.outOrders,
      keywordKey: 'name',
      read: (body) => OutOrdersResponse.fromJson(body),
    });
  }
}
