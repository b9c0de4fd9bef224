import { useCallback } from 'react';
import { PagedListView } from '@/controls';
import type { EnumModel } from '@/models';
import { RequirementOrderRepository } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { OrderListEmpty } from '../../_shared';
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

  /** Closes one order; on the server's "success" every status is emptied, and the shown one loads again. */
  const onOrderCancle = useCallback(
    async (orderCode: string): Promise<boolean> => {
      const closed = (await new RequirementOrderRepository().requirementOrderCancle(orderCode)) === 'success';
      if (closed) bloc.reset();
      return closed;
    },
    [bloc],
  );

  return (
    <PagedListView
      list={bloc.listOf(status.code)}
      active={active}
      scroller={{ toTop: true }}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => (
        <RequirementOrderItem order={order} onRequirementCancle={order.code === null ? undefined : () => onOrderCancle(order.code!)} />
      )}
      empty={<OrderListEmpty helpText="如何发布需求？" />}
      endTips
    />
  );
}
