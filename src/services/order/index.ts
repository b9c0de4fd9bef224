// The order requests and the order pickers' lists; also in the services barrel, and reached by
// this path where they load with their pages.
export * from './PurchaseOrderRepository';
export * from './ProofingOrderRepository';
export * from './RequirementOrderRepository';
export * from './RequirementOrderSelectState';
export * from './FabricRequirementState';
export * from './PurchaseOrderListState';
export * from './ProductionProgressState';
export * from './ProgressOrderRepository';
export * from './DeliveryOrderRepository';
export * from './ShippingOrderRepository';
export * from './ReconciliationOrderRepository';
export * from './ProgressWorkSheetRepository';
export * from './ProgressWorkSheetState';
