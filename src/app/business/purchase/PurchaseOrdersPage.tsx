import { PurchaseOrderKind, PurchaseOrderList, purchaseOrders } from '../../_shared';
import { QuoteTabsScreen } from '../quote/QuoteTabsScreen';
import { OfflineOrderDial } from './OfflineOrderDial';
import { purchaseStatuses } from './purchaseStatuses';

/**
 * "生产订单": the company's purchase orders by status, a tab by a tap or a sideways swipe, the
 * keyword search and the offline orders' dial.
 */
export function PurchaseOrdersPage() {
  return (
    <QuoteTabsScreen
      title="生产订单"
      bloc={purchaseOrders()}
      kind={PurchaseOrderKind}
      statuses={purchaseStatuses}
      search={{ type: 'PURCHASE_ORDER', page: 'PurchaseOrderSearchResultPage' }}
      list={(status, active) => <PurchaseOrderList status={status} active={active} besideDial />}
      swiped
    >
      <OfflineOrderDial />
    </QuoteTabsScreen>
  );
}

export default PurchaseOrdersPage;
