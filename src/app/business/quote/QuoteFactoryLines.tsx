import { Stars } from '@/controls';
import type { FactoryModel } from '@/models';
import styles from './QuoteFactoryLines.module.css';

/**
 * The factory in two lines: its name with its stars (`starsWithoutLevel` of them when it has no
 * level, else none), then its orders taken and its city and district.
 */
export function QuoteFactoryLines({ factory, starsWithoutLevel }: { factory: FactoryModel | null | undefined; starsWithoutLevel?: number }) {
  const address = factory?.contactAddress;
  const stars = factory?.starLevel ?? starsWithoutLevel;
  return (
    <span className={styles.lines}>
      <span className={styles.name}>
        {factory?.name ?? ''}
        {stars !== undefined && <Stars count={stars} color="#FFB700" size={14} />}
      </span>
      <span className={styles.grey}>
        <span>历史接单{factory?.historyOrdersCount ?? 0}单</span>
        <span>
          {address?.city?.name ?? ''} {address?.cityDistrict?.name ?? ''}
        </span>
      </span>
    </span>
  );
}
