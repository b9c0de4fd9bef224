// The sales-order requests and the list state of a sales-order screen; they load with their pages.
export * from './SalesOrderRespository';
export * from './SaleOrdersState';
