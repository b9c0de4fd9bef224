import { PagedListView } from '@/controls';
import { useBLoC } from '@/services';
import { END_TIPS_TEXT, OrderListEmpty } from '../../_shared';
import { RequirementOrderItem } from '../requirement_orders/RequirementOrderItem';
import { RequirementOrderKind } from '../requirement_orders/requirementOrderKind';
import { useStartOnce } from './useStartOnce';
import styles from './search.module.css';

/**
 * The owner's requirements that match the keyword: the controller is emptied and searched once
 * when the view is built; further pages come at the end, the to-top button from 500.
 */
export function RequirementOrderListView({ keyword }: { keyword: string }) {
  const bloc = useBLoC(RequirementOrderKind);
  useStartOnce(() => {
    bloc.reset();
    void bloc.filterByKeyword(keyword);
  });
  return (
    <PagedListView
      list={bloc.listOf('SEARCH')}
      scroller={{ toTop: true }}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => <RequirementOrderItem order={order} />}
      empty={<OrderListEmpty helpText="如何创建订单？" />}
      endText={END_TIPS_TEXT}
    />
  );
}
