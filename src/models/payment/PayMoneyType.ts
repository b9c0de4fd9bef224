/*
 * Defines the payment codes of plan phases and their Chinese labels.
 */
import { enumTable, type EnumCode } from '../codec';

/** Which payment one phase of a pay plan is. */
export const PayMoneyType = enumTable([
  'DEPOSIT',
  'PHASEONE',
  'PHASETWO',
  'PHASETHREE',
  'MONTHLY_SETTLEMENT',
  'MONTHLY_SETTLEMENT_ONE',
  'MONTHLY_SETTLEMENT_TWO',
]);
export type PayMoneyType = EnumCode<typeof PayMoneyType>;

/**
 * The `Map` type doesn't demand an entry for each code; a new code without one compiles, and its
 * lookup gives undefined.
 */
export const PayMoneyTypeLocalizedMap: ReadonlyMap<PayMoneyType, string> = new Map<PayMoneyType, string>([
  ['DEPOSIT', '定金'],
  ['PHASEONE', '一期款'],
  ['PHASETWO', '二期款'],
  ['PHASETHREE', '三期款'],
  ['MONTHLY_SETTLEMENT', '月结'],
  ['MONTHLY_SETTLEMENT_ONE', '一月一结'],
  ['MONTHLY_SETTLEMENT_TWO', '一月两结'],
]);
