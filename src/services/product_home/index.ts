export * from './CarouselsRepository';
export * from './ProductHomeCarouselsState';
export * from './ProductPageRepository';
export * from './ProductHomeState';
export * from './RecommendProductState';
