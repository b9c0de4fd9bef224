import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ProgressIndicatorFactory, useScrollHelper } from '@/controls';
import type { EnumModel, RequirementOrderModel } from '@/models';
import { RequirementOrderRepository } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { ScrolledToEndTips } from '../../_shared';
import { OrderListEmpty } from '../quote/OrderListEmpty';
import { RequirementOrderItem } from './RequirementOrderItem';
import styles from '../quote/QuoteListView.module.css';

export interface RequirementOrderListProps {
  status: EnumModel<string>;
  /** The tab is the one shown: a status emptied meanwhile (by a close elsewhere) loads again. */
  active: boolean;
}

/** One status tab of the owner's requirements on the process-wide controller. */
export function RequirementOrderList({ status, active }: RequirementOrderListProps) {
  const bloc = RequirementOrderBLoC.instance;
  const code = status.code;
  const [orders, setOrders] = useState<readonly RequirementOrderModel[] | null>(null);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);

  const { ref, onScroll, showToTop, returnToTop, animateTo } = useScrollHelper({
    loadingStart: () => void bloc.loadingStart(),
    loadMore: () => void bloc.loadingMoreByStatuses(code),
  });

  useEffect(() => {
    const subscriptions = [
      bloc.statusStream.subscribe((item) => {
        if (item.code === code) setOrders([...item.orders]);
      }),
      bloc.bottomStream.subscribe(setEnded),
      bloc.loadingStream.subscribe(setLoading),
      bloc.returnToTopStream.subscribe((on) => on && returnToTop()),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc, code, returnToTop]);

  // Shown for the first time, or shown again after its status was emptied: load it (from memory when held).
  useEffect(() => {
    if (active) void bloc.filterByStatuses(code);
  }, [active, bloc, code]);

  useEffect(() => {
    if (active) void (showToTop ? bloc.showToTopBtn() : bloc.hideToTopBtn());
  }, [active, bloc, showToTop]);

  /** Closes one order; on the server's "success" every status is emptied and this one loads again. */
  const onOrderCancle = useCallback(
    async (orderCode: string): Promise<boolean> => {
      const closed = (await new RequirementOrderRepository().requirementOrderCancle(orderCode)) === 'success';
      if (closed) {
        bloc.reset();
        void bloc.refreshData(code);
      }
      return closed;
    },
    [bloc, code],
  );

  // A status emptied since its last event (a close, a logout) shows as loading, not as its old list.
  const shown = orders !== null && orders.length > 0 && !bloc.isLoaded(code) ? null : orders;
  let content: ReactNode;
  if (shown === null) content = ProgressIndicatorFactory.buildPaddedProgressIndicator();
  else if (shown.length === 0) content = <OrderListEmpty helpText="如何发布需求？" />;
  else {
    content = shown.map((order, index) => (
      <RequirementOrderItem
        key={order.code ?? index}
        order={order}
        onRequirementCancle={order.code === null ? undefined : () => onOrderCancle(order.code!)}
      />
    ));
  }

  return (
    <div ref={ref} onScroll={onScroll} className={styles.scroller}>
      <PullToRefresh onRefresh={() => bloc.refreshData(code)}>
        <div className={styles.list}>
          {content}
          <ScrolledToEndTips hasContent={ended} scroller={{ ref, animateTo }} />
          {ProgressIndicatorFactory.buildPaddedOpacityProgressIndicator(loading ? 1 : 0)}
        </div>
      </PullToRefresh>
    </div>
  );
}
