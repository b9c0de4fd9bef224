import styles from './carousel.module.css';

export interface CarouselDotsProps {
  count: number;
  current: number;
}

/** One small square per picture, white for the one shown, at the bottom centre over the pictures. */
export function CarouselDots({ count, current }: CarouselDotsProps) {
  return (
    <div className={styles.dotStrip}>
      <div className={styles.dots} style={{ width: 16 * count }}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i} className={styles.dot} data-dot={i} data-current={i === current || undefined} />
        ))}
      </div>
    </div>
  );
}
