/*
 * Decides whether an out order may be submitted and, if not, which single message the user sees. A
 * check pairs a condition that is true on failure with its message, and the list's order is the
 * order of priority. Moving a check therefore changes what is asked for first.
 */
import { FormValidateItem } from '@/controls';
import type { ProductionTaskOrderModel, SalesProductionOrderModel } from '@/models';

/** The five checks of one task order of an out order. */
export function validateOutOrderEntry(entry: ProductionTaskOrderModel): FormValidateItem[] {
  // A price of null, 0 or less fails, while 0.01 passes. A null quantity counts as 0 and so fails
  // like any number below 1.
  return [
    new FormValidateItem(entry.unitPrice === null || entry.unitPrice <= 0, '请填写发单价格'),
    new FormValidateItem(entry.shippingAddress === null, '请选择发货地址'),
    new FormValidateItem(entry.deliveryDate === null, '请选择交货日期'),
    new FormValidateItem(entry.progressPlan === null, '节点方案不能为空'),
    new FormValidateItem((entry.quantity ?? 0) < 1, '数量不能少于1'),
  ];
}

/** The first failed check of an out order: the ten of the order, then each task order's five. */
export function validateOutOrder(order: SalesProductionOrderModel): string | null {
  // Null places don't count as task orders: a list of nothing but nulls is answered with "请选择工单".
  const entries = (order.taskOrderEntries ?? []).filter((entry): entry is ProductionTaskOrderModel => entry !== null);
  return FormValidateItem.firstFailure([
    new FormValidateItem(order.managementMode === null, '请选择管理方式'),
    new FormValidateItem(entries.length === 0, '请选择工单'),
    new FormValidateItem(order.targetCooperator === null, '请选择合作商'),
    new FormValidateItem(order.cooperationMode === null, '请选择合作方式'),
    new FormValidateItem(order.invoiceNeeded === null, '请选择是否开票'),
    new FormValidateItem(order.invoiceNeeded === true && !order.invoiceTaxPoint, '请选择税点'),
    new FormValidateItem(order.freightPayer === null, '请选择运费承担方'),
    new FormValidateItem(order.payPlan === null, '请选择账务方案'),
    new FormValidateItem(order.merchandiser === null, '跟单员不能为空'),
    new FormValidateItem(order.sendAuditNeeded === true && (order.sendApprovers ?? []).length === 0, '请选择审核人'),
    ...entries.flatMap(validateOutOrderEntry),
  ]);
}
