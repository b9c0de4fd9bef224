import type { ReactNode } from 'react';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { TapOverlay, useSingleFlight } from '@/controls';
import { cloneRecord, PurchaseOrderModel } from '@/models';
import { PurchaseOrderRepository, UserBLoC } from '@/services';
import {
  askCancelWithDeposit,
  askPlainCancel,
  changeDeduction,
  changePickedBalance,
  changePickedDeposit,
  changeTotalPrice,
  showPurchaseResult,
  underBusyDialog,
} from './purchaseOrderFlows';
import { ACTION_TEXTS, buttonsFor, PURCHASE_MOVES as MOVES, type PurchaseAction } from './purchaseOrderCard';
import { purchaseOrders } from './purchaseOrderBLoC';
import { PurchaseOrderCardBody } from './PurchaseOrderCardBody';
import styles from './PurchaseOrderCard.module.css';

/** Where a card stands: a list of orders, or the picker's rows, unselected or selected. */
export type PurchaseOrderCardVariant = 'list' | 'picker' | 'selected';

export interface PurchaseOrderCardProps {
  order: PurchaseOrderModel;
  /** The host reloads what shows these tabs (a tab list invalidates them, the partner list reloads). */
  onMoved: (tabs: readonly string[]) => void;
  variant: PurchaseOrderCardVariant;
  /** The picker's own tap on the card (it toggles the order); the list card opens the detail. */
  onTap?: { label: string; run: () => void };
}

/**
 * A purchase order card: the amount due, the status, the other party and the product, and the
 * buttons of the viewer's side. The list card opens the detail page of the order's channel once
 * that page is there; the picker's cards show their amounts plainly and change them through the
 * generic amount dialogs.
 */
export function PurchaseOrderCard({ order, onMoved, variant, onTap }: PurchaseOrderCardProps) {
  const picker = variant !== 'list';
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
    const outcome = await underBusyDialog(overlay, 'PurchaseOrderCard', run, caption);
    if (outcome === null) return;
    onMoved(moved);
    await showPurchaseResult(overlay, outcome, ...texts);
  };

  const acts: Record<PurchaseAction['kind'], (action: PurchaseAction) => Promise<void>> = {
    cancelDeposit: async () => {
      if (!(await askCancelWithDeposit(overlay, variant === 'picker' ? 210 : undefined))) return;
      const cancelling = underBusyDialog(overlay, 'PurchaseOrderCard.cancel', () => repository().purchaseOrderCancelling(code), '正在取消。。。');
      if (picker) {
        void purchaseOrders().refreshData('ALL');
        onMoved(['ALL']);
        await cancelling;
        return;
      }
      await cancelling;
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
      // The picker pays the part due as the order's total, on a copy that leaves its row as it is.
      let paid = order;
      if (picker) {
        paid = cloneRecord(order, PurchaseOrderModel);
        paid.totalPrice = action.paymentFor === 'DEPOSIT' ? order.deposit : order.balance;
      }
      void PageRegistry.open(navigator, 'OrderPaymentPage', { order: paid, paymentFor: action.paymentFor, isNewOrder: false }, { once: true });
    },
    totalPrice: async () => {
      if (!picker) return changeTotalPrice(overlay, purchaseOrders(), order);
      await changePickedDeposit(overlay, purchaseOrders(), order);
      onMoved(['ALL']);
    },
    deduction: async () => {
      if (!picker) return changeDeduction(overlay, purchaseOrders(), order);
      await changePickedBalance(overlay, purchaseOrders(), order);
      onMoved(['ALL']);
    },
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

  const buttons = buttonsFor(order, user);
  const left = buttons.left;
  // A chosen order is being put into a contract: its receipt is not taken from here.
  const right = variant === 'selected' && buttons.right?.kind === 'receipt' ? null : buttons.right;
  const label = `生产订单 ${order.product?.name ?? code}`;
  return (
    <article className={picker ? styles.card : `${styles.card} ${styles.listCard}`}>
      {onTap !== undefined ? (
        <TapOverlay label={onTap.label} onClick={onTap.run} />
      ) : (
        !picker && canOpen && <TapOverlay label={label} onClick={() => void PageRegistry.open(navigator, detailPage, { code }, { once: true })} />
      )}
      <PurchaseOrderCardBody order={order} user={user} plainAmount={picker} checked={variant === 'selected'} />
      {(left !== null || right !== null) && (
        <div className={styles.buttons}>
          {button(left)}
          {button(right)}
        </div>
      )}
    </article>
  );
}
