import { moneySum } from '@/core';
import type { SalesOrderModel, SalesOrderStatus } from '@/models';

/** The status label of a card and the text-colour token it is drawn in. */
export interface SaleStatusStyle {
  label: string;
  color: string;
}

const STATUS_STYLES: Record<SalesOrderStatus, SaleStatusStyle> = {
  PENDING_PAYMENT: { label: '待付款', color: 'var(--app-text-red)' },
  PENDING_DELIVERY: { label: '待发货', color: 'var(--app-text-dark)' },
  PENDING_CONFIRM: { label: '待收货', color: 'var(--app-text-amber)' },
  CANCELLED: { label: '已取消', color: 'var(--app-text-weak)' },
  SHIPPED: { label: '已发货', color: 'var(--app-text-dark)' },
  COMPLETED: { label: '已完成', color: 'var(--app-text-green)' },
};

/** An order in a return reads "退款/售后" whatever its status. */
export function saleStatusStyle(order: SalesOrderModel): SaleStatusStyle | null {
  if (order.refunding === true) return { label: '退款/售后', color: 'var(--app-text-purple)' };
  return order.status === null ? null : STATUS_STYLES[order.status];
}

/** The sum of the entries' own totals in whole cents, which may differ from the order's total price. */
export function entriesTotal(order: SalesOrderModel): number {
  return moneySum((order.entries ?? []).map((entry) => entry?.totalPrice));
}

/** Cards of orders with this many entries or more start folded to the first three lines. */
export const FOLD_FROM = 4;
