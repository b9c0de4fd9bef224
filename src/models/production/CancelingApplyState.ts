import { enumTable, type EnumCode } from '../codec';

/** The state of an application to cancel an order. */
export const CancelingApplyState = enumTable(['PENDING', 'AGREED', 'REJECTED', 'CANCELED']);
export type CancelingApplyState = EnumCode<typeof CancelingApplyState>;
