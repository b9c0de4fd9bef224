import { InformationCircleOutline } from 'antd-mobile-icons';
import { PagedListView } from '@/controls';
import type { CapacityMatchingState } from '@/services/capacity';
import { CapacityMatchingItem } from './CapacityMatchingItem';
import styles from './capacity.module.css';

export interface CapacityMatchingListViewProps {
  capacityMatchingState: CapacityMatchingState;
}

const empty = (
  <p className={styles.noData}>
    <InformationCircleOutline aria-hidden />
    暂无相关数据,您可以更换条件试试
  </p>
);

/** The matching capacities, page by page; pulling down loads page 0 again under the same filters. */
export function CapacityMatchingListView({ capacityMatchingState }: CapacityMatchingListViewProps) {
  return (
    <PagedListView
      list={capacityMatchingState}
      scroller={{ className: styles.scroller, toTop: true, label: '空闲产能' }}
      empty={empty}
      itemKey={(capacity, index) => capacity.code ?? index}
      renderItem={(capacity) => <CapacityMatchingItem capacity={capacity} />}
    />
  );
}
