// The fast shipping and reconciliation sheets: their lists and requests. Loaded with their pages.
export * from './FastSheetListState';
export * from './DeliveryOrdersState';
export * from './ReconciliationOrdersState';
export * from './DeliveryOrderRespository';
export * from './ReconciliationOrderRespository';
export * from './sheetEnvelope';
