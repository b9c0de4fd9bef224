// The company wallet: bills, amount flows, withdrawals and the bank card.
export * from './AmountFlowBLoC';
export * from './AmountFlowRepository';
export * from './BankCardRepository';
export * from './BillRepository';
export * from './MyBillBLoC';
export * from './WalletRepository';
export * from './BankRepository';
export * from './BankResponse';
export * from './BankService';
