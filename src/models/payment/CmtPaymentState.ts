/*
 * Lists the codes that a payment order's state may hold and their Chinese labels.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a payment order stands. "FUFUNDED" is the server's spelling. */
export const CmtPaymentState = enumTable([
  'WAIT_TO_PAY',
  'PAYING',
  'PAID_PART',
  'PAID',
  'PAY_FAIL',
  'REFUNDING',
  'FUFUNDED',
]);
export type CmtPaymentState = EnumCode<typeof CmtPaymentState>;

/**
 * `WAIT_TO_PAY` and `PAYING` share a label, so a label cannot be mapped back to one code.
 */
export const CmtPaymentStateLocalizedMap: ReadonlyMap<CmtPaymentState, string> = new Map<CmtPaymentState, string>([
  ['WAIT_TO_PAY', '待付款'],
  ['PAYING', '待付款'],
  ['PAID_PART', '部分付款'],
  ['PAID', '已付款'],
  ['PAY_FAIL', '付款失败'],
  ['REFUNDING', '退款中'],
  ['FUFUNDED', '已退款'],
]);
