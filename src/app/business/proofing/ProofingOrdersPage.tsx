import { ProofingList, ProofingOrdersKind, proofingOrders } from '../../_shared';
import { QuoteTabsScreen } from '../quote/QuoteTabsScreen';
import { proofingStatuses } from './proofingStatuses';

/** "打样订单管理": the company's proofing orders by status and the keyword search; the lists outlive the screen. */
export function ProofingOrdersPage() {
  return (
    <QuoteTabsScreen
      title="打样订单管理"
      bloc={proofingOrders()}
      kind={ProofingOrdersKind}
      statuses={proofingStatuses}
      search={{ type: 'PROOFING_ORDER', page: 'ProofingSearchResultPage' }}
      resetOnClose={false}
      list={(status, active) => <ProofingList status={status} active={active} />}
    />
  );
}

export default ProofingOrdersPage;
