import { NetworkImage } from '../gallery/NetworkImage';
import { CarouselDots } from './CarouselDots';
import type { CarouselItem } from './CarouselItem';
import { PagedCarousel } from './PagedCarousel';
import styles from './carousel.module.css';

export interface CarouselProps {
  items: readonly CarouselItem[];
  scrollDirection?: 'horizontal' | 'vertical';
}

/** The copies of the pictures in the page list of the banner carousels. */
export const CAROUSEL_COPIES = 1000;
export const CAROUSEL_PERIOD_MS = 3000;

/** The paging of the banner carousels: a long list, opened in its middle, advancing every 3 s. */
export function bannerPaging(count: number) {
  return { count, total: CAROUSEL_COPIES * count, startPage: CAROUSEL_COPIES / 2, periodMs: CAROUSEL_PERIOD_MS };
}

/**
 * Banner pictures that advance every 3 s, with a dot per picture. A finger on a picture pauses
 * it; a tap, or a long press, runs the banner's action.
 */
export function Carousel({ items, scrollDirection = 'horizontal' }: CarouselProps) {
  const count = items.length;
  const run = (index: number) => items[index]?.onTap?.();
  return (
    <PagedCarousel
      {...bannerPaging(count)}
      direction={scrollDirection}
      pauseOnTouch
      onTap={run}
      onLongPress={run}
      renderPage={(page) => <NetworkImage className={styles.page} src={items[page % count]!.media.url} fit="cover" />}
      marker={(index) => <CarouselDots count={count} current={index} />}
    />
  );
}
