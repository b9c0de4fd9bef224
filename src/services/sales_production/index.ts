// The sales-production order requests; they load with the pages that send them.
export * from './ExternalSaleOrderRespository';
export * from './OutOrderRespository';
