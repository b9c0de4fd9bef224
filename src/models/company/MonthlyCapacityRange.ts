/*
 * Defines the output bands from smallest to largest, with a Chinese label for each; records carry
 * the code and not the label.
 */
import { enumTable, type EnumCode } from '../codec';

/** A factory's average monthly output band. */
export const MonthlyCapacityRange = enumTable(['MCR001', 'MCR002', 'MCR003', 'MCR004']);
export type MonthlyCapacityRange = EnumCode<typeof MonthlyCapacityRange>;

export const MonthlyCapacityRangeLocalizedMap: ReadonlyMap<MonthlyCapacityRange, string> = new Map([
  ['MCR001', '0-5000件'],
  ['MCR002', '5000-10000件'],
  ['MCR003', '10000-30000件'],
  ['MCR004', '30000件以上'],
]);
