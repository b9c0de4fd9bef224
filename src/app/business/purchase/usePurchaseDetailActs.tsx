import { PageRegistry, useNavigator, useOverlay, useRegistered, type PageName } from '@/core';
import { showRequestDataLoading } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { logError, PurchaseOrderRepository, UserBLoC } from '@/services';
import { askPlainCancel, changeDeduction, changeTotalPrice, jumpToDetail, PURCHASE_MOVES, purchaseOrders, showPurchaseResult } from '../../_shared';
import type { DetailAct } from './purchaseDetailButtons';
import type { PurchaseDetailState } from './PurchaseDetailState';

const first = <T,>(list: readonly (T | null)[] | null): T | null => (list ?? []).find((item): item is T => item !== null) ?? null;
const last = <T,>(list: readonly (T | null)[] | null): T | null => [...(list ?? [])].reverse().find((item): item is T => item !== null) ?? null;
const present = <T,>(list: readonly (T | null)[] | null): T[] => (list ?? []).filter((item): item is T => item !== null);

/** The page each act opens; an act whose page is not there yet is not offered. */
const PAGE_OF: Partial<Record<DetailAct, PageName>> = {
  shippingOrders: 'ShippingOrderView',
  deliverForm: 'DeliverOrderForm',
  deliverOrder: 'DeliverOrderView',
  shippingForm: 'ShippingOrderForm',
  reconciliationForm: 'purchase_notes/ReconciliationOrderForm',
  reconciliationOrder: 'ReconciliationOrderView',
  uniqueCode: 'ProductionGenerateUniqueCodePage',
  payDeposit: 'OrderPaymentPage',
  payBalance: 'OrderPaymentPage',
  ship: 'LogisticsInputPage',
};

/**
 * The detail's actions on its order. Accepting and refusing end in a fresh detail above the shell;
 * the online cancel and the price changes show the order again in place.
 */
export function usePurchaseDetailActs(detail: PurchaseDetailState, order: PurchaseOrderModel, reload: () => void) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const registered: Record<string, boolean> = {
    ShippingOrderView: useRegistered('ShippingOrderView'),
    DeliverOrderForm: useRegistered('DeliverOrderForm'),
    DeliverOrderView: useRegistered('DeliverOrderView'),
    ShippingOrderForm: useRegistered('ShippingOrderForm'),
    'purchase_notes/ReconciliationOrderForm': useRegistered('purchase_notes/ReconciliationOrderForm'),
    ReconciliationOrderView: useRegistered('ReconciliationOrderView'),
    ProductionGenerateUniqueCodePage: useRegistered('ProductionGenerateUniqueCodePage'),
    OrderPaymentPage: useRegistered('OrderPaymentPage'),
    LogisticsInputPage: useRegistered('LogisticsInputPage'),
  };
  const code = order.code ?? '';
  const repository = () => new PurchaseOrderRepository();
  const once = { once: true } as const;

  /** A step under the busy dialog, then its result; null when no answer came (logged). */
  const underBusy = async (where: string, request: () => Promise<boolean>, caption: string): Promise<boolean> => {
    try {
      return await showRequestDataLoading(overlay, request, caption);
    } catch (e) {
      logError(where, e);
      return false;
    }
  };
  const thenReopen = async (success: boolean, texts: [string, string]) => {
    await showPurchaseResult(overlay, success, ...texts);
    jumpToDetail(navigator, code);
  };
  /**
   * A confirmation without the busy dialog: its button is held by the caller while it runs. The
   * tabs it moves the order between load again either way, and the page shows the order afresh.
   */
  const quietly = async (where: string, request: () => Promise<boolean>, texts: [string, string], moved: readonly string[]) => {
    let success = false;
    try {
      success = await request();
    } catch (e) {
      logError(where, e);
    }
    purchaseOrders().invalidate(moved);
    await showPurchaseResult(overlay, success, ...texts);
    reload();
  };

  const acts: Record<DetailAct, () => unknown> = {
    shippingOrders: () => PageRegistry.open(navigator, 'ShippingOrderView', { shippingOrders: present(order.shippingOrders) }, once),
    deliverForm: () => {
      const deliveryOrder = first(order.deliveryOrders);
      return PageRegistry.open(navigator, 'DeliverOrderForm', { order, deliveryOrder, shippingOrder: deliveryOrder === null ? last(order.shippingOrders) : null }, once);
    },
    deliverOrder: () => PageRegistry.open(navigator, 'DeliverOrderView', { deliveryOrder: first(order.deliveryOrders), orderCode: code, order }, once),
    shippingForm: () => PageRegistry.open(navigator, 'ShippingOrderForm', { order }, once),
    reconciliationForm: () => {
      const reconciliationOrder = first(order.reconciliationOrders);
      return PageRegistry.open(
        navigator,
        'purchase_notes/ReconciliationOrderForm',
        { order, reconciliationOrder, deliveryOrder: reconciliationOrder === null ? first(order.deliveryOrders) : null },
        once,
      );
    },
    reconciliationOrder: () => PageRegistry.open(navigator, 'ReconciliationOrderView', { reconciliationOrder: first(order.reconciliationOrders), order }, once),
    uniqueCode: () => PageRegistry.open(navigator, 'ProductionGenerateUniqueCodePage', { order }, once),
    accept: async () => thenReopen(await underBusy('PurchaseDetail.accept', () => repository().confirmProductionByOffline(code), '接单中。。。'), ['接单成功', '接单失败']),
    refuse: async () => thenReopen(await underBusy('PurchaseDetail.refuse', () => repository().cancellingOfPurchaseOrder(code), '取消中。。。'), ['拒单成功', '拒单失败']),
    onlineCancel: async () => {
      if (!(await askPlainCancel(overlay))) return;
      const success = await underBusy('PurchaseDetail.cancel', () => repository().purchaseOrderCancelling(code), '取消中。。。');
      purchaseOrders().invalidate(PURCHASE_MOVES.cancel);
      await showPurchaseResult(overlay, success, '取消成功', '取消失败');
      reload();
    },
    payDeposit: () => PageRegistry.open(navigator, 'OrderPaymentPage', { order, paymentFor: 'DEPOSIT', isNewOrder: false }, once),
    payBalance: () => PageRegistry.open(navigator, 'OrderPaymentPage', { order, paymentFor: 'BALANCE', isNewOrder: false }, once),
    receipt: () => quietly('PurchaseDetail.receipt', () => repository().purchaseOrderShipped(code, order), ['确认收货成功', '确认收货失败'], PURCHASE_MOVES.receipt),
    confirm: () => quietly('PurchaseDetail.confirm', () => repository().confirmProduction(code, order), ['确认生产成功', '确认生产失败'], PURCHASE_MOVES.confirm),
    updateDeposit: () => changeTotalPrice(overlay, purchaseOrders(), order, { onSaved: (fresh) => detail.init(fresh, UserBLoC.instance.currentUser.type) }),
    updateBalance: () => changeDeduction(overlay, purchaseOrders(), order, { reloadTabs: true, onSaved: (fresh) => detail.init(fresh, UserBLoC.instance.currentUser.type) }),
    ship: () => PageRegistry.open(navigator, 'LogisticsInputPage', { isPurchaseOrder: true, purchaseOrder: order }, once),
  };

  /** Whether an act can run here: its page, where it opens one, is there. */
  const offered = (act: DetailAct) => {
    const page = PAGE_OF[act];
    return page === undefined || registered[page] === true;
  };
  const run = async (act: DetailAct): Promise<void> => {
    await acts[act]();
  };
  return { run, offered };
}
