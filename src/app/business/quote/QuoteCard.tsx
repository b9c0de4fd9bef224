import { PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { DateFormatUtil, decimalText, PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import type { QuoteModel } from '@/models';
import { logError, UserBLoC } from '@/services';
import { QuoteOrderRepository, QuoteOrdersBLoC } from '@/services/quote';
import { ImageFactory } from '../../_shared';
import { askQuoteQuestion } from './quoteDialogs';
import { quoteStateStyle } from './quoteStateStyle';
import { quoteViewerRole } from './quoteViewerRole';
import styles from './QuoteCard.module.css';

/** What the host does for the card's buttons; a button whose action is absent is disabled. */
export interface QuoteCardActions {
  onQuoteConfirming?: () => void;
  onQuoteUpdating?: () => void;
  onQuoteAgain?: () => void;
  onSalesOrderCreating?: () => void;
}

export interface QuoteCardProps extends QuoteCardActions {
  model: QuoteModel;
  /** The party named on the card's second line. */
  name: string | null;
  showActions?: boolean;
}

/**
 * One quote of a list: price and state, a party and the time, the requirement's product, and the
 * buttons of the viewer's role. A tap outside the buttons, or on one whose action the host did not
 * give, opens the quote's detail.
 */
export function QuoteCard({ model, name, showActions = true, ...actions }: QuoteCardProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const canContact = useRegistered('MyFactoryPage');
  const canCreateSales = useRegistered('SalesOrderForm');
  const canViewSales = useRegistered('SaleOrderDetailPage');
  const details = model.requirementOrder?.details ?? null;
  const state = quoteStateStyle(model.state);
  const role = quoteViewerRole(UserBLoC.instance.currentUser, model);

  const openDetail = () => void PageRegistry.open(navigator, 'QuoteOrderDetailPage', { code: model.code ?? '' });

  const button = (text: string, className: string, action: (() => void) | undefined): ReactNode => (
    <button
      type="button"
      className={`${styles.action} ${className}`}
      aria-disabled={action === undefined}
      onClick={(e) => {
        e.stopPropagation();
        (action ?? openDetail)();
      }}
    >
      {text}
    </button>
  );

  const contact = () =>
    void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: model.belongTo?.uid ?? '', isSupplier: false, isFactoryDetail: true });

  const viewSalesOrder = async () => {
    let fresh: QuoteModel | null = null;
    try {
      fresh = await new QuoteOrderRepository().getQuoteDetails(model.code ?? '');
    } catch (e) {
      logError('QuoteCard.salesOrder', e);
    }
    // Nothing read: nothing opens; the list's next reload shows the quote as it is.
    if (fresh === null) return;
    if (fresh.salesOrderCode === null || fresh.salesOrderCode === '') {
      if (await askQuoteQuestion(overlay, '该订单已被取消', { yes: '确定', no: '取消', height: 210 })) {
        void QuoteOrdersBLoC.instance.refreshData('ALL');
      }
      return;
    }
    void PageRegistry.open(navigator, 'SaleOrderDetailPage', { code: model.salesOrderCode ?? '' });
  };

  let left: ReactNode = null;
  let right: ReactNode = null;
  if (role === 'owner') {
    left = canContact ? (
      <button type="button" className={styles.contact} onClick={(e) => (e.stopPropagation(), contact())}>
        <PhoneFill color="#4CAF50" aria-hidden /> 联系工厂
      </button>
    ) : null;
    if (model.state === 'SELLER_SUBMITTED') right = button('确认工厂', styles.yellow, actions.onQuoteConfirming);
  } else if (role === 'factory') {
    if (model.state === 'SELLER_SUBMITTED') right = button('修改报价', styles.red, actions.onQuoteUpdating);
    else if (model.state === 'BUYER_APPROVED' && model.salesOrderCode === null) {
      left = canCreateSales ? button('创建销售订单', styles.yellow, actions.onSalesOrderCreating) : null;
    } else if (model.state === 'BUYER_APPROVED') {
      left = canViewSales ? button('查看销售订单', styles.grey, () => void viewSalesOrder()) : null;
    } else if (model.requirementOrder?.status === 'PENDING_QUOTE') {
      right = button('重新报价', styles.again, actions.onQuoteAgain);
    }
  }

  return (
    <article className={styles.card}>
      <button type="button" className={styles.open} aria-label={`报价单 ${model.code ?? ''}`} onClick={openDetail} />
      <div className={styles.line}>
        <span>
          报价：<span className={styles.price}>￥{decimalText(model.unitPrice)}</span>
        </span>
        {state !== null && <span style={{ color: state.color }}>{state.label}</span>}
      </div>
      <div className={styles.line}>
        <span className={styles.name}>{name ?? ''}</span>
        <span className={styles.time}>{DateFormatUtil.formatYMDHM(model.creationTime)}</span>
      </div>
      <div className={styles.product}>
        {ImageFactory.buildThumbnailImageForList(details?.pictures)}
        <div className={styles.productLines}>
          <span className={styles.title}>{details?.productName ?? ' '}</span>
          {details?.productSkuID != null && <span className={styles.sku}>货号：{details.productSkuID}</span>}
          <span className={styles.pink}>
            {details?.majorCategory?.name ?? ''}   {details?.category?.name ?? ''}   {model.totalQuantity ?? 0}件
          </span>
        </div>
      </div>
      {showActions && (
        <div className={styles.actions}>
          <span>{left}</span>
          <span>{right}</span>
        </div>
      )}
    </article>
  );
}
