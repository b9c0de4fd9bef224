/*
 * Defines the payment method codes and their Chinese labels. Transactions use the same table for
 * both their pay type and their sub pay type.
 */
import { enumTable, type EnumCode } from '../codec';

/** How a payment was made. */
export const PaymentMethod = enumTable([
  'E_BANK',
  'CASH',
  'ACCEPTANCE',
  'ALIPAY',
  'WECHAT_PAY',
  'WECHAT_PAY_NATIVE',
  'WECHAT_PAY_APP',
  'WECHAT_PAY_QRCODE',
  'WECHAT_PAY_MP',
]);
export type PaymentMethod = EnumCode<typeof PaymentMethod>;

/**
 * Add a label with each new code; the compiler won't report a missing one.
 */
export const PaymentMethodLocalizedMap: ReadonlyMap<PaymentMethod, string> = new Map<PaymentMethod, string>([
  ['E_BANK', '网银'],
  ['CASH', '现金'],
  ['ACCEPTANCE', '承兑'],
  ['ALIPAY', '支付宝'],
  ['WECHAT_PAY', '微信支付'],
  ['WECHAT_PAY_NATIVE', '微信原生支付'],
  ['WECHAT_PAY_APP', '微信APP支付'],
  ['WECHAT_PAY_QRCODE', '微信二维码支付'],
  ['WECHAT_PAY_MP', '微信内部支付'],
]);
