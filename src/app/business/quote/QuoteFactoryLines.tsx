import { Stars } from '@/controls';
import type { FactoryModel } from '@/models';
import styles from './QuoteFactoryLines.module.css';

/** The quoting factory in two lines: its name with its stars, then its orders taken and its city and district. */
export function QuoteFactoryLines({ factory }: { factory: FactoryModel | null | undefined }) {
  const address = factory?.contactAddress;
  return (
    <span className={styles.lines}>
      <span className={styles.name}>
        {factory?.name ?? ''}
        {factory?.starLevel !== null && factory?.starLevel !== undefined && <Stars count={factory.starLevel} color="#FFB700" size={14} />}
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
