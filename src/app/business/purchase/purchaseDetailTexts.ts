import { decimalText, fixed2, moneySum } from '@/core';
import { MachiningTypeLocalizedMap, PayMoneyTypeLocalizedMap, type PayMoneyType, type ProductionProgressModel, type PurchaseOrderModel } from '@/models';

/** The entry rows a folded product card keeps. */
export const FOLDED_ROWS = 3;

/** "￥" and the amount as its shortest decimal: 100 gives "￥100.0"; only "￥" without one. */
export function plainYuan(value: number | null | undefined): string {
  return `￥${decimalText(value)}`;
}

/** "￥" and two decimals; a missing amount counts 0. */
export function yuan2(value: number | null | undefined): string {
  return `￥${fixed2(value ?? 0)}`;
}

/** The online deposit: "￥" and two decimals, and "￥0" for none. */
export function depositText(value: number | null | undefined): string {
  return value === null || value === undefined ? '￥0' : yuan2(value);
}

/** A deduction: "￥0.00" for none, "-￥" and the magnitude when negative, the plain number when positive. */
export function deductionText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || amount === 0) return '￥0.00';
  return amount < 0 ? `-￥${decimalText(-amount)}` : decimalText(amount);
}

/** What the brand pays at the end: the balance less the (negative) deductions. */
export function paidAmount(order: PurchaseOrderModel): number {
  return moneySum([order.balance, order.deductionAmount]);
}

/** The tip above an order whose production waits for the customer. */
export function paymentTip(brand: boolean): string {
  return brand ? '生产状态尚未开始，请先确认订单' : '生产状态尚未开始，待客户确认订单';
}

export function machiningText(order: PurchaseOrderModel): string {
  return order.machiningType === null ? '' : (MachiningTypeLocalizedMap.get(order.machiningType) ?? '');
}

/** The invoice row: the purchaser's block words it "是"/"否", the factory's "开具发票"/"不开具发票". */
export function invoiceText(order: PurchaseOrderModel, factoryBlock: boolean): string {
  if (order.invoiceNeeded === null) return '';
  if (factoryBlock) return order.invoiceNeeded ? '开具发票' : '不开具发票';
  return order.invoiceNeeded ? '是' : '否';
}

export function moneyTypeText(type: PayMoneyType | null): string {
  return type === null ? '' : (PayMoneyTypeLocalizedMap.get(type) ?? '');
}

/** The address line, only when region, city, district and street are all there. */
export function addressLine(order: PurchaseOrderModel): string {
  const address = order.deliveryAddress;
  const parts = [address?.region?.name, address?.city?.name, address?.cityDistrict?.name, address?.line1];
  return parts.every((p) => p !== null && p !== undefined) ? parts.join('') : '';
}

/** The phase the card shows: the record of the order's current phase, else the first. */
export function currentProgress(order: PurchaseOrderModel): ProductionProgressModel | null {
  const progresses = (order.progresses ?? []).filter((p): p is ProductionProgressModel => p !== null);
  return progresses.find((p) => p.phase !== null && p.phase === order.currentPhase) ?? progresses[0] ?? null;
}

/** "(已延期3天)" offline, "已延期3天" online; nothing for less than a day. */
export function delayText(days: number | null, online: boolean): string {
  if (days === null || days < 1) return '';
  return online ? `已延期${days}天` : `(已延期${days}天)`;
}
