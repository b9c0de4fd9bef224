/*
 * Defines the codes a bill's status may take and pairs each with a Chinese label.
 */
import { enumTable, type EnumCode } from '../codec';

/** The state of a bill. */
export const AmountStatus = enumTable([
  'AUDITING',
  'COMPLETED',
  'SETTLED',
  'REFUNDED',
  'IN_REFUND',
  'IN_PROGRESS',
  'CLOSED',
  'CANCELED',
  'REJECTED',
  'IN_REVIEW',
  'REVIEWED',
]);
export type AmountStatus = EnumCode<typeof AmountStatus>;

/**
 * The type accepts a map that lacks a code, so a new status needs its label added here by hand.
 */
export const AmountStatusLocalizedMap: ReadonlyMap<AmountStatus, string> = new Map<AmountStatus, string>([
  ['AUDITING', '未结算'],
  ['COMPLETED', '已完成'],
  ['SETTLED', '已结算'],
  ['REFUNDED', '已退货'],
  ['IN_REFUND', '退货中'],
  ['IN_PROGRESS', '进行中'],
  ['CLOSED', '关闭'],
  ['CANCELED', '已取消'],
  ['REJECTED', '提现拒绝'],
  ['IN_REVIEW', '审核中'],
  ['REVIEWED', '已审核'],
]);
