import { useEffect } from 'react';
import { Carousel, CarouselItem } from '@/controls';
import { MediaModel } from '@/models';
import { useAppHolder } from '../../common';
import styles from './marketHome.module.css';

export interface MarketCarouselProps {
  /** The header behind the search bar, or the narrow strip under the plates (turning upwards). */
  kind: 'header' | 'body';
}

/**
 * One of the market home's carousels: the slides that have a picture, without a tap action.
 * While the slides are absent each render asks for them again (one load at a time).
 */
export function MarketCarousel({ kind }: MarketCarouselProps) {
  const state = useAppHolder('ProductHomeCarouselsState', { listen: true });
  const slides = (kind === 'header' ? state?.header : state?.body) ?? null;

  useEffect(() => {
    if (state === null || slides !== null) return;
    void (kind === 'header' ? state.getHeaderData() : state.getBodyData());
  });

  const items = (slides ?? []).flatMap((slide) => {
    const url = kind === 'header' ? slide?.media?.normalUrl : slide?.media?.detailUrl;
    return url == null ? [] : [new CarouselItem(new MediaModel({ url }))];
  });
  if (items.length === 0) return kind === 'header' ? <div className={styles.headerCarousel} /> : null;
  return (
    <div className={kind === 'header' ? styles.headerCarousel : styles.bodyCarousel}>
      <Carousel items={items} scrollDirection={kind === 'header' ? 'horizontal' : 'vertical'} />
    </div>
  );
}
