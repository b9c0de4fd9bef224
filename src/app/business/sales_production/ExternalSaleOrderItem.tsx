import { CooperatorHelper, DateFormatUtil, decimalText, moneyText, PageRegistry, useNavigator, useRegistered } from '@/core';
import { getImage, NetworkImage, TapOverlay } from '@/controls';
import {
  CmtPaymentStateLocalizedMap,
  CooperationModeLocalizedMap,
  SalesProductionOrderStateLocalizedMap,
  type CmtPayOrderData,
  type SalesProductionOrderModel,
} from '@/models';
import { isOrderParty, UserBLoC } from '@/services';
import { getSalesProductionStateColor, stateTextColor } from '../../_shared';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../common';
import { detailTitleOf, type SaleOrderItemType } from './SaleOrderItemType';
import styles from './orderList.module.css';

export interface ExternalSaleOrderItemProps {
  order: SalesProductionOrderModel;
  type: SaleOrderItemType;
  /** The list the card sits in empties itself (a detail or a payment came back with a change). */
  onChanged: () => void;
}

/**
 * Whether the user's company pays the order: its origin company where the order names one;
 * otherwise, as the list always did, any company that is not the target cooperator's partner.
 */
function pays(order: SalesProductionOrderModel): boolean {
  const user = UserBLoC.instance.currentUser;
  if (order.originCompany !== null) return isOrderParty(user, order.originCompany.uid ?? '', []);
  const partner = order.targetCooperator?.partner ?? null;
  const isTarget = order.targetCooperator !== null && (partner?.uid ?? null) === (user.companyCode ?? null);
  return !isTarget;
}

/** One order of the two order lists: number, origin and state; the other party; totals; and what is to pay. */
export function ExternalSaleOrderItem({ order, type, onChanged }: ExternalSaleOrderItemProps) {
  const navigator = useNavigator();
  const canPay = useRegistered('OrderPaymentPageV2');
  const companyCode = UserBLoC.instance.currentUser.companyCode ?? null;
  const picture = CooperatorHelper.getCooperatorImage(order.targetCooperator, order.originCompany, companyCode);
  const party = CooperatorHelper.getCooperatorName(order.targetCooperator, order.originCompany, order.originCooperator, companyCode) ?? '';
  const signed = (order.agreements ?? []).some((a) => a?.state === 'COMPLETE');
  const payments = order.payOnline === true && pays(order) ? (order.paymentOrders ?? []).filter((p): p is CmtPayOrderData => p !== null) : [];

  const open = async () => {
    const changed = await navigator.pushNamed<boolean>(EXTERNAL_SALE_ORDER_DETAIL_ROUTE, { id: order.id, title: detailTitleOf(type) });
    if (changed === true) onChanged();
  };
  const pay = async (payOrder: CmtPayOrderData) => {
    const paid = await PageRegistry.open(navigator, 'OrderPaymentPageV2', { payOrder, orderId: order.id });
    if (paid === true) onChanged();
  };

  return (
    <article className={styles.card} aria-label={`订单 ${order.code ?? ''}`}>
      <TapOverlay label={`订单 ${order.code ?? ''}`} onClick={() => void open()} />
      <div className={styles.line}>
        <span className={styles.code}>单号：{order.code ?? ''}</span>
        {order.originCompany === null ? <span className={`${styles.origin} ${styles.own}`}>自创</span> : <span className={`${styles.origin} ${styles.online}`}>线上</span>}
        <span className={styles.state} style={{ color: stateTextColor(getSalesProductionStateColor(order.state)) }}>
          {order.state === null ? '' : (SalesProductionOrderStateLocalizedMap.get(order.state) ?? '')}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.avatar}>{picture.kind === 'network' ? <NetworkImage src={picture.url} fit="cover" /> : getImage(picture.path, 20, 20)}</span>
        <span className={styles.party}>{party}</span>
        {order.cooperationMode !== null && <span className={styles.modeTag}>{CooperationModeLocalizedMap.get(order.cooperationMode)}</span>}
        <span className={signed ? styles.signed : styles.unsigned}>{signed ? '已签合同' : '未签合同'}</span>
      </div>
      <div className={styles.between}>
        <span>
          订单数量：<span className={styles.red}>{order.totalQuantity ?? ''}</span>
        </span>
        <span>
          订单金额：<span className={styles.red}>{moneyText(order.totalAmount)}</span>
        </span>
      </div>
      <div className={styles.between}>
        <span>
          产品数：<span className={styles.red}>{order.entrySize ?? ''}</span>
        </span>
        <span className={styles.weak}>{DateFormatUtil.formatYMD(order.creationTime)}</span>
      </div>
      {payments.map((payment, at) => (
        <div key={payment.code ?? at} className={styles.between}>
          <span>
            {payment.batch === 1 ? '定金：' : '尾款：'}
            <span className={styles.red}>￥{decimalText(payment.payAmount)}</span>
            <span className={payment.state === 'PAID' ? styles.green : styles.orange}>
              ({payment.state === null ? '' : (CmtPaymentStateLocalizedMap.get(payment.state) ?? '')})
            </span>
          </span>
          {payment.canPay && canPay && (
            <button type="button" className={styles.pay} onClick={() => void pay(payment)}>
              去支付
            </button>
          )}
        </div>
      ))}
    </article>
  );
}
