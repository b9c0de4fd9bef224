import { ALIPAY_PAID, WechatServiceImpl, type WechatPayResponse } from '@/bridges';
import { HOME_ROUTE, PageRegistry, type OverlayHandle, type OverlayManager, type PageNavigator, type PageRoute } from '@/core';
import { ProofingModel, PurchaseOrderModel, SalesOrderModel } from '@/models';
import { logError, ProofingOrderRepository, PurchaseOrderRepository } from '@/services';
import { AlipayServiceImpl, OrderPaymentServiceImpl, paymentStatusOf, WechatPayHelper, type PaymentFor, type PaymentStatus } from '@/services/payment';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { SalesOrderRespository } from '@/services/sales_order';
import type { OrderPaymentState } from './OrderPaymentState';
import { PaymentAnswerWait } from './PaymentAnswerWait';
import { showPaymentNotice } from './showPaymentNotice';

/** What the page does on a payment state: pay, or one of the three dialogs. */
export type PaymentReaction = 'pay' | 'success' | 'processing' | 'failure';

const BEFORE: Record<PaymentStatus | 'none', PaymentReaction> = {
  ORDER_PAY_NOT: 'pay',
  ORDER_PAY_SUCCESS: 'success',
  ORDER_PAY_FAIL: 'pay',
  ORDER_PAYING: 'processing',
  ORDER_INTERFACE_FAIL: 'failure',
  none: 'pay',
};

const AFTER: Record<PaymentStatus | 'none', PaymentReaction> = {
  ORDER_PAY_NOT: 'processing',
  ORDER_PAY_SUCCESS: 'success',
  // The payment just made failed: said so, and the next payment waits for the user's tap; paying
  // again by itself could go round and round.
  ORDER_PAY_FAIL: 'failure',
  ORDER_PAYING: 'processing',
  ORDER_INTERFACE_FAIL: 'failure',
  none: 'failure',
};

/** The reaction to the server's state, before paying (`after` false) or once the payment app answered. */
export function paymentReaction(status: PaymentStatus | null, after: boolean): PaymentReaction {
  return (after ? AFTER : BEFORE)[status ?? 'none'];
}

/** How long the server is given to hear from WeChat before the state is asked again. */
export const RECHECK_DELAY_MS = 1000;

export interface OrderPaymentHost {
  overlay: OverlayManager;
  navigator: PageNavigator;
  route: PageRoute;
}

/** The order's new address to the server, by the order's kind; false for a kind that has no such request here. */
async function saveAddress(order: OrderPaymentState['order']): Promise<boolean> {
  const code = order.code ?? '';
  try {
    if (order instanceof ProofingModel) return await new ProofingOrderRepository().updateAddress(code, order);
    if (order instanceof PurchaseOrderModel) return await new PurchaseOrderRepository().updateAddress(code, order);
    if (order instanceof SalesOrderModel) return await new SalesOrderRespository().updateAddress(code, order);
  } catch (e) {
    logError('OrderPaymentPage.updateAddress', e);
  }
  return false;
}

/**
 * The payment page's dialogue with the server and the payment apps: the state check, the payment
 * through WeChat or Alipay, the wait for WeChat's answer and the re-check. Nothing it started
 * shows anything once the page has closed.
 */
