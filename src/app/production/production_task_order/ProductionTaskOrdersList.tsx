import { NoDataInfoRow, PagedListView } from '@/controls';
import type { ProductionTaskOrderModel } from '@/models';
import type { PagedList } from '@/services';
import { ProductionTaskOrderItem } from './ProductionTaskOrderItem';
import styles from './taskOrders.module.css';

export interface ProductionTaskOrdersListProps {
  list: PagedList<ProductionTaskOrderModel>;
  /** Pulling down restarts every tab, not only this one; the pull lets go at once. */
  onRefresh: () => void;
  onTap: (order: ProductionTaskOrderModel) => void;
  /** Names the scrolling box: the tab's label. */
  label: string;
  showOutTag?: boolean;
  /** The picker's ticks; absent outside it. */
  isSelected?: (order: ProductionTaskOrderModel) => boolean;
}

/** One tab's task order cards, paged, with the end note. */
export function ProductionTaskOrdersList({ list, onRefresh, onTap, label, showOutTag = true, isSelected }: ProductionTaskOrdersListProps) {
  return (
    <PagedListView
      list={list}
      scroller={{ className: styles.rows, label }}
      onRefresh={async () => onRefresh()}
      pullEndsAtOnce
      itemKey={(order, at) => order.id ?? `at-${at}`}
      empty={<NoDataInfoRow />}
      renderItem={(order) => (
        <ProductionTaskOrderItem
          order={order}
          onTap={() => onTap(order)}
          showOutTag={showOutTag}
          selectMode={isSelected !== undefined}
          selected={isSelected?.(order) ?? false}
        />
      )}
    />
  );
}
