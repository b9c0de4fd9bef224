/*
 * Defines the three state codes of a shipping sheet, the type drawn from them and the Chinese
 * label of each code.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a fast shipping sheet stands; the server's alone. */
export const LogisticsSheetState = enumTable(['PENDING_RECONCILED', 'IN_RECONCILED', 'COMPLETED']);
export type LogisticsSheetState = EnumCode<typeof LogisticsSheetState>;

/**
 * A code added to the table still compiles without a label here, and `get` then gives undefined.
 */
export const LogisticsSheetStateLocalizedMap: ReadonlyMap<LogisticsSheetState, string> = new Map<
  LogisticsSheetState,
  string
>([
  ['PENDING_RECONCILED', '待对账'],
  ['IN_RECONCILED', '对账中'],
  ['COMPLETED', '已完成'],
]);
