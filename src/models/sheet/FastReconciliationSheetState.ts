/*
 * Defines the state codes of a reconciliation sheet, the type derived from them and the Chinese
 * label of each.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a fast reconciliation sheet stands; the server's alone. */
export const FastReconciliationSheetState = enumTable([
  'PENDING_B_SIGN',
  'PENDING_APPROVAL',
  'PENDING_A_SIGN',
  'COMPLETED',
  'CANCELLED',
]);
/**
 * Shares its name with the table, so one import serves as both value and type.
 */
export type FastReconciliationSheetState = EnumCode<typeof FastReconciliationSheetState>;

/**
 * The compiler rejects an unknown code here but not a missing one: a code added to the table
 * without a label makes `get` return undefined.
 */
export const FastReconciliationSheetStateLocalizedMap: ReadonlyMap<FastReconciliationSheetState, string> = new Map<
  FastReconciliationSheetState,
  string
>([
  ['PENDING_B_SIGN', '待乙方签署'],
  ['PENDING_APPROVAL', '待审批'],
  ['PENDING_A_SIGN', '待甲方签署'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已取消'],
]);
