import { enumTable, type EnumCode } from '../codec';

/** A pay plan's kind: how many instalments follow the deposit, or which monthly settlement. */
export const PayPlanType = enumTable([
  'PHASEONE',
  'PHASETWO',
  'PHASETHREE',
  'MONTHLY_SETTLEMENT',
  'MONTHLY_SETTLEMENT_ONE',
  'MONTHLY_SETTLEMENT_TWO',
]);
export type PayPlanType = EnumCode<typeof PayPlanType>;

export const PayPlanTypeLocalizedMap: ReadonlyMap<PayPlanType, string> = new Map<PayPlanType, string>([
  ['PHASEONE', '一期尾款'],
  ['PHASETWO', '二期尾款'],
  ['PHASETHREE', '三期尾款'],
  ['MONTHLY_SETTLEMENT', '月结'],
  ['MONTHLY_SETTLEMENT_ONE', '一月一结'],
  ['MONTHLY_SETTLEMENT_TWO', '一月两结'],
]);
