import type { CompanyProfileModel } from '@/models';
import { NetworkImage } from '../gallery/NetworkImage';
import { bannerPaging } from './Carousel';
import { CarouselDots } from './CarouselDots';
import { PagedCarousel } from './PagedCarousel';
import styles from './carousel.module.css';

export interface CarouselStackTextProps {
  items: readonly CompanyProfileModel[];
}

function Section({ section }: { section: CompanyProfileModel }) {
  const first = section.medias?.[0];
  if (first === undefined) return <div className={styles.page} />;
  return (
    <div className={styles.section}>
      <NetworkImage src={first === null ? null : first.detailUrl} fit="fitWidth" className={styles.page} />
      <div className={styles.caption}>{section.description ?? ''}</div>
    </div>
  );
}

/** A company's profile sections, each its picture with its caption over the lower left corner. */
export function CarouselStackText({ items }: CarouselStackTextProps) {
  const count = items.length;
  return (
    <PagedCarousel
      {...bannerPaging(count)}
      pauseOnTouch={false}
      renderPage={(page) => <Section section={items[page % count]!} />}
      marker={(index) => <CarouselDots count={count} current={index} />}
    />
  );
}
