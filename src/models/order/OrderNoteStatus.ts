import { enumTable, type EnumCode } from '../codec';

/** Where an order note stands; the server's, sent back unchanged. */
export const OrderNoteStatus = enumTable(['UNCOMMITTED', 'REJECTED', 'PENDING_CONFIRM', 'APPROVED']);
export type OrderNoteStatus = EnumCode<typeof OrderNoteStatus>;

export const OrderNoteStatusLocalizedMap: ReadonlyMap<OrderNoteStatus, string> = new Map([
  ['UNCOMMITTED', '未提交'],
  ['REJECTED', '已拒绝'],
  ['PENDING_CONFIRM', '待确认'],
  ['APPROVED', '通过'],
]);
