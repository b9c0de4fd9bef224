/*
 * Defines the sales order state codes and maps each to a Chinese label.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a sales order stands. Spelt "CANCELLED", unlike the refund's state. */
export const SalesOrderStatus = enumTable([
  'PENDING_PAYMENT',
  'PENDING_DELIVERY',
  'PENDING_CONFIRM',
  'CANCELLED',
  'SHIPPED',
  'COMPLETED',
]);
export type SalesOrderStatus = EnumCode<typeof SalesOrderStatus>;

/**
 * `PENDING_CONFIRM` means awaiting receipt here, 待收货; the refund states have the same code, so
 * this map does not suit them.
 */
export const SalesOrderStatusLocalizedMap: ReadonlyMap<SalesOrderStatus, string> = new Map<SalesOrderStatus, string>([
  ['PENDING_PAYMENT', '待付款'],
  ['PENDING_DELIVERY', '待发货'],
  ['PENDING_CONFIRM', '待收货'],
  ['CANCELLED', '已取消'],
  ['SHIPPED', '已发货'],
  ['COMPLETED', '已完成'],
]);
