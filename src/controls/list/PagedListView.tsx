import { Fragment, type Key, type ReactNode, useEffect, useMemo, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { logError, type PagedList } from '@/services';
import { NoDataInfoRow } from '../basic/NoDataInfoRow';
import { ToTopButton } from '../fab/ToTopButton';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { useScrollHelper } from '../scroll/useScrollHelper';
import { LoadFailure } from '../status/LoadFailure';
import { END_TIPS_TEXT, PagedListEnd } from './PagedListEnd';
import { useListChanges } from './useListChanges';
import { WindowedRows } from './WindowedRows';
import styles from './PagedListView.module.css';

/** The scrolling box a view holds itself, for a list that fills a tab or a page body. */
export interface PagedListScroller {
  /** The class of the scrolling box. */
  className?: string;
  /** The to-top button from an offset of 500. */
  toTop?: boolean;
  /** Where the to-top button sits when a bar of the screen's own is at the bottom. */
  toTopBottom?: number;
  /** How long the way back to the top takes, where a list takes longer than the usual 200 ms. */
  toTopMs?: number;
  /** Names the box and lets the keyboard scroll it, for rows that hold nothing to focus. */
  label?: string;
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** What an empty list shows; the generic "no data" row by default; null for nothing. */
  empty?: ReactNode;
  /** The note under the last page; null for none. */
  endText?: ReactNode;
  /**
   * The shared end note "(￢_￢)已经到底了" in place of `endText`: each time it comes near the screen
   * with its list at the end, the note pulls the list back up a little (`PagedListEnd`).
   */
  endTips?: boolean;
  /** The class of the box that holds the rows. */
  className?: string;
  /** False for a box of several columns: every row is drawn, however long the list (`WindowedRows`). */
  windowing?: boolean;
  /**
   * What pulling the list down does; loading the first page again by default; null: the list
   * cannot be pulled. A handler that resolves `false` or throws has failed, and the pull ends
   * without its completion text.
   */
  onRefresh?: (() => Promise<unknown>) | null;
  /**
   * The gesture ends as soon as the list is pulled, with no completion text, and the handler runs
   * on behind it (clearing the list by default, which brings back its spinner and first page).
   * Without it the pull holds until the handler and the load it began are over.
   */
  pullEndsAtOnce?: boolean;
  /**
   * The list is the one shown (its tab is chosen): it loads its first page now, and again
   * whenever it is emptied. A hidden tab waits until it shows.
   */
  active?: boolean;
  /** Without it, the view lies in a scrolling body of the screen's. */
  scroller?: PagedListScroller;
  /** False: the first page is all the list shows; its end asks for nothing more. */
  morePages?: boolean;
  /** Items side by side in each row, for a grid; 1 by default. */
  columns?: number;
  /** What follows the end note once the last page is in; an empty list shows none of it. */
  afterEnd?: ReactNode;
}

/**
 * The items in rows of `columns`, each row keyed by its first item. A row that holds the items it
 * held in `before` is that same row, so that a page appended draws only the rows it fills.
 */
function gridRows<T>(items: readonly T[], columns: number, before: readonly T[][]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) {
    const row = items.slice(at, at + columns);
    const kept = before[rows.length];
    rows.push(kept !== undefined && kept.length === row.length && kept.every((item, i) => item === row[i]) ? kept : row);
  }
  return rows;
}

/**
 * Whether the load a pull began failed, once it is over: the pull's own request, or the first page
 * that a list emptied by the pull asks for when it is drawn again.
 */
function pullFailed(list: PagedList<unknown>): Promise<boolean> {
  const loading = () => list.isWorking || (!list.hasPage && list.error === null);
  if (!loading() || list.isDisposed) return Promise.resolve(list.error !== null);
  return new Promise((resolve) => {
    const stop = list.subscribe(() => {
      if (loading()) return;
      stop();
      resolve(list.error !== null);
    });
  });
}

/** The grid's rows as last made, and what they were made from. */
interface GridRows<T> {
  data: readonly T[];
  version: number;
  count: number;
  columns: number;
  rows: T[][];
}

/**
 * The rows of a `PagedList`, whoever owns it (a screen, or a process-wide controller that hands
 * out the list of a tab): the first page when it shows and again once emptied, a spinner until
 * then, the failure with its retry, the empty note, the rows with pull to refresh, and the next
 * page at the end with its spinner, retry row or end note. Long lists draw only the rows near
 * the screen (`WindowedRows`).
 */
