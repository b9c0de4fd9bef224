import { NoDataInfoRow, PagedListView } from '@/controls';
import type { SaleOrdersState } from '@/services/sales_order';
import { SaleOrderListItem } from '../sales_order/SaleOrderListItem';
import styles from './search.module.css';

/**
 * The sales orders of the page's keyword, on its state's "SEARCH" list; a failed load offers its
 * retry. Pulling down, like a change a card makes, empties the state and loads the search again;
 * the pull lets go at once.
 */
export function SaleOrderSearchList({ state }: { state: SaleOrdersState }) {
  const clear = () => state.clear();
  return (
    <PagedListView
      list={state.getEntry('SEARCH')}
      scroller={{ label: '销售订单' }}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => <SaleOrderListItem order={order} onChanged={clear} />}
      empty={<NoDataInfoRow text="暂无相关数据,您可以更换条件试试" />}
      onRefresh={async () => clear()}
      pullEndsAtOnce
    />
  );
}
