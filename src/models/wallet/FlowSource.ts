import { enumTable, type EnumCode } from '../codec';

/** What an amount of the wallet comes from or goes to. */
export const FlowSource = enumTable([
  'CASH_OUT',
  'PROOFING',
  'PURCHASE_DEPOSIT',
  'PURCHASE_BALANCE',
  'SALES_ORDER',
  'SALES_ORDER_REFUND',
]);
export type FlowSource = EnumCode<typeof FlowSource>;

export const FlowSourceLocalizedMap: ReadonlyMap<FlowSource, string> = new Map<FlowSource, string>([
  ['CASH_OUT', '提现'],
  ['PROOFING', '打样单'],
  ['PURCHASE_DEPOSIT', '生产单定金'],
  ['PURCHASE_BALANCE', '生产单尾款'],
  ['SALES_ORDER', '销售订单'],
  ['SALES_ORDER_REFUND', '销售订单退款'],
]);
