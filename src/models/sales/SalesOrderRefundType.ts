/*
 * Defines the two refund type codes and their Chinese labels; a new code needs an entry in both
 * the table and the map.
 */
import { enumTable, type EnumCode } from '../codec';

/** Money only, or goods returned and money refunded. */
export const SalesOrderRefundType = enumTable(['ONLY_MONEY', 'MONEY_AND_PRODUCT']);
export type SalesOrderRefundType = EnumCode<typeof SalesOrderRefundType>;

export const SalesOrderRefundTypeLocalizedMap: ReadonlyMap<SalesOrderRefundType, string> = new Map<
  SalesOrderRefundType,
  string
>([
  ['ONLY_MONEY', '仅退款'],
  ['MONEY_AND_PRODUCT', '退货退款'],
]);
