/*
 * Defines the status codes an order may carry, as a runtime table for readers and as a type, with
 * a Chinese label per code.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a purchase order stands. */
export const PurchaseOrderStatus = enumTable(['PENDING_CONFIRM', 'PENDING_PAYMENT', 'IN_PRODUCTION', 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE', 'COMPLETED', 'CANCELLED']);
export type PurchaseOrderStatus = EnumCode<typeof PurchaseOrderStatus>;

/**
 * Maps a code to its label; a new code needs its own entry, since a missing one compiles.
 */
export const PurchaseOrderStatusLocalizedMap: ReadonlyMap<PurchaseOrderStatus, string> = new Map([
  ['PENDING_CONFIRM', '待确认'],
  ['PENDING_PAYMENT', '待付款'],
  ['IN_PRODUCTION', '生产中'],
  ['WAIT_FOR_OUT_OF_STORE', '待出库'],
  ['OUT_OF_STORE', '已出库'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已取消'],
]);
