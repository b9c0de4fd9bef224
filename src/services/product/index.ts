export * from './ApparelProductBLoC';
export * from './ApparelProductSearchResultBLoC';
export * from './ProductRepository';
export * from './ProductRepositoryImpl';
