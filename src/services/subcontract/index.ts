// The subcontract requests and the two list states; they load with the subcontract pages.
export * from './SubContractRepository';
export * from './SubContractRepositoryImpl';
export * from './SubContractMineState';
export * from './SubContractPoolState';
