import { useNavigator, useOverlay } from '@/core';
import { useBLoC } from '@/services';
import { ProofingOrderItem, ProofingOrdersKind, runProofingAction, type ProofingFlowHost } from '../../_shared';
import { KeywordOrderList } from './KeywordOrderList';

/** The proofing orders that match the keyword; a card's step searches again, and the status tabs it moved the order between load again when shown. */
export function ProofingOrderListView({ keyword }: { keyword: string }) {
  const bloc = useBLoC(ProofingOrdersKind);
  const overlay = useOverlay();
  const navigator = useNavigator();
  const host: ProofingFlowHost = {
    overlay,
    navigator,
    refresh: (moved) => {
      bloc.invalidate(moved);
      void bloc.filterByKeyword(keyword);
    },
  };
  return (
    <KeywordOrderList
      bloc={bloc}
      keyword={keyword}
      renderItem={(order) => <ProofingOrderItem order={order} onAction={(action) => runProofingAction(host, order, action)} />}
    />
  );
}
