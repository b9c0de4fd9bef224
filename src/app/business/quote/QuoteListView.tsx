import type { ReactNode } from 'react';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { PagedListView } from '@/controls';
import type { QuoteModel } from '@/models';
import type { QuoteMyOrdersBLoC } from '@/services';
import { QuoteOrderRepository, type QuoteOrdersBLoC } from '@/services/quote';
import { OrderListEmpty } from '../../_shared';
import type { QuoteCardActions } from './QuoteCard';
import { askQuoteQuestion, showQuoteResult } from './quoteDialogs';
import { QUOTE_MOVES } from './quoteMoves';
import styles from './QuoteListView.module.css';

/** Which of the controller's lists the view shows: one quote-state tab, or one partner's quotes. */
export type QuoteListSource = { code: string } | { companyUid: string };

export interface QuoteListViewProps {
  bloc: QuoteOrdersBLoC | QuoteMyOrdersBLoC;
  source: QuoteListSource;
  /** The tab is the one shown; true by default. */
  active?: boolean;
  /** "我的报价" says so after a confirmation; "报价管理" only reloads. */
  sayConfirmed: boolean;
  card: (quote: QuoteModel, actions: QuoteCardActions) => ReactNode;
  /** False: the first page only (the keyword results). */
  morePages?: boolean;
  /** The help button of the empty list. */
  helpText?: string;
  /** The to-top button from an offset of 500; true by default, none on the keyword results. */
  toTop?: boolean;
  /** Pull to refresh; true by default, none on the keyword results. */
  pull?: boolean;
}

/** A quote list on its controller, drawn by the one list view, with the four card actions. */
export function QuoteListView({
  bloc,
  source,
  active = true,
  sayConfirmed,
  card,
  morePages,
  helpText = '如何获取报价？',
  toTop = true,
  pull = true,
}: QuoteListViewProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const canSell = useRegistered('SalesOrderForm');
  const list = 'companyUid' in source ? (bloc as QuoteOrdersBLoC).companyList(source.companyUid) : bloc.listOf(source.code);

  const confirm = async (quote: QuoteModel) => {
    if (!(await askQuoteQuestion(overlay, '是否确认该工厂报价?', { yes: '是', no: '否', height: 180 }))) return;
    const status = await new QuoteOrderRepository().quoteApprove(quote.code ?? '');
    if (status !== 200) {
      await showQuoteResult(overlay, false, '确认失败');
      return;
    }
    // The quote moves from "待处理" to "通过": the tabs that hold it load again, the shown one at once.
    if ('code' in source) bloc.invalidate(QUOTE_MOVES.approve);
    else list.reset();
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

  return (
    <PagedListView
      list={list}
      active={active}
      scroller={{ toTop }}
      className={styles.list}
      itemKey={(quote, index) => quote.code ?? `at-${index}`}
      renderItem={(quote) => card(quote, actionsOf(quote))}
      empty={<OrderListEmpty helpText={helpText} />}
      endTips
      morePages={morePages}
      // A partner's quotes are emptied to the spinner and the pull holds until their first page is in again.
      onRefresh={!pull ? null : 'companyUid' in source ? async () => list.reset() : undefined}
    />
  );
}
