import type { ReactNode } from 'react';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { TapOverlay, useSingleFlight } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { PurchaseOrderRepository, UserBLoC } from '@/services';
import { askCancelWithDeposit, askPlainCancel, changeDeduction, changeTotalPrice, showPurchaseResult, underBusyDialog } from './purchaseOrderFlows';
import { ACTION_TEXTS, buttonsFor, type PurchaseAction } from './purchaseOrderCard';
import { purchaseOrders } from './purchaseOrderBLoC';
import { PurchaseOrderCardBody } from './PurchaseOrderCardBody';
import styles from './PurchaseOrderCard.module.css';

/** The tabs an order leaves and enters by each step; they load again after it. */
const MOVES = {
  cancel: ['ALL', 'PENDING_PAYMENT', 'CANCELLED'],
  confirm: ['ALL', 'PENDING_PAYMENT', 'IN_PRODUCTION'],
  receipt: ['ALL', 'OUT_OF_STORE', 'COMPLETED'],
} as const;

export interface PurchaseOrderListItemProps {
  order: PurchaseOrderModel;
  /** The host reloads what shows these tabs (a tab list invalidates them, the partner list reloads). */
  onMoved: (tabs: readonly string[]) => void;
}

/**
 * A purchase order of the status tabs, the search and the partner list: the amount due, the
 * status, the other party and the product, and the buttons of the viewer's side. A tap opens the
 * detail page of the order's channel once that page is there.
 */
export function PurchaseOrderListItem({ order, onMoved }: PurchaseOrderListItemProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [once] = useSingleFlight();
  const canPay = useRegistered('OrderPaymentPage');
  const offline = order.salesApplication === 'BELOW_THE_LINE';
  const detailPage = offline ? 'PurchaseOrderDetailPage' : 'PurchaseOrderDetailOnlinePage';
  const canOpen = useRegistered(detailPage);
  const user = UserBLoC.instance.currentUser;
  const code = order.code ?? '';
  const repository = () => new PurchaseOrderRepository();

  /** A step with its result dialog; the tabs it moves the order between load again either way. */
  const step = async (run: () => Promise<boolean>, caption: string, texts: [string, string], moved: readonly string[]) => {
    const outcome = await underBusyDialog(overlay, 'PurchaseOrderListItem', run, caption);
    if (outcome === null) return;
    onMoved(moved);
    await showPurchaseResult(overlay, outcome, ...texts);
  };

  const acts: Record<PurchaseAction['kind'], (action: PurchaseAction) => Promise<void>> = {
    cancelDeposit: async () => {
      if (!(await askCancelWithDeposit(overlay))) return;
      await underBusyDialog(overlay, 'PurchaseOrderListItem.cancel', () => repository().purchaseOrderCancelling(code), '正在取消。。。');
      overlay.toast('加载中', { durationMs: 500 });
      onMoved(MOVES.cancel);
    },
    cancel: async () => {
      if (!(await askPlainCancel(overlay))) return;
      await step(() => repository().purchaseOrderCancelling(code), '正在取消。。。', ['取消成功', '取消失败'], MOVES.cancel);
    },
    confirm: () => step(() => repository().confirmProduction(code, order), '保存中。。。', ['确认生产成功', '确认生产失败'], MOVES.confirm),
    receipt: () => step(() => repository().purchaseOrderShipped(code, order), '保存中。。。', ['确认收货成功', '确认收货失败'], MOVES.receipt),
    pay: async (action) => {
      if (action.kind !== 'pay') return;
      void PageRegistry.open(navigator, 'OrderPaymentPage', { order, paymentFor: action.paymentFor, flag: false }, { once: true });
    },
    totalPrice: () => changeTotalPrice(overlay, purchaseOrders(), order),
    deduction: () => changeDeduction(overlay, purchaseOrders(), order),
    ship: async () => {
      void PageRegistry.open(navigator, 'LogisticsInputPage', { isPurchaseOrder: true, purchaseOrder: order }, { once: true });
    },
  };

  const button = (action: PurchaseAction | null): ReactNode => {
    if (action === null || (action.kind === 'pay' && !canPay)) return <span />;
    const red = action.kind === 'cancel' || action.kind === 'cancelDeposit' || action.kind === 'totalPrice' || action.kind === 'deduction';
    return (
      <button type="button" className={`${styles.button} ${red ? styles.red : styles.yellow}`} onClick={() => void once(() => acts[action.kind](action))}>
        {ACTION_TEXTS[action.kind]}
      </button>
    );
  };

  const { left, right } = buttonsFor(order, user);
  return (
    <article className={styles.card}>
      {canOpen && (
        <TapOverlay label={`生产订单 ${order.product?.name ?? code}`} onClick={() => void PageRegistry.open(navigator, detailPage, { code }, { once: true })} />
      )}
      <PurchaseOrderCardBody order={order} user={user} />
      {(left !== null || right !== null) && (
        <div className={styles.buttons}>
          {button(left)}
          {button(right)}
        </div>
      )}
    </article>
  );
}
