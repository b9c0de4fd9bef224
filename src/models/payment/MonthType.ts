import { enumTable, type EnumCode } from '../codec';

/** Monthly settlement: whether the pay day lies in the current or the next month. */
export const MonthType = enumTable(['CURRENT_MONTH', 'NEXT_MONTH']);
export type MonthType = EnumCode<typeof MonthType>;

export const MonthTypeLocalizedMap: ReadonlyMap<MonthType, string> = new Map<MonthType, string>([
  ['CURRENT_MONTH', '本月'],
  ['NEXT_MONTH', '下月'],
]);
