import { RightOutline } from 'antd-mobile-icons';
import { DateFormatUtil, decimalText, PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { TapOverlay, useSingleFlight } from '@/controls';
import type { QuoteModel } from '@/models';
import { UserBLoC } from '@/services';
import { QuoteOrderRepository } from '@/services/quote';
import { QuoteFactoryLines } from '../quote/QuoteFactoryLines';
import { QUOTE_ORDER_DETAIL_PAGE } from '../quote/QuoteOrderDetailPageArgs';
import { askQuoteQuestion, askRejectReason, showQuoteResult } from '../quote/quoteDialogs';
import { quoteStateStyle } from '../quote/quoteStateStyle';
import styles from './QuoteItem.module.css';

export interface QuoteItemProps {
  quote: QuoteModel;
  /** Called once an approve or reject attempt has ended, whatever its outcome. */
  onRefresh: () => void;
  /** Called once the quote's detail, opened from the card, has closed: the quote may have changed there. */
  onDetailClosed: () => void;
  /** The viewer owns the requirement; only then does a waiting quote offer its two buttons. */
  owned: boolean;
}

/**
 * One factory's quote on the owner's requirement: price, state and time; the factory for a brand
 * user; and, on a quote still waiting, "拒绝工厂" and "确认工厂". Each button runs once at a time.
 * A tap anywhere else on the card opens the quote's detail.
 */
export function QuoteItem({ quote, onRefresh, onDetailClosed, owned }: QuoteItemProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const canOpenFactory = useRegistered('MyFactoryPage');
  const [approveOnce, approving] = useSingleFlight();
  const [rejectOnce, rejecting] = useSingleFlight();
  const brand = UserBLoC.instance.currentUser.type === 'BRAND';
  const state = quoteStateStyle(quote.state);
  const factory = quote.belongTo;
  const code = quote.code ?? '';

  const approve = () =>
    approveOnce(async () => {
      if (!(await askQuoteQuestion(overlay, '是否确认该工厂报价?', { yes: '是', no: '否', height: 180 }))) return;
      const status = await new QuoteOrderRepository().quoteApprove(code);
      await showQuoteResult(overlay, status === 200, status === 200 ? '确认成功' : '确认失败');
      onRefresh();
    });

  const reject = () =>
    rejectOnce(async () => {
      // Only its buttons close it: a stray tap never drops a reason half typed.
      const reason = await askRejectReason(overlay, 'buttons');
      if (reason === undefined) return;
      const status = await new QuoteOrderRepository().quoteReject(code, reason);
      await showQuoteResult(overlay, status === 200, status === 200 ? '拒绝成功' : '拒绝失败');
      onRefresh();
    });

  const openDetail = async () => {
    await PageRegistry.open(navigator, QUOTE_ORDER_DETAIL_PAGE, { code });
    onDetailClosed();
  };

  const openFactory = () => {
    const uid = factory?.uid;
    if (uid === null || uid === undefined) return;
    void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: uid, isSupplier: false, isFactoryDetail: true });
  };

  return (
    <article className={styles.card} aria-label={`报价 ${code}`}>
      <div className={styles.header}>
        <span className={styles.line}>
          <span>
            报价：<span className={styles.red}>￥{decimalText(quote.unitPrice)}</span>
          </span>
          {state !== null && <span style={{ color: state.color }}>{state.label}</span>}
        </span>
        <span className={styles.time}>{DateFormatUtil.formatYMDHM(quote.creationTime)}</span>
      </div>
      {/* The whole card opens the quote; the factory block and the buttons lie above it. */}
      <TapOverlay label="报价详情" onClick={() => void openDetail()} />
      {brand && (
        <button type="button" className={styles.factory} disabled={!canOpenFactory} onClick={openFactory}>
          <span className="app-visually-hidden">工厂信息 </span>
          <QuoteFactoryLines factory={factory} />
          {canOpenFactory && <RightOutline aria-hidden />}
        </button>
      )}
      {brand && owned && quote.state === 'SELLER_SUBMITTED' && (
        <div className={styles.buttons}>
          <button type="button" className={styles.reject} disabled={rejecting} onClick={() => void reject()}>
            拒绝工厂
          </button>
          <button type="button" className={styles.approve} disabled={approving} onClick={() => void approve()}>
            确认工厂
          </button>
        </div>
      )}
    </article>
  );
}
