/*
 * Defines the two status codes, the type derived from them and their Chinese display texts; a new
 * code needs a text too.
 */
import { enumTable, type EnumCode } from '../codec';

/** A progress work sheet's own status. */
export const ProgressWorkSheetStatus = enumTable(['IN_PRODUCTION', 'COMPLETED']);
export type ProgressWorkSheetStatus = EnumCode<typeof ProgressWorkSheetStatus>;

export const ProgressWorkSheetStatusLocalizedMap: ReadonlyMap<ProgressWorkSheetStatus, string> = new Map([
  ['IN_PRODUCTION', '生产中'],
  ['COMPLETED', '完成'],
]);
