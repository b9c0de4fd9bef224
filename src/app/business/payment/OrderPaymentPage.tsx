/*
 * Renders the payment screen of an order: delivery address, product, amounts and the choice of pay
 * way, with a pay bar below. The order and the chosen way live in one OrderPaymentState, which the
 * page reads while rendering and which the flow is given too. Paying and picking an address are
 * handed to OrderPaymentFlow, opened when the page mounts and closed when it unmounts. The
 * header's back button and the back handler lead to the same question, and confirming it either
 * closes the page or puts the new order's detail page in its place.
 */
import { EditSOutline, EnvironmentOutline, PictureOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { decimalText, fixed2, moneyText, PageRegistry, useBackHandler, useNavigator, useNotifier, useOverlay, useRoute } from '@/core';
import { CustomizeDialog, DialogType, NetworkImage, ScreenFrame, TapOverlay, useSingleFlight } from '@/controls';
import { PurchaseOrderModel } from '@/models';
import type { PayableOrder, PaymentFor, PayWay } from '@/services/payment';
import { OrderPaymentFlow } from './OrderPaymentFlow';
import { OrderPaymentState } from './OrderPaymentState';
import { addressLineOf, deductionText, payAmountOf, piecesOf, productOf, quantityOf, sellerNameOf } from './orderPaymentTexts';
import { PayWayIcon } from './PayWayIcon';
import styles from './OrderPaymentPage.module.css';

export interface OrderPaymentPageProps {
  order: PayableOrder;
  paymentFor: PaymentFor;
  /** The page took the place of the order form that just created the order. */
  isNewOrder: boolean;
}

/**
 * The sequence here is the sequence of the radio buttons. Each way doubles as React key and radio
 * value, so none may appear twice.
 */
const WAYS: readonly { way: PayWay; text: string }[] = [
  { way: 'wechat', text: '微信支付' },
  { way: 'ali', text: '支付宝' },
];

/**
 * Pays an order, or its deposit or balance, with WeChat Pay or Alipay: the server's payment state
 * is asked before paying and again once the payment app answered. The page only closes through
 * its back question.
 */
export function OrderPaymentPage({ order, paymentFor, isNewOrder }: OrderPaymentPageProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs once per mount, so the same state object lasts through all renders. A
  // later change of the order prop does not reach it.
  const [state] = useState(() => new OrderPaymentState(order));
  // Built once as well, around the very state object above. It keeps the paymentFor, overlay,
  // navigator and route of the first render.
  const [flow] = useState(() => new OrderPaymentFlow(state, paymentFor, { overlay, navigator, route }));
  // One guard is shared by the pay button and the address tap. The running flag disables the pay
  // button alone; the address tap goes through the guard without being disabled.
  const [once, running] = useSingleFlight();
  // The state object keeps its identity when its order or pay way changes, so React sees no new
  // value by itself. This subscription is what brings such a change onto the screen.
  useNotifier(state);
  // The flow never changes, so this opens it at mount and closes it at unmount. Under React's
  // strict mode, development builds run open, close, open on the same flow, so opening has to work
  // after a close.
  useEffect(() => {
    flow.open();
    return () => flow.close();
  }, [flow]);

  // The dialog's promise is dropped on purpose: leaving is carried out inside confirmAction, so
  // nothing waits for a result here.
  const askToLeave = () =>
    void overlay.showDialog(
      (close) => (
        <CustomizeDialog
          dialogType={DialogType.CONFIRM_DIALOG}
          dialogHeight={180}
          contentText1="是否继续?"
          isNeedCancelButton
          isNeedConfirmButton
          cancelButtonText="继续支付"
          cancelButtonTextStyle={{ color: 'var(--app-text-blue)' }}
          confirmButtonText="确定退出"
          confirmlButtonTextStyle={{ color: 'var(--app-text-red)' }}
          confirmAction={() => {
            // The question is closed first, so the route change that follows acts on the page and
            // not on a dialog still lying over it.
            close();
            const code = order.code ?? '';
            // A page that took the form's place has no form to return to, so a new order leads on
            // to its detail page. With isNewOrder true, paymentFor 'DEPOSIT' and code 'A1', this
            // is PurchaseOrderDetailOnlinePage for 'A1'. An existing order, or any other
            // paymentFor, gives null and the page simply closes.
            const replacement =
              isNewOrder && paymentFor === 'SALES'
                ? PageRegistry.page('SaleOrderDetailPage', { code })
                : isNewOrder && paymentFor === 'DEPOSIT'
                  ? PageRegistry.page('PurchaseOrderDetailOnlinePage', { code })
                  : null;
            if (replacement === null) route.close();
            else void navigator.pushReplacement(replacement);
          }}
        />
      ),
      // "继续支付" has no action of its own: it, and a tap anywhere beside the box, closes the question.
      { barrierDismissible: true },
    );
  useBackHandler(askToLeave);

  const address = state.order.deliveryAddress;
  const product = productOf(state.order);
  // The check is by class, not by fields: the deposit and deduction rows below appear for a
  // PurchaseOrderModel instance and not for a plain object of the same shape.
  const purchase = state.order instanceof PurchaseOrderModel ? state.order : null;
  // Worked out once per render and shown twice, in the pay bar and in the last amount row, so the
  // two figures agree.
  const amount = payAmountOf(state.order, paymentFor);
  // Product, thumbnail and URL may each be missing. The fallback turns undefined into null because
  // the markup compares with null alone.
  const picture = product?.thumbnail?.previewUrl ?? null;
  // A missing list counts as empty, and null entries do not count: [null, null] shows the empty
  // text, while [null, entry] shows the product block.
  const hasEntries = (state.order.entries ?? []).some((entry) => entry !== null);

  return (
    <ScreenFrame
      title="选择支付方式"
      onBack={askToLeave}
      footer={
        <div className={styles.payBar}>
          <strong>支付金额</strong>
          <span className={styles.payAmount}>{moneyText(amount)}</span>
          <button type="button" className={styles.payButton} disabled={running} onClick={() => void once(() => flow.pay())}>
            支付
          </button>
        </div>
      }
    >
      <div className={styles.body}>
        <section className={styles.card} aria-label="收货地址">
          <TapOverlay label="修改收货地址" onClick={() => void once(() => flow.selectDeliveryAddress())} />
          <div className={styles.heading}>收货地址</div>
          {address === null ? (
            <div className={styles.noAddress}>点击选择收货地址</div>
          ) : (
            <div className={styles.address}>
              <EnvironmentOutline className={styles.icon} aria-hidden />
              <div className={styles.addressLines}>
                <div className={styles.addressName}>
                  {address.fullname != null && <span>{address.fullname}</span>}
                  {address.cellphone != null && <span>{address.cellphone}</span>}
                </div>
                {addressLineOf(address) !== '' && <div>{addressLineOf(address)}</div>}
              </div>
              <EditSOutline className={styles.icon} aria-hidden />
            </div>
          )}
          <div className={styles.stripe} aria-hidden />
        </section>
        <section className={styles.card} aria-label="产品">
          <div className={styles.seller}>{sellerNameOf(state.order)}</div>
          {!hasEntries ? (
            <div className={styles.empty}>暂无产品信息</div>
          ) : (
            <div className={styles.product}>
              {picture === null ? (
                <span className={styles.noPicture}>
                  <PictureOutline aria-hidden />
                </span>
              ) : (
                <NetworkImage src={picture} className={styles.picture} />
              )}
              <div className={styles.productLines}>
                <span className={styles.productName}>{product?.name ?? ''}</span>
                <span>货号：{product?.skuID ?? ''}</span>
                <span className={styles.pieces}>{`${product?.category?.name ?? ''}   ${piecesOf(state.order)}件`}</span>
              </div>
            </div>
          )}
        </section>
        <section className={styles.card} aria-label="金额">
          <div className={styles.row}>订单号：{state.order.code ?? ''}</div>
          <div className={styles.row}>
            <span>单价x数量</span>
            <span>{`￥${decimalText(state.order.unitPrice)}x${quantityOf(state.order) ?? ''}`}</span>
          </div>
          <div className={styles.row}>
            <span>合计总价</span>
            <span>{`￥${fixed2(state.order.totalPrice ?? 0)}`}</span>
          </div>
          {purchase !== null && (
            <div className={styles.row}>
              <span>订金(总额x30%)</span>
              <span>{moneyText(purchase.deposit)}</span>
            </div>
          )}
          {purchase !== null && purchase.status === 'WAIT_FOR_OUT_OF_STORE' && (
            <div className={styles.row}>
              <span>其他扣款</span>
              <span>{deductionText(purchase.deductionAmount)}</span>
            </div>
          )}
          <div className={styles.row}>
            <span>实付金额</span>
            <span className={styles.red}>{moneyText(amount)}</span>
          </div>
          {paymentFor === 'DEPOSIT' && <div className={styles.note}>买大货需要支付30%的订金</div>}
        </section>
        <section className={styles.card} aria-label="支付方式">
          {WAYS.map(({ way, text }) => (
            <label key={way} className={styles.way}>
              <PayWayIcon way={way} />
              <span>{text}</span>
              <input type="radio" name="payWay" value={way} checked={state.payWay === way} onChange={() => state.choose(way)} />
            </label>
          ))}
        </section>
      </div>
    </ScreenFrame>
  );
}

export default OrderPaymentPage;