export class OrderPaymentFlow {
  private readonly answers = new PaymentAnswerWait();
  private ring: OverlayHandle | null = null;
  private recheck: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly state: OrderPaymentState,
    private readonly paymentFor: PaymentFor,
    private readonly host: OrderPaymentHost,
  ) {}

  private get order() {
    return this.state.order;
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.recheck);
    this.answers.stop();
  }

  /** "支付": the address check, then the state check and what it calls for. */
  async pay(): Promise<void> {
    if (this.order.deliveryAddress === null) {
      this.host.overlay.toast('请选择收货地址');
      return;
    }
    await this.check(false);
  }

  /** Picks another delivery address and sends it; a refused change puts the previous one back. */
  async selectDeliveryAddress(): Promise<void> {
    const picked = await PageRegistry.open(this.host.navigator, 'MyAddressesPage', { isJumpSource: true, title: '选择地址' }, { once: true });
    if (picked === null || picked === undefined || this.closed) return;
    const previous = this.state.setAddress(picked);
    const saved = await saveAddress(this.order);
    if (this.closed) return;
    if (!saved) this.state.setAddress(previous);
    this.host.overlay.toast(saved ? '修改收货地址成功' : '修改收货地址失败');
  }

  private async check(after: boolean): Promise<void> {
    const text = await new OrderPaymentServiceImpl().paymentConfirm(this.order, this.state.payWay, { paymentFor: this.paymentFor });
    if (this.closed) return;
    await this.react(paymentReaction(paymentStatusOf(text), after));
  }

  private async react(reaction: PaymentReaction): Promise<void> {
    if (reaction === 'pay') await (this.state.payWay === 'ali' ? this.aliPay() : this.wechatPay());
    else if (reaction === 'success') this.showSuccess();
    else if (reaction === 'processing') this.showProcessing();
    else this.showFailure();
  }

  private async wechatPay(): Promise<void> {
    const wechat = WechatServiceImpl.instance;
    if (!(await wechat.isInstalled())) {
      if (!this.closed) showPaymentNotice(this.host.overlay, { title: '请安装微信APP', button: '确定' });
      return;
    }
    if (this.closed) return;
    this.ring = this.host.overlay.showLoading();
    let start;
    try {
      start = await WechatPayHelper.pay(this.order.code ?? '', { paymentFor: this.paymentFor });
    } catch (e) {
      logError('OrderPaymentPage.wechatPay', e);
      start = null;
    }
    if (this.closed) return;
    if (start === null) {
      this.showFailure();
      return;
    }
    if (start.payId === null) {
      // WeChat did not take the request: no answer will come to wait for.
      this.closeRing();
      return;
    }
    this.answers.wait(start.payId, (answer) => this.onWechatAnswer(answer));
  }

  private onWechatAnswer(answer: WechatPayResponse): void {
    if (this.closed) return;
    if (answer.errCode === 0) {
      this.recheck = setTimeout(() => void this.check(true), RECHECK_DELAY_MS);
    } else if (answer.errCode === -1) {
      this.showFailure();
    } else {
      // Cancelled in WeChat: only the ring goes, and only if the user has not closed it already.
      this.closeRing();
    }
  }

  private async aliPay(): Promise<void> {
    let result;
    try {
      result = await AlipayServiceImpl.instance.pay(this.order.code ?? '', { paymentFor: this.paymentFor });
    } catch (e) {
      logError('OrderPaymentPage.aliPay', e);
      result = null;
    }
    if (this.closed) return;
    if (result?.resultStatus === ALIPAY_PAID) await this.check(true);
    else this.showFailure();
  }

  private closeRing(): void {
    this.ring?.close();
    this.ring = null;
  }

  private showSuccess(): void {
    showPaymentNotice(this.host.overlay, { title: '支付成功', button: '确定', onButton: () => this.leave() });
  }

  private showProcessing(): void {
    this.closeRing();
    showPaymentNotice(this.host.overlay, { title: '支付处理中，请稍后重试', button: '返回' });
  }

  private showFailure(): void {
    this.closeRing();
    showPaymentNotice(this.host.overlay, { title: '支付失败', content: '将返回支付页面', button: '重新支付' });
  }

  /** After a success: the order's detail, with every page above the root removed. */
  private leave(): void {
    const code = this.order.code ?? '';
    let detail = null;
    if (this.order instanceof ProofingModel) {
      ProofingOrdersBLoC.instance.reset();
      this.answers.stop();
      detail = PageRegistry.page('ProofingOrderDetailPage', { code, isFromForm: false });
    } else if (this.order instanceof PurchaseOrderModel) {
      detail = PageRegistry.page('PurchaseOrderDetailPage', { code });
    } else if (this.order instanceof SalesOrderModel) {
      detail = PageRegistry.page('SaleOrderDetailPage', { code });
    }
    if (detail === null) this.host.navigator.popUntil(HOME_ROUTE);
    else void this.host.navigator.pushAndRemoveUntil(detail, HOME_ROUTE);
  }
}
