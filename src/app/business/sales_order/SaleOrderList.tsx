import { NoDataInfoRow, PagedListView } from '@/controls';
import type { SaleOrderListCode, SaleOrdersState } from '@/services/sales_order';
import { SaleOrderListItem } from './SaleOrderListItem';
import styles from './SaleOrderList.module.css';

export interface SaleOrderListProps {
  state: SaleOrdersState;
  code: SaleOrderListCode;
  /** The list is the one shown; true by default. */
  active?: boolean;
}

/**
 * The cards of one of the screen's lists. Pulling down, like any change a card makes, empties
 * every list of the screen: the shown one loads again at once, the others when shown. The pull
 * lets go at once.
 */
export function SaleOrderList({ state, code, active = true }: SaleOrderListProps) {
  const clear = () => state.clear();
  return (
    <PagedListView
      list={state.getEntry(code)}
      active={active}
      scroller={{ label: '销售订单' }}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => <SaleOrderListItem order={order} onChanged={clear} />}
      empty={<NoDataInfoRow text="暂无销售订单" />}
      pullEndsAtOnce
      onRefresh={async () => clear()}
    />
  );
}
