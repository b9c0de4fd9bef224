export * from './AddressModel';
export * from './RegionModel';
export * from './CityModel';
export * from './DistrictModel';
