// The payment of orders; `PaymentFor` is also in the services barrel, the rest loads with the payment pages.
export * from './PaymentFor';
export * from './PaymentStatus';
export * from './OrderPaymentService';
export * from './OrderPaymentServiceImpl';
export * from './WechatPayHelper';
export * from './AlipayHelper';
export * from './AlipayServiceImpl';
