// The REST path tables.
export * from './Apis';
export * from './AuthApis';
export * from './CapacityApis';
export * from './OrderApis';
export * from './PaymentApis';
export * from './ProductApis';
export * from './restPath';
export * from './SaleProductionApis';
export * from './SubContractApis';
export * from './UserApis';
