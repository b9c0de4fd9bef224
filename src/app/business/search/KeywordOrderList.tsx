import type { ReactNode } from 'react';
import { PagedListView } from '@/controls';
import type { PagedList } from '@/services';
import { OrderListEmpty } from '../../_shared';
import { useStartOnce } from './useStartOnce';
import styles from './search.module.css';

/** What a keyword list needs of its order controller. */
export interface KeywordOrderSource<T> {
  reset(): void;
  filterByKeyword(keyword: string): Promise<void>;
  listOf(key: string): PagedList<T>;
}

export interface KeywordOrderListProps<T extends { code: string | null }> {
  bloc: KeywordOrderSource<T>;
  keyword: string;
  renderItem: (order: T) => ReactNode;
}

/**
 * The orders of a controller that match the keyword: the controller is emptied and searched once
 * when the view is built; further pages come at the end. The result page has no to-top button,
 * and the list no pull.
 */
export function KeywordOrderList<T extends { code: string | null }>({ bloc, keyword, renderItem }: KeywordOrderListProps<T>) {
  useStartOnce(() => {
    bloc.reset();
    void bloc.filterByKeyword(keyword);
  });
  return (
    <PagedListView
      list={bloc.listOf('SEARCH')}
      scroller={{}}
      className={styles.list}
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={renderItem}
      empty={<OrderListEmpty helpText="如何创建订单？" />}
      endTips
      onRefresh={null}
    />
  );
}
