export * from './AddressBLoC';
export * from './AddressRepositoryImpl';
export * from './CityRepositoryImpl';
export * from './DistrictRepositoryImpl';
export * from './RegionRepositoryImpl';
