// The order requests and the order pickers' lists; also in the services barrel, and reached by
// this path where they load with their pages. Lazy pages load this entry with import(), which
// keeps every re-export: `ProgressWorkSheetState`, used by its own page only, is in "@/services"
// alone, or that page's chunk and this entry's would import each other.
export * from './PurchaseOrderRepository';
export * from './ProofingOrderRepository';
export * from './RequirementOrderSelectState';
export * from './FabricRequirementState';
export * from './PurchaseOrderListState';
export * from './ProductionProgressState';
export * from './ProgressOrderRepository';
export * from './DeliveryOrderRepository';
export * from './ShippingOrderRepository';
export * from './ReconciliationOrderRepository';
export * from './ProgressWorkSheetRepository';
