import { useNavigator } from '@/core';
import { resolveMediaUrl, type MediaModel } from '@/models';
import { openGallery } from '../gallery/openGallery';
import { NetworkImage } from '../gallery/NetworkImage';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { PagedCarousel } from './PagedCarousel';
import styles from './carousel.module.css';

export interface ProductCarouselProps {
  items: readonly MediaModel[];
}

/**
 * A product's pictures, 400 high, with the position at the bottom right. It moves only when
 * swiped; a tap opens the gallery at the picture shown.
 */
export function ProductCarousel({ items }: ProductCarouselProps) {
  const navigator = useNavigator();
  const count = items.length;
  return (
    <PagedCarousel
      className={styles.product}
      count={count}
      total={count * count}
      startPage={Math.floor(count / 2)}
      periodMs={null}
      pauseOnTouch
      onTap={(index) =>
        void openGallery(navigator, items, index, ProgressIndicatorFactory.buildDefaultProgressIndicator())
      }
      // The uploaded file itself, not a format variant.
      renderPage={(page) => <NetworkImage className={styles.page} src={resolveMediaUrl(items[page % count]!.url)} fit="cover" />}
      marker={(index) => (
        <div className={styles.counter}>
          {index + 1}/{count}
        </div>
      )}
    />
  );
}
