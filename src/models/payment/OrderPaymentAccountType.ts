/*
 * Defines the accepted payment account codes and their matching type.
 */
import { enumTable, type EnumCode } from '../codec';

export const OrderPaymentAccountType = enumTable(['WECHAT', 'ALIPAY', 'BANK']);
export type OrderPaymentAccountType = EnumCode<typeof OrderPaymentAccountType>;
