/** What a payment of an order pays: the whole order, its deposit, its balance, or a sales order. */
export const PaymentFor = {
  DEFAULT: 'DEFAULT',
  DEPOSIT: 'DEPOSIT',
  BALANCE: 'BALANCE',
  SALES: 'SALES',
} as const;
export type PaymentFor = (typeof PaymentFor)[keyof typeof PaymentFor];

/** The code the prepay requests send as "paymentFor": a sales order is paid whole, as "DEFAULT". */
export function paymentForCode(paymentFor: PaymentFor): string {
  return paymentFor === PaymentFor.SALES ? PaymentFor.DEFAULT : paymentFor;
}
