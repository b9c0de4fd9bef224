import { enumTable, type EnumCode } from '../codec';

/** Whether a pay plan phase is paid. */
export const PayStatus = enumTable(['PAID', 'UNPAID', 'ARREARS']);
export type PayStatus = EnumCode<typeof PayStatus>;
