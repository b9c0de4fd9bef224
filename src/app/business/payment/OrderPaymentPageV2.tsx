import { CheckOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { WechatServiceImpl, type WechatPayResponse } from '@/bridges';
import { fixed2, useOverlay, useRoute } from '@/core';
import { ScreenFrame, useSingleFlight } from '@/controls';
import { WechatPrepayModel, type CmtPayOrderData } from '@/models';
import { logError } from '@/services';
import { OrderPaymentServiceImpl } from '@/services/payment';
import { PaymentAnswerWait } from './PaymentAnswerWait';
import { PayWayIcon } from './PayWayIcon';
import { showPaymentNotice, type PaymentNotice, type ShownNotice } from './showPaymentNotice';
import styles from './OrderPaymentPageV2.module.css';

export interface OrderPaymentPageV2Props {
  payOrder: CmtPayOrderData;
}

/**
 * Pays one pay order of an order between two companies with WeChat Pay, on the request the
 * server signed for it. Closes with true once WeChat reports it paid.
 */
export function OrderPaymentPageV2({ payOrder }: OrderPaymentPageV2Props) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const [once, running] = useSingleFlight();
  const [answers] = useState(() => new PaymentAnswerWait());
  const notice = useRef<ShownNotice | null>(null);
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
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

  const onAnswer = (answer: WechatPayResponse) => {
    if (answer.errCode === 0) show({ title: '支付成功', button: '确定', onButton: () => route.close(true) });
    else show({ title: '支付失败', content: '返回支付页面', button: '确定', onButton: () => route.close() });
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
        <button type="button" className={styles.payButton} disabled={running} onClick={() => void once(wechatPay)}>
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
