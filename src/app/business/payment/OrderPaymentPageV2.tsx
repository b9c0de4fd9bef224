import { CheckOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { WechatServiceImpl, type WechatPayResponse } from '@/bridges';
import { fixed2, useOverlay, useRoute } from '@/core';
import { ScreenFrame, useSingleFlight } from '@/controls';
import { WechatPrepayModel, type CmtPayOrderData } from '@/models';
import { logError } from '@/services';
import { OrderPaymentServiceImpl } from '@/services/payment';
import { RECHECK_DELAY_MS, type PaymentReaction } from './OrderPaymentFlow';
import { PaymentAnswerWait } from './PaymentAnswerWait';
import { payOrderReaction } from './payOrderReaction';
import { PayWayIcon } from './PayWayIcon';
import { showPaymentNotice, type PaymentNotice, type ShownNotice } from './showPaymentNotice';
import styles from './OrderPaymentPageV2.module.css';

export interface OrderPaymentPageV2Props {
  payOrder: CmtPayOrderData;
  /** The sales-production order the pay order is of: the server is asked its pay orders' states. */
  orderId: number | null;
}

/**
 * Pays one pay order of an order between two companies with WeChat Pay, on the request the
 * server signed for it. The server's state of the pay order is asked before paying and again once
 * WeChat answered: only the server's word that it is paid shows "支付成功", which closes the page
 * with true.
 */
export function OrderPaymentPageV2({ payOrder, orderId }: OrderPaymentPageV2Props) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const [once, running] = useSingleFlight();
  const [checking, setChecking] = useState(false);
  const [answers] = useState(() => new PaymentAnswerWait());
  const notice = useRef<ShownNotice | null>(null);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(recheck.current);
      answers.stop();
    };
  }, [answers]);

  const amount = fixed2(payOrder.payAmount);

  // A new notice takes the place of the one shown.
  const show = (spec: PaymentNotice) => {
    if (!open.current) return;
    notice.current?.close();
    notice.current = showPaymentNotice(overlay, spec);
  };
  const showErrorText = (text: string | null) => show({ title: '支付失败', content: text ?? '', button: '确定' });
  const showFailure = () => show({ title: '支付失败', content: '返回支付页面', button: '确定', onButton: () => route.close() });

  const react = (reaction: Exclude<PaymentReaction, 'pay'>) => {
    if (reaction === 'success') show({ title: '支付成功', button: '确定', onButton: () => route.close(true) });
    else if (reaction === 'processing') show({ title: '支付处理中，请稍后重试', button: '确定' });
    else showFailure();
  };

  const serverState = () => (orderId === null || payOrder.code === null ? Promise.resolve(null) : OrderPaymentServiceImpl.payOrderState(orderId, payOrder.code));

  // WeChat's word alone is no payment: a second later the server is asked, under the busy ring.
  const onAnswer = (answer: WechatPayResponse) => {
    if (answer.errCode !== 0) {
      showFailure();
      return;
    }
    setChecking(true);
    const ring = overlay.showLoading({ tapToClose: false });
    recheck.current = setTimeout(() => {
      void serverState().then((state) => {
        ring.close();
        if (!open.current) return;
        setChecking(false);
        const reaction = payOrderReaction(state, true);
        react(reaction === 'pay' ? 'failure' : reaction);
      });
    }, RECHECK_DELAY_MS);
  };

  const wechatPay = async () => {
    const wechat = WechatServiceImpl.instance;
    if (!(await wechat.isInstalled())) {
      show({ title: '请安装微信APP', button: '确定' });
      return;
    }
    if (!open.current) return;
    const loading = overlay.showLoading();
    try {
      if (payOrder.code === null) return;
      const before = payOrderReaction(await serverState(), false);
      if (!open.current) return;
      if (before !== 'pay') {
        react(before);
        return;
      }
      const answer = await OrderPaymentServiceImpl.orderPaySign(payOrder.code, payOrder.batch ?? '');
      if (!open.current) return;
      if (answer === null) {
        showErrorText('获取订单信息失败,请重新支付');
      } else if (answer.code === 1) {
        const payId = await wechat.payBySign(WechatPrepayModel.fromJson(answer.data));
        if (payId !== false && open.current) answers.wait(payId, onAnswer);
      } else {
        showErrorText(answer.msg);
      }
    } catch (e) {
      logError('OrderPaymentPageV2.wechatPay', e);
      if (open.current) overlay.toast('未知错误');
    } finally {
      loading.close();
    }
  };

  return (
    <ScreenFrame
      title="订单支付"
      footer={
        <button type="button" className={styles.payButton} disabled={running || checking} onClick={() => void once(wechatPay)}>
          {`微信支付￥${amount}`}
        </button>
      }
    >
      <div className={styles.body}>
        <div className={styles.amount}>{`￥${amount}`}</div>
        <section className={styles.box} aria-labelledby="pay-way-heading">
          <div className={styles.heading} id="pay-way-heading">
            选择支付方式
          </div>
          <div className={styles.way}>
            <PayWayIcon way="wechat" />
            <span>微信支付</span>
            <CheckOutline className={styles.check} role="img" aria-label="已选" />
          </div>
        </section>
      </div>
    </ScreenFrame>
  );
}

export default OrderPaymentPageV2;
