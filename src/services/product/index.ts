export * from './ApparelProductBLoC';
export * from './ApparelProductSearchResultBLoC';
export * from './ProductRepository';
export * from './ProductRepositoryImpl';
export * from './SampleProductRepository';
export * from './SampleProductsState';
export * from './MaterielProductRepository';
export * from './MaterielProductState';
