import { useEffect, useState, type ReactNode } from 'react';
import { EmptyListView, ProgressIndicatorFactory, useScrollHelper } from '@/controls';
import type { RequirementOrderModel } from '@/models';
import type { RequirementFilterCondition, RequirementPoolBLoC } from '@/services/requirement_pool';
import { StreamListScroller } from '../../_shared';
import { RequirementPoolOrderItem } from './RequirementPoolOrderItem';
import styles from './requirementPool.module.css';

export interface OrdersListViewProps {
  bloc: RequirementPoolBLoC;
  condition: RequirementFilterCondition;
  recommended: boolean;
}

/**
 * The pool's cards: it loads page 0 when it first shows and whenever the controller empties the
 * list, the next page at the end, and a pull empties the list so that it loads again.
 */
export function OrdersListView({ bloc, condition, recommended }: OrdersListViewProps) {
  const [orders, setOrders] = useState<readonly RequirementOrderModel[] | null>(null);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const { ref, onScroll, animateTo } = useScrollHelper({
    loadingStart: () => void bloc.loadingStart(),
    loadMore: () => void bloc.loadingMoreByCondition(condition, recommended),
  });

  useEffect(() => {
    const subscriptions = [
      bloc.stream.subscribe((list) => {
        setOrders(list === null ? null : [...list]);
        if (list === null) {
          setEnded(false);
          void bloc.filterByCondition(condition, recommended);
        }
      }),
      bloc.bottomStream.subscribe(setEnded),
      bloc.loadingStream.subscribe(setLoading),
    ];
    void bloc.filterByCondition(condition, recommended);
    return () => subscriptions.forEach((s) => s.unsubscribe());
    // The filter is the screen's one object, changed in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  let content: ReactNode;
  if (orders === null) {
    content = <div className={styles.firstSpinner}>{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>;
  } else if (orders.length === 0) {
    content = (
      <EmptyListView>
        <p>{recommended ? '您还没有收到推荐的需求' : '暂无需求'}</p>
      </EmptyListView>
    );
  } else {
    content = orders.map((order, index) => <RequirementPoolOrderItem key={order.code ?? index} order={order} />);
  }

  return (
    <StreamListScroller scroller={{ ref, onScroll, animateTo }} onRefresh={() => bloc.clear()} ended={ended} loading={loading}>
      {content}
    </StreamListScroller>
  );
}
