/*
 * Shows one quote by its code and offers different buttons depending on who is looking and which
 * state the quote is in. The loaded quote goes into the body, which works out the viewer's role
 * and passes both to the function that picks the buttons. Approve and reject ask first, send one
 * request, and treat status 200 as the sign to mark the affected list tabs as out of date.
 * Approving closes the page, while a successful reject keeps it open, reloads the quote and
 * scrolls to the reason. The remaining handlers open the quote form, the sales order or the
 * factory, or copy the quote's code.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useRef, type ReactNode } from 'react';
import { DateFormatUtil, decimalText, PageRegistry, useNavigator, useOverlay, useRegistered, useRoute } from '@/core';
import { Attachments, getImage, NetworkImage, ScreenFrame, TapOverlay, useLoad, useSingleFlight } from '@/controls';
import type { MediaModel, QuoteModel } from '@/models';
import { logError, UserBLoC } from '@/services';
import { QuoteOrderRepository, QuoteOrdersBLoC } from '@/services/quote';
import { copyText } from '../../common';
import { askQuoteQuestion, askRejectReason, showQuoteResult } from './quoteDialogs';
import type { QuoteOrderDetailPageProps } from './QuoteOrderDetailPageArgs';
import { QuoteDetailRow } from './QuoteDetailRow';
import { QuoteFactoryLines } from './QuoteFactoryLines';
import { QUOTE_MOVES } from './quoteMoves';
import { QuoteNotReadError } from './QuoteNotReadError';
import { quoteViewerRole, type QuoteViewerRole } from './quoteViewerRole';
import { showContactSheet } from '../../common';
import styles from './QuoteOrderDetailPage.module.css';

/**
 * For the price rows: a yen sign, a space, then the decimal text. A null amount is handed on to
 * decimalText as it is.
 */
const price = (value: number | null) => `￥ ${decimalText(value)}`;

function picture(media: MediaModel | null | undefined): ReactNode {
  // A missing media and a media without a preview both end up as null here, so one check below
  // covers them and the 80 by 80 placeholder is drawn.
  const url = media?.previewUrl ?? null;
  return url === null ? getImage('temp/picture.png', 80, 80) : <NetworkImage src={url} fit="cover" className={styles.picture} />;
}

/** The lists behind the detail show the quote's new state. */
const reloadLists = () => void QuoteOrdersBLoC.instance.refreshData('ALL');
/** The tabs the quote left and entered: the list below shows them afresh, the shown one at once. */
const moved = (tabs: readonly string[]) => QuoteOrdersBLoC.instance.invalidate(tabs);

/**
 * One factory's quote on a requirement: its price breakdown, and the actions the viewer's role
 * allows. It loads once when it opens and again after each action that changed the quote.
 */