export function PagedListView<T>({
  list,
  renderItem,
  itemKey,
  empty,
  endText = '已经到底了',
  endTips = false,
  className,
  windowing,
  onRefresh,
  pullEndsAtOnce = false,
  active = true,
  scroller,
  morePages = true,
  columns = 1,
  afterEnd,
}: PagedListViewProps<T>) {
  useListChanges(list);
  const [failedPull, setFailedPull] = useState(false);
  const { ref, onScroll, showToTop, returnToTop, animateTo } = useScrollHelper();
  // Drawn rows are drawn again only when the records held may have changed, not when a request
  // starts or fails or a page is appended; the rows of a grid keep their identity but where the
  // items they hold changed, so that the window redraws only what it brings in.
  const version = list.rowsVersion;
  const count = list.data.length;
  const cells = useMemo(
    () =>
      columns <= 1
        ? null
        : {
            key: (row: T[], index: number) => itemKey(row[0]!, index * columns),
            draw: (row: T[], index: number) => (
              <div className={styles.gridRow} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
                {row.map((item, at) => (
                  <Fragment key={itemKey(item, index * columns + at)}>{renderItem(item, index * columns + at)}</Fragment>
                ))}
              </div>
            ),
          },
    [columns, itemKey, renderItem],
  );
  const [grid, setGrid] = useState<GridRows<T> | null>(null);
  if (columns > 1 && (grid?.data !== list.data || grid.version !== version || grid.count !== count || grid.columns !== columns)) {
    setGrid({ data: list.data, version, count, columns, rows: gridRows(list.data, columns, grid?.columns === columns ? grid.rows : []) });
  }

  // Nothing held, nothing under way and no failure on screen: a first page is due. Asked for
  // again after every reset (which moves the version), since two resets before the busy state is
  // drawn leave `due` true throughout while the second dropped the first one's request.
  const due = !list.hasPage && !list.isWorking && list.error === null;
  useEffect(() => {
    if (active && due) void list.start();
  }, [list, active, due, version]);

  let content: ReactNode;
  if (!list.hasPage) {
    content = (
      <div className={styles.state}>
        {list.failedFirst ? (
          <LoadFailure className={styles.failure} onRetry={() => void list.retry()} />
        ) : (
          ProgressIndicatorFactory.buildDefaultProgressIndicator()
        )}
      </div>
    );
  } else if (list.isEmpty) {
    content = empty === undefined ? <NoDataInfoRow /> : empty;
  } else {
    content = (
      <>
        {cells !== null && grid !== null ? (
          // A grid is windowed by its rows, so that the heights it measures are those of rows.
          <WindowedRows items={grid.rows} revision={version} className={className} itemKey={cells.key} renderItem={cells.draw} />
        ) : (
          <WindowedRows items={list.data} revision={version} className={className} itemKey={itemKey} renderItem={renderItem} windowing={windowing} />
        )}
        <PagedListEnd list={list} endText={endTips ? END_TIPS_TEXT : endText} pullBack={endTips} more={morePages} />
        {list.isDownEnd && afterEnd}
      </>
    );
  }

  // A holding pull stays mounted while the list reloads, so that its "刷新成功" shows at the end;
  // a pull that failed ends without it, under the failure that the list shows.
  const rows = <div className={styles.content}>{content}</div>;
  const body =
    onRefresh === null ? (
      rows
    ) : pullEndsAtOnce ? (
      <PullToRefresh
        completeText=""
        completeDelay={0}
        onRefresh={async () => {
          void (onRefresh ?? (async () => list.reset()))().catch((e: unknown) => logError('PagedListView.pull', e));
        }}
      >
        {rows}
      </PullToRefresh>
    ) : (
      <PullToRefresh
        completeText={failedPull ? '' : undefined}
        onRefresh={async () => {
          let failed: boolean;
          try {
            failed = (await (onRefresh ?? (() => list.refresh()))()) === false || (await pullFailed(list));
          } catch (e) {
            logError('PagedListView.pull', e);
            failed = true;
          }
          setFailedPull(failed);
        }}
      >
        {rows}
      </PullToRefresh>
    );
  if (scroller === undefined) return body;
  return (
    <div
      ref={ref}
      onScroll={onScroll}
      className={[styles.scroller, scroller.className ?? ''].join(' ')}
      {...(scroller.label === undefined ? {} : { role: 'region', 'aria-label': scroller.label, tabIndex: 0 })}
    >
      {body}
      {scroller.toTop === true && showToTop && <ToTopButton bottom={scroller.toTopBottom} onClick={scroller.toTopMs === undefined ? returnToTop : () => animateTo(0, scroller.toTopMs)} />}
    </div>
  );
}
