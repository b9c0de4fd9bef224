import { useCallback } from 'react';
import { addButtonClearance, PagedListView } from '@/controls';
import type { EnumModel, PurchaseOrderModel } from '@/models';
import { OrderListEmpty } from '../OrderListEmpty';
import { purchaseOrders } from './purchaseOrderBLoC';
import { PurchaseOrderListItem } from './PurchaseOrderListItem';
import styles from './PurchaseOrderList.module.css';

const keyOf = (order: PurchaseOrderModel, index: number) => order.code ?? `at-${index}`;
// Beside the dial the page's round button is the dial, with no to-top button; a partner's orders have one.
const scrollers = {
  beside: { className: addButtonClearance },
  alone: { toTop: true },
};

export type PurchaseOrderListProps = ({ status: EnumModel<string>; companyUid?: never } | { companyUid: string; status?: never }) & {
  /** The tab is the one shown; true by default. */
  active?: boolean;
  /** The screen shows a round button at the bottom right: the last row scrolls clear of it, and there is no to-top button. */
  besideDial?: boolean;
};

/**
 * A status tab of "生产订单", or the orders with one partner company: the store's list drawn by
 * the one list view. Pull-to-refresh empties the tab and loads it again; a step on a card empties
 * the tabs the order moves between, the shown one loading again at once.
 */
export function PurchaseOrderList(props: PurchaseOrderListProps) {
  const bloc = purchaseOrders();
  const status = props.status?.code ?? null;
  const list = status === null ? bloc.companyList(props.companyUid ?? '') : bloc.listOf(status);

  const refresh = () => (status === null ? bloc.getPurchaseDataByCompany(props.companyUid ?? '') : bloc.refreshData(status));
  // Made once for the tab's list, so that a redraw of the screen leaves the drawn cards alone.
  const moved = useCallback(
    (tabs: readonly string[]) => {
      if (status === null) list.reset();
      else bloc.invalidate(tabs.includes(status) ? tabs : [...tabs, status]);
    },
    [bloc, list, status],
  );
  const card = useCallback((order: PurchaseOrderModel) => <PurchaseOrderListItem order={order} onMoved={moved} />, [moved]);

  return (
    <PagedListView
      list={list}
      active={props.active ?? true}
      scroller={props.besideDial === true ? scrollers.beside : scrollers.alone}
      className={styles.list}
      itemKey={keyOf}
      renderItem={card}
      empty={<OrderListEmpty helpText="如何创建订单？" />}
      endTips
      onRefresh={status === null ? () => (list.reset(), refresh()) : refresh}
    />
  );
}
