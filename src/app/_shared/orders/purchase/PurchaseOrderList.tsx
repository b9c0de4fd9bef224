import { addButtonClearance, PagedListView } from '@/controls';
import type { EnumModel } from '@/models';
import { END_TIPS_TEXT } from '../../views/endTipsText';
import { OrderListEmpty } from '../OrderListEmpty';
import { purchaseOrders } from './purchaseOrderBLoC';
import { PurchaseOrderListItem } from './PurchaseOrderListItem';
import styles from './PurchaseOrderList.module.css';

export type PurchaseOrderListProps = ({ status: EnumModel<string>; companyUid?: never } | { companyUid: string; status?: never }) & {
  /** The tab is the one shown; true by default. */
  active?: boolean;
  /** The screen shows a round button at the bottom right: the last row scrolls clear of it, the to-top button sits above it. */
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
  const moved = (tabs: readonly string[]) => {
    if (status === null) list.reset();
    else bloc.invalidate(tabs.includes(status) ? tabs : [...tabs, status]);
  };

  return (
    <PagedListView
      list={list}
      active={props.active ?? true}
      scroller={props.besideDial === true ? { toTop: true, className: addButtonClearance, toTopBottom: 96 } : { toTop: true }}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => <PurchaseOrderListItem order={order} onMoved={moved} />}
      empty={<OrderListEmpty helpText="如何创建订单？" />}
      endText={END_TIPS_TEXT}
      onRefresh={status === null ? () => (list.reset(), refresh()) : refresh}
    />
  );
}
