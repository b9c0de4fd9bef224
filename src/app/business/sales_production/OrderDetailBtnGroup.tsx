import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { ShowDialogUtil, useSingleFlight } from '@/controls';
import type { CmtPayOrderData, SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ExternalSaleOrderRespository } from '@/services/sales_production';
import { OrderAcceptPage } from './OrderAcceptPage';
import { detailBar, payableOrder } from './orderSides';
import styles from './salesProduction.module.css';
import { sendOrderAction } from './sendOrderAction';

export interface OrderDetailBtnGroupProps {
  order: SalesProductionOrderModel;
  /** The detail loads the order again. */
  onReload?: (() => void) | null;
  /** The detail closes, telling the list to reload. */
  onClose?: (() => void) | null;
  /** The detail will tell the list to reload when it is left. */
  onMark?: (() => void) | null;
}

const FORM_BTNS = 'out_order/FormBtns';
const passes = () => true;

/** The out-order form's bar, with a check that always passes; none until its feature places it. */
function formBtnsBar(order: SalesProductionOrderModel, placed: boolean) {
  const FormBtns = placed ? PageRegistry.action(FORM_BTNS) : null;
  return FormBtns === null ? null : <FormBtns order={order} validate={passes} />;
}

/**
 * The detail's action bar, by the viewer's side and the order's state: the sender submits a draft
 * (the out-order form's own bar) or pays what is due; the receiver accepts or refuses an order
 * that waits for it. Anyone else gets no bar.
 */
export function OrderDetailBtnGroup({ order, onReload, onClose, onMark }: OrderDetailBtnGroupProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const [once, running] = useSingleFlight();
  const canPay = useRegistered('OrderPaymentPageV2');
  const hasFormBtns = useRegistered(FORM_BTNS);
  const bar = detailBar(order, UserBLoC.instance.currentUser);

  const pay = (payOrder: CmtPayOrderData) =>
    once(async () => {
      const closed = PageRegistry.open(navigator, 'OrderPaymentPageV2', { payOrder, orderId: order.id });
      if (closed === null) return;
      await closed;
      onReload?.();
      onMark?.();
    });

  const accept = () =>
    once(async () => {
      const result = await navigator.push<boolean>(<OrderAcceptPage order={order} />);
      if (result !== true || !onReload) return;
      onReload();
      onMark?.();
    });

  const refuse = async (id: number) => {
    if (await sendOrderAction(overlay, 'OrderDetailBtnGroup.refuse', () => new ExternalSaleOrderRespository().refuse(id), '拒单成功')) onClose?.();
  };

  const askRefuse = () =>
    ShowDialogUtil.showChoseDiglog(
      overlay,
      '确认拒绝订单?',
      (close) => {
        close();
        if (order.id !== null) void once(() => refuse(order.id!));
      },
      { confirmText: '是', cancelText: '否', height: 180, barrierDismissible: true },
    );

  if (bar === 'submit') return formBtnsBar(order, hasFormBtns);
  if (bar === 'pay') {
    const payOrder = payableOrder(order);
    if (payOrder === null || !canPay) return null;
    return (
      <div className={styles.payBar}>
        <button type="button" className={styles.pay} disabled={running} onClick={() => void pay(payOrder)}>
          支付{payOrder.batch === 1 ? '定金' : '尾款'}
        </button>
      </div>
    );
  }
  if (bar === 'accept') {
    return (
      <div className={styles.bar}>
        <button type="button" className={styles.refuse} disabled={running} onClick={() => void askRefuse()}>
          拒单
        </button>
        <button type="button" className={styles.accept} disabled={running} onClick={() => void accept()}>
          接单
        </button>
      </div>
    );
  }
  return null;
}
