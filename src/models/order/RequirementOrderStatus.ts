/*
 * Defines the status codes once, as a runtime table and a type of the same name derived from it,
 * with Chinese labels.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a requirement order stands. */
export const RequirementOrderStatus = enumTable(['PENDING_QUOTE', 'COMPLETED', 'CANCELLED']);
export type RequirementOrderStatus = EnumCode<typeof RequirementOrderStatus>;

export const RequirementOrderStatusLocalizedMap: ReadonlyMap<RequirementOrderStatus, string> = new Map([
  ['PENDING_QUOTE', '报价中'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已关闭'],
]);
