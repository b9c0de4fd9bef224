import type { OverlayManager, PageNavigator } from '@/core';
import { PageRegistry } from '@/core';
import { showRequestDataLoading } from '@/controls';
import type { ProofingModel } from '@/models';
import { logError, ProofingOrderRepository } from '@/services';
import type { ProofingTabCode } from '@/services/proofing';
import { QuoteOrderRepository } from '@/services/quote';
import { askCancelWithDeposit, showPurchaseResult } from '../purchase/purchaseOrderFlows';
import type { ProofingAction } from './proofingOrderCard';

/** The tabs an order leaves and enters by each step: all of them load again after it. */
export const PROOFING_MOVES = {
  cancel: ['ALL', 'PENDING_PAYMENT', 'CANCELLED'],
  confirm: ['ALL', 'PENDING_PAYMENT', 'PENDING_DELIVERY'],
  receipt: ['ALL', 'SHIPPED', 'COMPLETED'],
} as const satisfies Record<string, readonly ProofingTabCode[]>;

/** Where a step of a proofing order shows itself and what loads again after it. */
export interface ProofingFlowHost {
  overlay: OverlayManager;
  navigator: PageNavigator;
  /** Loads again what shows the order: the tabs it left and entered (`moved`), and the host's own view of it. */
  refresh: (moved: readonly ProofingTabCode[]) => void;
}

const repository = () => new ProofingOrderRepository();

/** How long the loading toast stands before a step's tab loads again. */
const RELOAD_LOADING_MS = 500;

/** A step's reload: the loading toast for a moment (a tap ends it sooner), and the tabs load again without waiting. */
function reloadAfter(host: ProofingFlowHost, moved: readonly ProofingTabCode[]): void {
  host.overlay.showLoading({ durationMs: RELOAD_LOADING_MS });
  host.refresh(moved);
}

/** Runs a step; a step that ends in an error (an unreadable answer) is logged and counts as failed. */
async function attempt<T>(where: string, run: () => Promise<T>, failed: T): Promise<T> {
  try {
    return await run();
  } catch (e) {
    logError(where, e);
    return failed;
  }
}

/**
 * "取消订单" after "是否取消订单？": a cancelled order loads its list again; a refused one says
 * "取消失败" over the screen, which stays.
 */
export async function cancelProofing(host: ProofingFlowHost, order: ProofingModel, height?: number): Promise<boolean> {
  // A tap beside the question closes it too, sending nothing.
  if (!(await askCancelWithDeposit(host.overlay, height, true))) return false;
  const done = await attempt('ProofingOrders.cancel', () => repository().proofingCancelling(order.code ?? ''), null);
  if (done === null) {
    await showPurchaseResult(host.overlay, false, '', '取消失败');
    return false;
  }
  reloadAfter(host, PROOFING_MOVES.cancel);
  return true;
}

/** " 确认 " of an order with nothing to pay: sent at once, the list loading again beside the result. */
export async function confirmProofing(host: ProofingFlowHost, order: ProofingModel): Promise<void> {
  const done = await attempt('ProofingOrders.confirm', () => repository().proofingConfirm(order.code ?? '', order), false);
  // The result goes up first: a page change would close the loading toast.
  const shown = showPurchaseResult(host.overlay, done, '确认成功', '确认失败');
  reloadAfter(host, PROOFING_MOVES.confirm);
  await shown;
}

/** "确认收货" under "确认中。。。"; "确定" on the result loads the list again. */
export async function confirmReceived(host: ProofingFlowHost, order: ProofingModel): Promise<void> {
  const done = await attempt('ProofingOrders.received', () => showRequestDataLoading(host.overlay, () => repository().shipped(order.code ?? ''), '确认中。。。'), false);
  await showPurchaseResult(host.overlay, done, '确认收货成功', '确认收货失败');
  reloadAfter(host, PROOFING_MOVES.receipt);
}

/** "修改订单": the order read again with its quote, into the form; an order that cannot be read opens nothing. */
export async function updateProofing(host: ProofingFlowHost, order: ProofingModel): Promise<void> {
  const fresh = await attempt('ProofingOrders.update', () => repository().proofingDetail(order.code ?? ''), null);
  if (fresh === null) return;
  const quoteModel = fresh.quoteRef === null ? null : await attempt('ProofingOrders.quote', () => new QuoteOrderRepository().getQuoteDetails(fresh.quoteRef ?? ''), null);
  void PageRegistry.open(host.navigator, 'ProofingOrderForm', { quoteModel, isUpdate: true, model: fresh }, { once: true });
}

/** " 去支付 ": the payment page for the whole fee. */
export function payProofing(host: ProofingFlowHost, order: ProofingModel): void {
  void PageRegistry.open(host.navigator, 'OrderPaymentPage', { order, paymentFor: 'DEFAULT', isNewOrder: false }, { once: true });
}

/** "确认发货": the logistics input, which reloads the lists itself. */
export function shipProofing(host: ProofingFlowHost, order: ProofingModel): void {
  void PageRegistry.open(host.navigator, 'LogisticsInputPage', { isPurchaseOrder: false, proofingOrder: order }, { once: true });
}

/** Carries out the step a proofing card offers, on `host`'s screen. */
export async function runProofingAction(host: ProofingFlowHost, order: ProofingModel, action: ProofingAction): Promise<void> {
  switch (action) {
    case 'cancel':
      await cancelProofing(host, order, 210);
      return;
    case 'confirm':
      return confirmProofing(host, order);
    case 'receipt':
      return confirmReceived(host, order);
    case 'update':
      return updateProofing(host, order);
    case 'pay':
      return payProofing(host, order);
    case 'ship':
      return shipProofing(host, order);
  }
}
