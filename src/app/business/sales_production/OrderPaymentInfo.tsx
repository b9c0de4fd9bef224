import { fixed2 } from '@/core';
import type { SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { DetailRow } from './DetailRow';
import { PayOrderRows } from './PayOrderRows';
import { readsAsOrigin } from './orderSides';
import { DetailSection } from './DetailSection';

export interface OrderPaymentInfoProps {
  order: SalesProductionOrderModel;
}

/**
 * How the order is paid: offline or online; for the receiving company also the receiving account
 * and the agent's fee share; then each payment order with its state and, once paid, its data.
 */
export function OrderPaymentInfo({ order }: OrderPaymentInfoProps) {
  const online = order.payOnline === true;
  const account = order.paymentAccount;
  const receiving = account !== null && !readsAsOrigin(order, UserBLoC.instance.currentUser);
  return (
    <DetailSection title="订单付款信息">
      <DetailRow label="支付方式" value={online ? '线上支付' : '线下支付'} />
      {online && receiving && (
        <>
          <DetailRow label="收款人姓名" value={account.name} />
          <DetailRow label="收款开户行" value={account.serviceProvider} />
          <DetailRow label="收款卡号" value={account.no} />
          {order.agentOrder === true && (
            <DetailRow label="代运营服务费用比例" value={order.serviceFeePercent === null ? '' : `${fixed2(order.serviceFeePercent * 100)}%`} />
          )}
        </>
      )}
      {online && (order.paymentOrders ?? []).map((pay, at) => (pay === null ? null : <PayOrderRows key={pay.code ?? at} pay={pay} />))}
    </DetailSection>
  );
}
