/** An order's payment state as the server reports it. */
export const PaymentStatus = {
  ORDER_PAY_NOT: 'ORDER_PAY_NOT',
  ORDER_PAY_SUCCESS: 'ORDER_PAY_SUCCESS',
  ORDER_PAY_FAIL: 'ORDER_PAY_FAIL',
  ORDER_PAYING: 'ORDER_PAYING',
  ORDER_INTERFACE_FAIL: 'ORDER_INTERFACE_FAIL',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The state of the server's exact text; any other text, and none, is no state. */
export function paymentStatusOf(text: string | null | undefined): PaymentStatus | null {
  return typeof text === 'string' && Object.hasOwn(PaymentStatus, text) ? (text as PaymentStatus) : null;
}

/** The payment app: "wechat" or "ali", the last path segment of the proofing and purchase state requests. */
export type PayWay = 'wechat' | 'ali';
