/*
 * Defines the codes an exchange request's state may take, with a Chinese label for each; the
 * refusal code is REJECT, not REJECTED.
 */
import { enumTable, type EnumCode } from '../codec';

/** The review state of a points exchange request. */
export const PointsExchangeState = enumTable(['SUBMIT', 'APPROVED', 'REJECT']);
export type PointsExchangeState = EnumCode<typeof PointsExchangeState>;

export const PointsExchangeStateLocalizedMap: ReadonlyMap<PointsExchangeState, string> = new Map<
  PointsExchangeState,
  string
>([
  ['SUBMIT', '已提交'],
  ['APPROVED', '审核通过'],
  ['REJECT', '拒绝'],
]);
