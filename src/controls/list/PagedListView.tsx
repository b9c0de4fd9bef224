import { Fragment, type Key, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { useNotifier } from '@/core';
import type { PagedList } from '@/services';
import { NoDataInfoRow } from '../basic/NoDataInfoRow';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { LoadFailure } from '../status/LoadFailure';
import { PagedListEnd } from './PagedListEnd';
import styles from './PagedListView.module.css';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** What an empty list shows; the generic "no data" row by default. */
  empty?: ReactNode;
  /** The note under the last page. */
  endText?: string;
  /** The class of the box that holds the rows. */
  className?: string;
  /** What pulling the list down does; loading the first page again by default. */
  onRefresh?: () => Promise<unknown>;
}

/**
 * The rows of a `PagedList` inside a scrolling body: a spinner until the first page, the failure
 * with a retry, the empty note, or the rows with pull to refresh and the next page at the end.
 * The screen asks for the first page (`usePagedList`); this view only shows and pages.
 */
export function PagedListView<T>({
  list,
  renderItem,
  itemKey,
  empty,
  endText = '已经到底了',
  className,
  onRefresh,
}: PagedListViewProps<T>) {
  useNotifier(list);

  if (!list.hasPage) {
    return (
      <div className={styles.state}>
        {list.failedFirst ? (
          <LoadFailure className={styles.failure} onRetry={() => void list.retry()} />
        ) : (
          ProgressIndicatorFactory.buildDefaultProgressIndicator()
        )}
      </div>
    );
  }
  return (
    <PullToRefresh
      onRefresh={async () => {
        await (onRefresh ?? (() => list.refresh()))();
      }}
    >
      {list.isEmpty ? (
        (empty ?? <NoDataInfoRow />)
      ) : (
        <>
          <div className={className}>
            {list.data.map((item, index) => (
              <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
            ))}
          </div>
          <PagedListEnd list={list} endText={endText} />
        </>
      )}
    </PullToRefresh>
  );
}
