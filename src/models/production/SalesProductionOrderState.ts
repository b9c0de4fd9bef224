/*
 * Pairs a table of order state codes with a map of Chinese labels keyed by the same codes.
 */
import { enumTable, type EnumCode } from '../codec';

/** The state of a sales-production order. */
export const SalesProductionOrderState = enumTable([
  'TO_BE_SUBMITTED',
  'TO_BE_ACCEPTED',
  'AUDITING',
  'AUDIT_REJECTED',
  'ACCEPTED',
  'CANCELED',
  'COMPLETED',
  'AUDIT_PASSED',
  'ORDER_REJECTED',
]);
export type SalesProductionOrderState = EnumCode<typeof SalesProductionOrderState>;

/**
 * A label need not translate its code: `AUDIT_PASSED` reads 生产中, in production.
 */
export const SalesProductionOrderStateLocalizedMap: ReadonlyMap<SalesProductionOrderState, string> = new Map([
  ['TO_BE_SUBMITTED', '待提交'],
  ['TO_BE_ACCEPTED', '待接单'],
  ['AUDITING', '审核中'],
  ['AUDIT_REJECTED', '审核驳回'],
  ['ACCEPTED', '已接单'],
  ['CANCELED', '已取消'],
  ['COMPLETED', '已完成'],
  ['AUDIT_PASSED', '生产中'],
  ['ORDER_REJECTED', '外发单拒单'],
]);
