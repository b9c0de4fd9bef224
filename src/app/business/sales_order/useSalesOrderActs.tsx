import { PageRegistry, useNavigator, useOverlay, useRegistered, type OverlayManager } from '@/core';
import { showRequestDataLoading } from '@/controls';
import type { BaseMsg, SalesOrderModel } from '@/models';
import { logError } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import type { SalesAct } from './salesOrderSlots';

/** How long the pay action's loading toast stays at most. */
const PAY_LOADING_MS = 500;

/** A step's answer under the busy dialog; no answer at all (a lost connection) is logged and gives null. */
async function underBusy(overlay: OverlayManager, where: string, request: () => Promise<BaseMsg | null>, caption: string): Promise<BaseMsg | null> {
  try {
    return await showRequestDataLoading(overlay, request, caption);
  } catch (e) {
    logError(where, e);
    return null;
  }
}

const ask = (overlay: OverlayManager, text: string) => askQuoteQuestion(overlay, text, { yes: '确定', no: '取消', height: 210 });

/**
 * The actions of a sales order's bars, each run once at a time by its bar. `callback` runs after an
 * action changed the order. A refused cancel or withdrawal leaves every page open and says so over
 * the screen. The card reads the order again before paying (`payFresh`); the detail pays what it shows.
 */
export function useSalesOrderActs(order: SalesOrderModel, callback: (() => void) | undefined, { payFresh = false }: { payFresh?: boolean } = {}) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const registered: Record<SalesAct, boolean> = {
    cancel: true,
    remind: true,
    confirm: true,
    cancelRefund: true,
    pay: useRegistered('OrderPaymentPage'),
    refund: useRegistered('ReturnFormPage'),
    delivery: useRegistered('DeliveryFormPage'),
    refundDetail: useRegistered('ReturnPage'),
  };
  const code = order.code ?? '';
  const changed = () => callback?.();
  const once = { once: true } as const;
  const whenTrue = (result: unknown) => {
    if (result === true) changed();
  };

  const payWith = async (shown: SalesOrderModel) => whenTrue(await PageRegistry.open(navigator, 'OrderPaymentPage', { order: shown, paymentFor: 'SALES', isNewOrder: false }, once));

  const pay = async () => {
    if (!payFresh) return payWith(order);
    const loading = overlay.showLoading();
    const closing = setTimeout(() => loading.close(), PAY_LOADING_MS);
    let fresh: SalesOrderModel | null = null;
    try {
      fresh = await new SalesOrderRespository().getSalesOrderDetail(code);
    } catch (e) {
      logError('SalesListButtonGroup.pay', e);
    } finally {
      clearTimeout(closing);
      loading.close();
    }
    if (fresh === null) {
      overlay.toast('订单读取失败');
      return;
    }
    await payWith(fresh);
  };

  const acts: Record<SalesAct, () => Promise<unknown>> = {
    cancel: async () => {
      if (!(await ask(overlay, '是否取消订单？'))) return;
      const answer = await underBusy(overlay, 'SalesOrder.cancel', () => new SalesOrderRespository().cancel(code), '取消中。。。');
      if (answer?.resultCode === 0) changed();
      else await showQuoteResult(overlay, false, '取消失败');
    },
    pay,
    refund: async () => whenTrue(await PageRegistry.open(navigator, 'ReturnFormPage', { code }, once)),
    remind: async () => {
      const answer = await underBusy(overlay, 'SalesOrder.remind', () => new SalesOrderRespository().remind(code), '提醒中。。。');
      if (answer?.resultCode === 0) changed();
    },
    confirm: async () => {
      if (!(await ask(overlay, '是否确认收货？'))) return;
      const answer = await underBusy(overlay, 'SalesOrder.confirmReceived', () => new SalesOrderRespository().confirmReceived(code), '确认中。。。');
      if (answer?.code === 1) {
        changed();
        overlay.toast('确认收货成功');
      } else {
        overlay.toast('确认收货失败');
      }
    },
    delivery: async () => whenTrue(await PageRegistry.open(navigator, 'DeliveryFormPage', { code }, once)),
    cancelRefund: async () => {
      if (!(await ask(overlay, '是否撤销退货申请？'))) return;
      const answer = await underBusy(overlay, 'SalesOrder.refundCancel', () => new SalesOrderRespository().refundCancel(code), '撤销中。。。');
      if (answer?.resultCode === 0) changed();
      else await showQuoteResult(overlay, false, '撤销失败');
    },
    refundDetail: async () => whenTrue(await PageRegistry.open(navigator, 'ReturnPage', { order }, once)),
  };

  /** Whether the act can run here: the page it opens, where it opens one, is there. */
  const offered = (act: SalesAct) => registered[act];
  return { run: (act: SalesAct) => acts[act](), offered };
}
