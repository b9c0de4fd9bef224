// The two sales-production order lists; they load with their pages.
export * from './SalesProductionOrdersState';
export * from './ExternalSaleOrdersState';
export * from './OutOrdersState';
