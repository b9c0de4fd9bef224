import { SaleProductionApis } from '../api/SaleProductionApis';
import { ExternalSaleOrdersResponse } from '../common/orderEnvelopes';
import { SalesProductionOrdersState } from './SalesProductionOrdersState';

/** The tabs of the orders other companies sent to the user's company, and those it recorded itself. */
export const EXTERNAL_SALE_ORDER_TABS = ['ALL', 'TO_BE_ACCEPTED', 'AUDITING', 'AUDIT_REJECTED', 'AUDIT_PASSED', 'COMPLETED', 'CANCELED'] as const;

/** The receiving company's order list; the search text goes as "keyword". */
export class ExternalSaleOrdersState extends SalesProductionOrdersState {
  constructor() {
    super(EXTERNAL_SALE_ORDER_TABS, {
      where: 'ExternalSaleOrdersState.getOrders',
      path: SaleProductionApis.outOrdersPendingAccept,
      keywordKey: 'keyword',
      read: (body) => ExternalSaleOrdersResponse.fromJson(body),
    });
  }
}
