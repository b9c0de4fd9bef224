import { EmptyListView, PagedListView } from '@/controls';
import type { RequirementFilterCondition, RequirementPoolBLoC } from '@/services/requirement_pool';
import { RequirementPoolOrderItem } from './RequirementPoolOrderItem';

export interface OrdersListViewProps {
  bloc: RequirementPoolBLoC;
  condition: RequirementFilterCondition;
  recommended: boolean;
}

/**
 * The pool's cards under the screen's filter: page 0 when it first shows and whenever the
 * controller empties the list (a new filter, a pull), the next page at the end. A pull lets go at
 * once and empties the list to its spinner.
 */
export function OrdersListView({ bloc, condition, recommended }: OrdersListViewProps) {
  return (
    <PagedListView
      list={bloc.listOf(condition, recommended)}
      scroller={{}}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => <RequirementPoolOrderItem order={order} />}
      empty={
        <EmptyListView>
          <p>{recommended ? '您还没有收到推荐的需求' : '暂无需求'}</p>
        </EmptyListView>
      }
      endTips
      pullEndsAtOnce
      onRefresh={() => bloc.clear()}
    />
  );
}
