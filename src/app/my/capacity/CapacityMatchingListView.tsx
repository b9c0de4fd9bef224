import { NoDataInfoRow, PagedListView } from '@/controls';
import type { CapacityMatchingState } from '@/services/capacity';
import { CapacityMatchingItem } from './CapacityMatchingItem';
import styles from './capacity.module.css';

export interface CapacityMatchingListViewProps {
  capacityMatchingState: CapacityMatchingState;
}

const empty = <NoDataInfoRow text="暂无相关数据,您可以更换条件试试" />;

/**
 * The matching capacities, page by page; a pull lets go at once and empties the list to its
 * spinner, which loads page 0 again under the same filters.
 */
export function CapacityMatchingListView({ capacityMatchingState }: CapacityMatchingListViewProps) {
  return (
    <PagedListView
      list={capacityMatchingState}
      scroller={{ className: styles.scroller, label: '空闲产能' }}
      pullEndsAtOnce
      empty={empty}
      itemKey={(capacity, index) => capacity.code ?? index}
      renderItem={(capacity) => <CapacityMatchingItem capacity={capacity} />}
    />
  );
}
