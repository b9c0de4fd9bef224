import { Stars } from '@/controls';
import type { FactoryModel } from '@/models';
import styles from './factoryItem.module.css';

/** The star rating alone: the order count is not shown. */
export function StarLevelAndOrdersCountText({ factory }: { factory: FactoryModel }) {
  return (
    <span className={styles.stars}>
      <Stars count={factory.starLevel ?? 0} color="#ffb700" size={14} />
    </span>
  );
}