export function QuoteOrderDetailPage({ code }: QuoteOrderDetailPageProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useLoad(
    async () => {
      const quote = await new QuoteOrderRepository().getQuoteDetails(code);
      // A null answer becomes an error, so it counts as a failed load and the body can rely on
      // having a quote.
      if (quote === null) throw new QuoteNotReadError(code);
      return quote;
    },
    [code],
    'QuoteOrderDetailPage.load',
  );
  // Each action has its own guard, and the flag beside it disables the button that started it
  // while the work is running.
  const [approveOnce, approving] = useSingleFlight();
  const [rejectOnce, rejecting] = useSingleFlight();
  const [salesOnce, readingSales] = useSingleFlight();
  // These pages are opened by their registered names, so the controls leading to them depend on
  // whether the name is registered.
  const canCreateSales = useRegistered('SalesOrderForm');
  const canViewSales = useRegistered('SaleOrderDetailPage');
  const canOpenFactory = useRegistered('MyFactoryPage');
  // Set by a reject that went through: the reason line, at the top of the body, is brought into
  // sight once the reloaded quote shows it, wherever the body was scrolled to.
  const revealReason = useRef(false);
  // This function is created anew on each render, so React calls the previous one with null and
  // the new one with the element after every render that shows the line. That is how the line gets
  // noticed after a reload even if its element was already there.
  const reasonLine = (line: HTMLDivElement | null) => {
    // The null call must leave the flag alone, or the detaching call would use it up before the
    // element arrives.
    if (line === null || !revealReason.current) return;
    // Cleared before scrolling, so later renders don't pull the body back to the reason while the
    // user reads further down.
    revealReason.current = false;
    // "nearest" moves nothing when the line is already in view. The optional call covers
    // environments without scrollIntoView, such as jsdom.
    line.scrollIntoView?.({ block: 'nearest' });
  };

  const approve = () =>
    approveOnce(async () => {
      // A no, or closing the question by a tap elsewhere, ends here before any request is sent.
      if (!(await askQuoteQuestion(overlay, '是否确认该工厂报价?', { yes: '是', no: '否', height: 180, closedBy: 'anywhere' }))) return;
      const status = await new QuoteOrderRepository().quoteApprove(code);
      // Only this detail closes, and only if it is still open: never the page that came on top.
      route.close();
      // By now the detail has been asked to close whatever the status was, so a failure is
      // reported through the overlay and not on this page.
      if (status === 200) moved(QUOTE_MOVES.approve);
      else void showQuoteResult(overlay, false, '确认失败');
    });

  const reject = () =>
    rejectOnce(async () => {
      const reason = await askRejectReason(overlay, 'anywhere');
      // Strictly undefined means the dialog was left without an answer. An empty string would pass
      // and be sent as the reason.
      if (reason === undefined) return;
      const status = await new QuoteOrderRepository().quoteReject(code, reason);
      if (status === 200) {
        moved(QUOTE_MOVES.reject);
        // Set before the reload, so that the render showing the rejected quote already finds it. A
        // failed reject never sets it and leaves the scroll position alone.
        revealReason.current = true;
        state.reload();
      } else {
        await showQuoteResult(overlay, false, '拒绝失败');
      }
    });

  // Revising passes update as true, quoting again passes false. The old quote goes along in both
  // cases, together with its requirement.
  const openForm = (quote: QuoteModel, update: boolean) =>
    void PageRegistry.open(navigator, 'RequirementQuoteOrderForm', { order: quote.requirementOrder, quote, update });

  // Reads the quote again before going on, because the sales order may have been cancelled since
  // this page loaded.
  const viewSalesOrder = (quote: QuoteModel) =>
    salesOnce(async () => {
      let fresh: QuoteModel | null;
      try {
        fresh = await new QuoteOrderRepository().getQuoteDetails(code);
      } catch (e) {
        logError('QuoteOrderDetailPage.salesOrder', e);
        // A thrown error and a null answer take the same path from here: one "加载失败" message and no
        // navigation.
        fresh = null;
      }
      if (fresh === null) {
        await showQuoteResult(overlay, false, '加载失败');
        return;
      }
      // A quote that has lost its sales order code, whether null or empty, is taken as a cancelled
      // order. Confirming the message refreshes the lists, dismissing it does nothing more.
      if (fresh.salesOrderCode === null || fresh.salesOrderCode === '') {
        if (await askQuoteQuestion(overlay, '该订单已被取消', { yes: '确定', no: '取消', height: 210, closedBy: 'anywhere' })) reloadLists();
        return;
      }
      void PageRegistry.open(navigator, 'SaleOrderDetailPage', { code: quote.salesOrderCode ?? '' });
    });

  const openFactory = async (quote: QuoteModel) => {
    const uid = quote.belongTo?.uid;
    // Without a factory or its uid there is nothing to open, so a message with a single button
    // takes the place of the page.
    if (quote.belongTo === null || uid === null || uid === undefined) {
      await askQuoteQuestion(overlay, '该订单没有工厂信息', { yes: '确定', height: 180, closedBy: 'anywhere' });
      return;
    }
    void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: uid, isSupplier: false, isFactoryDetail: true });
  };

  const copyCode = async (quote: QuoteModel) => {
    if (quote.code === null) return;
    // The success message depends on copyText answering true. Otherwise the tap ends without a
    // message.
    if (await copyText(quote.code)) await showQuoteResult(overlay, true, '复制成功');
  };

  // Picks the buttons from role and state, and null leaves the action area empty. The order of the
  // checks matters: the last branch is reached by a factory whose quote is neither submitted nor
  // approved, for example a rejected one.
  function actions(quote: QuoteModel, role: QuoteViewerRole): ReactNode {
    if (role === 'owner') {
      // The owner can decide only while the quote is waiting. Once it is approved or rejected,
      // both buttons disappear.
      if (quote.state !== 'SELLER_SUBMITTED') return null;
      return (
        <>
          <button type="button" className={styles.red} disabled={rejecting} onClick={() => void reject()}>
            拒绝工厂
          </button>
          <button type="button" className={styles.yellow} disabled={approving} onClick={() => void approve()}>
            确认工厂
          </button>
        </>
      );
    }
    if (role !== 'factory') return null;
    if (quote.state === 'SELLER_SUBMITTED') {
      return (
        <button type="button" className={styles.red} onClick={() => openForm(quote, true)}>
          修改报价
        </button>
      );
    }
    if (quote.state === 'BUYER_APPROVED') {
      // Only null offers creation. An empty code leads to the view button, whose fresh read then
      // reports the order as cancelled if the code is still empty.
      if (quote.salesOrderCode === null) {
        return canCreateSales ? (
          <button
            type="button"
            className={styles.yellow}
            onClick={() => void PageRegistry.open(navigator, 'SalesOrderForm', { quoteModel: quote })}
          >
            创建销售订单
          </button>
        ) : null;
      }
      return canViewSales ? (
        <button type="button" className={styles.grey} disabled={readingSales} onClick={() => void viewSalesOrder(quote)}>
          查看销售订单
        </button>
      ) : null;
    }
    // Quoting again needs a requirement that is still open for quotes. A quote without a
    // requirement compares undefined here and gets no button.
    if (quote.requirementOrder?.status !== 'PENDING_QUOTE') return null;
    return (
      <button type="button" className={styles.again} onClick={() => openForm(quote, false)}>
        重新报价
      </button>
    );
  }

  function body(quote: QuoteModel): ReactNode {
    // The role is worked out on each render from the user logged in at that moment. It decides
    // between the supplier card and the factory button as well as the actions.
    const role = quoteViewerRole(UserBLoC.instance.currentUser, quote);
    const details = quote.requirementOrder?.details ?? null;
    const supplier = quote.supplier;
    const factory = quote.belongTo;
    // With no details the list is empty, so its first entry is undefined and the product card
    // falls back to the placeholder picture.
    const pictures = details?.pictures ?? [];
    return (
      <div className={styles.body}>
        {quote.state === 'BUYER_REJECTED' && (
          <div ref={reasonLine} className={styles.refuse}>
            拒绝理由：{quote.comment ?? ''}
          </div>
        )}
        {role === 'factory' && (
          <section className={styles.card} aria-label="报价方">
            <div className={styles.party}>
              {picture(supplier?.profilePicture)}
              <div className={styles.partyName}>
                <span className={styles.partyTitle}>{supplier?.name ?? ''}</span>
                {supplier?.approvalStatus !== null && supplier?.approvalStatus !== undefined && (
                  <span className={styles.tag}>{supplier.approvalStatus === 'approved' ? '  已认证  ' : '  未认证  '}</span>
                )}
              </div>
            </div>
            <QuoteDetailRow label="联系人" value={supplier?.contactPerson ?? ''} />
            <button type="button" className={styles.rowButton} onClick={() => showContactSheet(overlay, supplier?.contactPhone)}>
              <span>联系手机</span>
              <span>{supplier?.contactPhone ?? ''}</span>
            </button>
          </section>
        )}
        {role === 'owner' && (
          <button type="button" className={styles.factory} onClick={() => void openFactory(quote)}>
            <span className="app-visually-hidden">工厂信息 </span>
            <QuoteFactoryLines factory={factory} />
            {canOpenFactory && <RightOutline aria-hidden />}
          </button>
        )}
        <section className={styles.card} aria-label="产品">
          <div className={styles.product}>
            {picture(pictures[0])}
            <div className={styles.productLines}>
              <span className={details?.productName == null ? styles.blankTitle : styles.title}>{details?.productName ?? ' '}</span>
              {details?.productSkuID != null && <span className={styles.sku}>货号：{details.productSkuID}</span>}
              <span className={styles.pink}>
                {details?.majorCategory?.name ?? ''} {details?.category?.name ?? ''}  {quote.totalQuantity ?? 0}件
              </span>
            </div>
          </div>
        </section>
        <section className={styles.card} aria-label="报价费用">
          <div className={styles.cardTitle}>报价费用</div>
          <QuoteDetailRow label="订单报价" value={price(quote.unitPrice)} red />
          <QuoteDetailRow label="面料价格" value={price(quote.unitPriceOfFabric)} red indent />
          <QuoteDetailRow label="辅料价格" value={price(quote.unitPriceOfExcipients)} red indent />
          <QuoteDetailRow label="加工价格" value={price(quote.unitPriceOfProcessing)} red indent />
          <QuoteDetailRow label="其他价格" value={price(quote.costOfOther)} red indent />
          <QuoteDetailRow label="打样费" value={`￥${decimalText(quote.costOfSamples)}`} red />
        </section>
        <section className={styles.card}>
          <QuoteDetailRow label="交货时间" value={DateFormatUtil.formatYMD(quote.expectedDeliveryDate)} />
        </section>
        {(quote.attachments ?? []).length > 0 && (
          <section className={styles.card} aria-label="附件">
            <div className={styles.cardTitle}>附件</div>
            <Attachments medias={(quote.attachments ?? []).filter((m): m is MediaModel => m !== null)} width={320} />
          </section>
        )}
        <section className={styles.card} aria-label="备注">
          <div className={styles.cardTitle}>备注</div>
          <div className={styles.remarks}>{quote.remarks ?? ''}</div>
        </section>
        <div className={styles.numbers}>
          <span>需求订单号：{quote.requirementOrder?.code ?? ''}</span>
          <span className={styles.codeLine}>
            <span>报价单号：{quote.code ?? ''}</span>
            <span className={styles.copy}>复制</span>
          </span>
          <span>报价时间：{DateFormatUtil.formatYMD(quote.creationTime)}</span>
          <TapOverlay label="复制报价单号" onClick={() => void copyCode(quote)} />
        </div>
        <div className={styles.actions}>{actions(quote, role)}</div>
      </div>
    );
  }

  return <ScreenFrame title="报价详情" load={{ state, children: body }} />;
}

export default QuoteOrderDetailPage;
