export { Carousel, type CarouselProps } from './Carousel';
export { CarouselItem } from './CarouselItem';
export { CarouselStackText, type CarouselStackTextProps } from './CarouselStackText';
export { ProductCarousel, type ProductCarouselProps } from './ProductCarousel';
