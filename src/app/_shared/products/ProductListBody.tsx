import { PullToRefresh } from 'antd-mobile';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { addButtonClearance, EmptyListView, ProgressIndicatorFactory, useScrollHelper } from '@/controls';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import type { ApparelProductModel } from '@/models';
import type { ApparelProductBLoC, PageEntry } from '@/services';
import { ScrolledToEndTips } from '../views/ScrolledToEndTips';
import styles from './products.module.css';

export interface ProductListBodyProps {
  bloc: ApparelProductBLoC;
  /** What the list shows: undefined until the first event. */
  entry: PageEntry<ApparelProductModel> | undefined;
  /** The first line of the empty view. */
  emptyText: string;
  onRefresh: () => Promise<void>;
  loadMore: () => void;
  row: (product: ApparelProductModel) => ReactNode;
}

/**
 * The body that the product lists share: the spinner until the first entry, the rows or the empty
 * view, the end note and the loading row; pull to refresh, the next page at the end, the to-top
 * flag from 500 px.
 */
export function ProductListBody({ bloc, entry, emptyText, onRefresh, loadMore, row }: ProductListBodyProps) {
  const navigator = useNavigator();
  const helpThere = useRegistered('MyHelpPage');
  const [bottom, setBottom] = useState(false);
  const [loading, setLoading] = useState(false);
  const { ref, onScroll, showToTop, returnToTop, animateTo } = useScrollHelper({
    loadingStart: () => void bloc.loadingStart(),
    loadMore,
  });
  const scroller = useMemo(() => ({ ref, animateTo }), [ref, animateTo]);

  useEffect(() => {
    const subscriptions = [
      bloc.bottomStream.subscribe(setBottom),
      bloc.loadingStream.subscribe(setLoading),
      bloc.returnToTopStream.subscribe((yes) => yes && returnToTop()),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc, returnToTop]);

  useEffect(() => {
    void (showToTop ? bloc.showToTopBtn() : bloc.hideToTopBtn());
  }, [bloc, showToTop]);

  // A list that loads afresh starts without the end note.
  const [shown, setShown] = useState(entry);
  if (shown !== entry) {
    setShown(entry);
    if (entry === undefined) setBottom(false);
  }

  let content: ReactNode;
  if (entry === undefined) {
    content = (
      <div className={styles.spinner} aria-label="加载中">
        {ProgressIndicatorFactory.buildDefaultProgressIndicator()}
      </div>
    );
  } else if (entry.data.length === 0) {
    content = (
      <EmptyListView>
        <p>{emptyText}</p>
        <p>请点击右下角创建产品</p>
        {helpThere && (
          <button type="button" className={styles.help} onClick={() => void PageRegistry.open(navigator, 'MyHelpPage', {}, { once: true })}>
            如何创建产品？
          </button>
        )}
      </EmptyListView>
    );
  } else {
    content = entry.data.map((product, index) => <div key={product.code ?? index}>{row(product)}</div>);
  }

  return (
    <div ref={ref} onScroll={onScroll} className={`${styles.scroller} ${addButtonClearance}`}>
      <PullToRefresh onRefresh={onRefresh}>
        <div className={styles.rows}>
          {content}
          <ScrolledToEndTips hasContent={bottom && entry !== undefined && entry.data.length > 0} scroller={scroller} />
          <div className={`${styles.more} ${loading ? '' : styles.hidden}`} aria-hidden={!loading}>
            {ProgressIndicatorFactory.buildDefaultProgressIndicator()}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
