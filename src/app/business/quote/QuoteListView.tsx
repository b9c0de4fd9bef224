import { useEffect, useState, type ReactNode } from 'react';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { ProgressIndicatorFactory, useScrollHelper } from '@/controls';
import type { QuoteModel } from '@/models';
import { QuoteOrderRepository, type QuoteMyOrdersBLoC, type QuoteOrdersBLoC } from '@/services/quote';
import { StreamListScroller } from '../../_shared';
import type { QuoteCardActions } from './QuoteCard';
import { askQuoteQuestion, showQuoteResult } from './quoteDialogs';
import { OrderListEmpty } from './OrderListEmpty';
import styles from './QuoteListView.module.css';

/** Which of the controller's lists the view shows: one quote-state tab, or one partner's quotes. */
export type QuoteListSource = { code: string } | { companyUid: string };

export interface QuoteListViewProps {
  bloc: QuoteOrdersBLoC | QuoteMyOrdersBLoC;
  source: QuoteListSource;
  /** "我的报价" says so after a confirmation; "报价管理" only reloads. */
  sayConfirmed: boolean;
  card: (quote: QuoteModel, actions: QuoteCardActions) => ReactNode;
}

/**
 * A quote list on its controller: the first load when it first shows, the next page at the end,
 * a pull to refresh, the to-top button, and the four card actions.
 */
export function QuoteListView({ bloc, source, sayConfirmed, card }: QuoteListViewProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const canSell = useRegistered('SalesOrderForm');
  const [quotes, setQuotes] = useState<readonly QuoteModel[] | null>(null);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const company = 'companyUid' in source ? source.companyUid : null;
  const code = 'code' in source ? source.code : null;
  const companyBloc = company === null ? null : (bloc as QuoteOrdersBLoC);

  const first = () => (companyBloc !== null ? companyBloc.getQuoteDataByCompany(company!) : bloc.filterByStatuses(code!));
  const more = () => (companyBloc !== null ? companyBloc.lodingMoreByCompany(company!) : bloc.loadingMoreByStatuses(code!));
  const refresh = async () => {
    if (companyBloc === null) return bloc.refreshData(code!);
    companyBloc.reset();
    return companyBloc.getQuoteDataByCompany(company!);
  };

  const { ref, onScroll, showToTop, returnToTop, animateTo } = useScrollHelper({ loadingStart: () => void bloc.loadingStart(), loadMore: () => void more() });

  useEffect(() => {
    const subscriptions = [
      bloc.stream.subscribe((item) => {
        if (company !== null || item.code === code) setQuotes([...item.data]);
      }),
      bloc.bottomStream.subscribe(setEnded),
      bloc.loadingStream.subscribe(setLoading),
    ];
    void first();
    return () => subscriptions.forEach((s) => s.unsubscribe());
    // The source is fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    const subscription = bloc.returnToTopStream.subscribe((on) => on && returnToTop());
    return () => subscription.unsubscribe();
  }, [bloc, returnToTop]);

  useEffect(() => {
    void (showToTop ? bloc.showToTopBtn() : bloc.hideToTopBtn());
  }, [bloc, showToTop]);

  const confirm = async (quote: QuoteModel) => {
    if (!(await askQuoteQuestion(overlay, '是否确认该工厂报价?', { yes: '是', no: '否', height: 180 }))) return;
    const status = await new QuoteOrderRepository().quoteApprove(quote.code ?? '');
    if (status !== 200) {
      await showQuoteResult(overlay, false, '确认失败');
      return;
    }
    void refresh();
    if (sayConfirmed) await showQuoteResult(overlay, true, '确认成功');
  };

  const actionsOf = (quote: QuoteModel): QuoteCardActions => ({
    onQuoteConfirming: () => void confirm(quote),
    onQuoteUpdating: () =>
      void PageRegistry.open(navigator, 'RequirementQuoteOrderForm', { order: quote.requirementOrder, quote, update: true }),
    onQuoteAgain: () =>
      void PageRegistry.open(navigator, 'RequirementQuoteOrderForm', { order: quote.requirementOrder, quote, update: false }),
    onSalesOrderCreating: canSell ? () => void PageRegistry.open(navigator, 'SalesOrderForm', { quoteModel: quote }) : undefined,
  });

  let content: ReactNode;
  if (quotes === null) {
    content = ProgressIndicatorFactory.buildPaddedProgressIndicator();
  } else if (quotes.length === 0) {
    content = <OrderListEmpty helpText="如何获取报价？" />;
  } else {
    content = quotes.map((quote, index) => <div key={quote.code ?? index}>{card(quote, actionsOf(quote))}</div>);
  }

  return (
    <StreamListScroller scroller={{ ref, onScroll, animateTo }} onRefresh={refresh} ended={ended} loading={loading} className={styles.list}>
      {content}
    </StreamListScroller>
  );
}
