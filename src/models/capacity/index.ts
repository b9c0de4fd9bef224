export * from './FactoryCapacityModel';
export * from './FactoryCategoryCapacityModel';
