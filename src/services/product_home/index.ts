export * from './CarouselsRepository';
export * from './ProductHomeCarouselsState';
