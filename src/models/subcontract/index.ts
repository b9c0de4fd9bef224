export * from './SubContractInfoModel';
export * from './SubContractModel';
