export * from './CarouselModel';
export * from './CarouselType';
export * from './PlateItem';
export * from './SeeProductPlateType';
