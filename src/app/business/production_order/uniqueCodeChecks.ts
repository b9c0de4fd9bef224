import type { PurchaseOrderModel, UserType } from '@/models';

const named = (uid: string | null | undefined) => uid !== null && uid !== undefined && uid !== '';

/** Why a typed code cannot be looked up; null when its seven characters may be. */
export function typedCodeProblem(text: string): string | null {
  if (text === '') return '请输入唯一码';
  if (text.trim().length !== 7) return '请输入长度为7位的唯一码检索！';
  return null;
}

/**
 * Why the found order cannot be joined by this user: both sides already named, or the side the
 * user's kind of company would take is present (even with an empty uid). Null when it may.
 */
export function foundOrderProblem(order: PurchaseOrderModel, userType: UserType | null): string | null {
  if (named(order.purchaser?.uid) && named(order.belongTo?.uid)) return '该唯一码已被使用';
  if (userType === 'BRAND' && order.purchaser !== null) return '该唯一码仅限工厂查询';
  if (userType === 'FACTORY' && order.belongTo !== null) return '该唯一码仅限品牌查询';
  return null;
}
