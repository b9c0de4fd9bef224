import { moneyText } from '@/core';
import { CooperationModeLocalizedMap, PayPlanTypeLocalizedMap, type B2BCustomerModel, type SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { DetailRow } from './DetailRow';
import { readsAsOrigin } from './orderSides';
import { DetailSection } from './DetailSection';
import styles from './salesProduction.module.css';

export interface MainInfoProps {
  order: SalesProductionOrderModel;
}

/** "有定金", or "无定金" followed by the plan's kind. */
export function depositText(order: SalesProductionOrderModel): string {
  const plan = order.payPlan;
  if (plan === null) return '';
  if (plan.isHaveDeposit === true) return '有定金';
  return `无定金${plan.payPlanType === null ? '' : (PayPlanTypeLocalizedMap.get(plan.payPlanType) ?? '')}`;
}

const invoiceText = (needed: boolean | null) => (needed === null ? '' : needed ? '开发票' : '不开发票');

/** The order's amounts, terms and people, each side with its own creator, approvers and merchandiser. */
export function MainInfo({ order }: MainInfoProps) {
  const origin = readsAsOrigin(order, UserBLoC.instance.currentUser);
  const approvers = ((origin ? order.sendApprovers : order.approvers) ?? []).filter((a): a is B2BCustomerModel => a !== null);
  return (
    <DetailSection title="订单基本信息">
      <DetailRow label="订单总数量" value={order.totalQuantity === null ? '' : `${order.totalQuantity}件`} />
      <DetailRow label="订单总金额" value={moneyText(order.totalAmount)} valueClassName={styles.red} />
      <DetailRow label="合作方式" value={order.cooperationMode === null ? '' : CooperationModeLocalizedMap.get(order.cooperationMode)} />
      <DetailRow label="是否开票" value={invoiceText(order.invoiceNeeded)} />
      <DetailRow label="定金" value={depositText(order)} />
      <DetailRow label="创建人" value={(origin ? order.sendBy : order.creator)?.name} />
      {approvers.map((person, at) => (
        <DetailRow key={person.uid ?? at} label="审批人" value={person.name} />
      ))}
      <DetailRow label="跟单员" value={(origin ? order.merchandiser : order.productionLeader)?.name} />
    </DetailSection>
  );
}
