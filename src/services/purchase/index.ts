// The purchase order lists; they load with their pages.
export * from './PurchaseData';
export * from './PurchaseOrderBLoC';
export * from './purchaseTabs';
