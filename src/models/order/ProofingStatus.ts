/*
 * Lists the states a proofing order may be read with and their Chinese labels; any other state
 * makes ProofingModel.fromJson throw.
 */
import { enumTable, type EnumCode } from '../codec';

/** Where a proofing order stands. */
export const ProofingStatus = enumTable(['PENDING_PAYMENT', 'PENDING_DELIVERY', 'SHIPPED', 'COMPLETED', 'CANCELLED']);
export type ProofingStatus = EnumCode<typeof ProofingStatus>;

export const ProofingStatusLocalizedMap: ReadonlyMap<ProofingStatus, string> = new Map([
  ['PENDING_PAYMENT', '待付款'],
  ['PENDING_DELIVERY', '待发货'],
  ['SHIPPED', '已发货'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已取消'],
]);
