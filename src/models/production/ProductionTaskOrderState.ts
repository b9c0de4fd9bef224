/*
 * Defines the seven state codes of a production task order and a Chinese label for each.
 */
import { enumTable, type EnumCode } from '../codec';

/** The state of a production task order, from allocation to completion. */
export const ProductionTaskOrderState = enumTable([
  'TO_BE_ALLOCATED',
  'TO_BE_PRODUCED',
  'PRODUCING',
  'TO_BE_DELIVERED',
  'TO_BE_RECONCILED',
  'COMPLETED',
  'CANCED',
]);
export type ProductionTaskOrderState = EnumCode<typeof ProductionTaskOrderState>;

/**
 * The type does not force completeness: a code without an entry here makes get return undefined.
 */
export const ProductionTaskOrderStateLocalizedMap: ReadonlyMap<ProductionTaskOrderState, string> = new Map([
  ['TO_BE_ALLOCATED', '待分配'],
  ['TO_BE_PRODUCED', '待生产'],
  ['PRODUCING', '生产中'],
  ['TO_BE_DELIVERED', '待出库'],
  ['TO_BE_RECONCILED', '待对账'],
  ['COMPLETED', '已完成'],
  ['CANCED', '已取消'],
]);
