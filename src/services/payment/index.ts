// The payment of orders; also in the services barrel.
export * from './PaymentFor';
