import { checkMoney } from '@/core';
import { PurchaseOrderModel, type ApparelProductModel, type MachiningType, type MediaModel, type QuoteModel } from '@/models';
import type { ColorSizeQuantities } from '../../_shared';
import { entriesOf } from './offlineOrderRecord';

/** What the online form holds when "提交订单" is pressed. */
export interface OnlineOrderInput {
  quote: QuoteModel;
  product: ApparelProductModel | null;
  map: ColorSizeQuantities;
  totalQuantity: number | null;
  priceText: string;
  depositText: string;
  machiningType: MachiningType | null;
  invoiceNeeded: boolean | null;
  attachments: MediaModel[];
  remarks: string;
}

/** The amount of an input's text as the money reader takes it, its "￥" ignored; null when empty or refused. */
export const amountOf = (text: string): number | null => checkMoney(text).amount;

/** A new order record from what the form holds; the total shown on the screen is not sent. */
export function onlineOrderRecord(input: OnlineOrderInput): PurchaseOrderModel {
  return new PurchaseOrderModel({
    purchaser: input.quote.requirementOrder?.belongTo ?? null,
    machiningType: input.machiningType,
    invoiceNeeded: input.invoiceNeeded,
    totalQuantity: input.totalQuantity,
    remarks: input.remarks,
    attachments: input.attachments,
    expectedDeliveryDate: input.quote.expectedDeliveryDate,
    unitPrice: amountOf(input.priceText),
    entries: entriesOf(input.product, input.map, null),
    deposit: amountOf(input.depositText),
    salesApplication: 'ONLINE',
  });
}

/** The first check the record fails, in the order they are made; null when it may be sent. */
export function onlineOrderProblem(order: PurchaseOrderModel): string | null {
  if (order.entries === null || order.entries.length === 0) return '请选择产品';
  if (order.totalQuantity === null || !(order.totalQuantity > 0)) return '请输入生产数量';
  if (order.unitPrice === null || order.unitPrice < 0) return '请输入订单报价';
  if (order.deposit === null || order.deposit < 0) return '请输入定金';
  if (order.machiningType === null) return '请选择合作方式';
  if (order.invoiceNeeded === null) return '请选择是否开具发票';
  return null;
}
