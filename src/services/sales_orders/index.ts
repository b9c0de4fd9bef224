// The two sales-production order lists and the task orders; they load with their pages, apart from
// the order requests that the clipboard preview loads early.
export * from './SalesProductionOrdersState';
export * from './ExternalSaleOrdersState';
export * from './OutOrdersState';
export * from '../sales_production/ProductionTaskOrderRespository';
export * from '../sales_production/ProductionTaskOrdersState';
export * from '../sales_production/OutProductionTaskOrdersState';
