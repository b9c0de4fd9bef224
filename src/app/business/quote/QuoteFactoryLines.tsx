import { Stars } from '@/controls';
import type { FactoryModel } from '@/models';
import styles from './QuoteFactoryLines.module.css';

export interface QuoteFactoryLinesProps {
  factory: FactoryModel | null | undefined;
  /** The stars of a factory without a level; none by default. */
  starsWithoutLevel?: number;
  /** The orders taken stand out. */
  highlightCount?: boolean;
}

/**
 * The factory in two lines: its name with its stars (`starsWithoutLevel` of them when it has no
 * level, else none), then its orders taken and its city and district.
 */
export function QuoteFactoryLines({ factory, starsWithoutLevel, highlightCount = false }: QuoteFactoryLinesProps) {
  const address = factory?.contactAddress;
  const stars = factory?.starLevel ?? starsWithoutLevel;
  // A missing count reads 0, so the line never says "历史接单单".
  const count = factory?.historyOrdersCount ?? 0;
  return (
    <span className={styles.lines}>
      <span className={styles.name}>
        {factory?.name ?? ''}
        {stars !== undefined && <Stars count={stars} color="#FFB700" size={14} />}
      </span>
      <span className={styles.grey}>
        {highlightCount ? (
          <span>
            历史接单<strong className={styles.count}>{count}</strong>单
          </span>
        ) : (
          <span>历史接单{count}单</span>
        )}
        <span>
          {address?.city?.name ?? ''} {address?.cityDistrict?.name ?? ''}
        </span>
      </span>
    </span>
  );
}
