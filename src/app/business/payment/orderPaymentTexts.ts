import { decimalText, moneySum } from '@/core';
import { ProofingModel, PurchaseOrderModel, SalesOrderModel, type AddressModel, type ProductModel } from '@/models';
import type { PayableOrder, PaymentFor } from '@/services/payment';

/** What the buyer pays now: the whole order, the server's deposit, or the balance with the deduction. */
export function payAmountOf(order: PayableOrder, paymentFor: PaymentFor): number | null {
  if (paymentFor === 'DEPOSIT') return order instanceof PurchaseOrderModel ? order.deposit : null;
  if (paymentFor === 'BALANCE') {
    if (!(order instanceof PurchaseOrderModel)) return null;
    return moneySum([order.balance, order.deductionAmount]);
  }
  return order.totalPrice;
}

/** A deduction as "-￥50.0"; an addition or zero as the bare number; nothing without one. */
export function deductionText(amount: number | null): string {
  if (amount === null) return '';
  return amount < 0 ? `-￥${decimalText(-amount)}` : decimalText(amount);
}

/** The factory of a proofing or purchase order, the seller of a sales order. */
export function sellerNameOf(order: PayableOrder): string {
  if (order instanceof ProofingModel || order instanceof PurchaseOrderModel) return order.belongTo?.name ?? '';
  if (order instanceof SalesOrderModel) return order.seller?.name ?? '';
  return '暂无公司信息';
}

/** The product the entries are of; null for an order without entries. */
export function productOf(order: PayableOrder): ProductModel | null {
  const first = (order.entries ?? []).find((entry) => entry !== null);
  if (first === undefined) return null;
  // A sales line's variant names its product; the other orders carry theirs beside the lines.
  if (order instanceof SalesOrderModel) return first.product?.baseProductDetail ?? null;
  return order.product ?? first.product ?? null;
}

/** All the entries' pieces. */
export function piecesOf(order: PayableOrder): number {
  return (order.entries ?? []).reduce((sum, entry) => sum + (entry?.quantity ?? 0), 0);
}

/** Province, city, district and street run together; nothing unless all four are there. */
export function addressLineOf(address: AddressModel | null): string {
  if (address === null) return '';
  const parts = [address.region?.name, address.city?.name, address.cityDistrict?.name, address.line1];
  return parts.every((part) => part != null) ? parts.join('') : '';
}

/** The quantity after "x": the order's pieces, or a sales order's `quality` without them. */
export function quantityOf(order: PayableOrder): number | null {
  return order.totalQuantity ?? (order instanceof SalesOrderModel ? order.quality : null);
}
