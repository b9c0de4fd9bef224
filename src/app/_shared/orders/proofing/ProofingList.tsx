import { useNavigator, useOverlay } from '@/core';
import { PagedListView } from '@/controls';
import type { EnumModel } from '@/models';
import { OrderListEmpty } from '../OrderListEmpty';
import { runProofingAction, type ProofingFlowHost } from './proofingOrderFlows';
import { ProofingOrderItem } from './ProofingOrderItem';
import { proofingOrders } from './proofingOrdersBLoC';
import styles from './ProofingList.module.css';

export interface ProofingListProps {
  status: EnumModel<string>;
  /** The tab is the one shown; true by default. */
  active?: boolean;
}

/**
 * A status tab of "打样订单管理": the store's list drawn by the one list view, each card's steps
 * carried out here. A step that changes the order empties this tab and the tabs the order left and
 * entered: this one loads again at once, the others when shown.
 */
export function ProofingList({ status, active = true }: ProofingListProps) {
  const bloc = proofingOrders();
  const overlay = useOverlay();
  const navigator = useNavigator();
  const host: ProofingFlowHost = {
    overlay,
    navigator,
    refresh: (moved) => bloc.invalidate(moved.some((tab) => tab === status.code) ? moved : [...moved, status.code]),
  };

  return (
    <PagedListView
      list={bloc.listOf(status.code)}
      active={active}
      scroller={{ toTop: true }}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => <ProofingOrderItem order={order} onAction={(action) => runProofingAction(host, order, action)} />}
      empty={<OrderListEmpty helpText="如何创建订单？" />}
      endTips
      onRefresh={() => bloc.refreshData(status.code)}
    />
  );
}
