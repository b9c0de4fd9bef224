import type { FactoryCapacityModel, FactoryModel } from '@/models';
import { CapacityFactoryInfoItem } from '../../_shared';
import styles from './profile.module.css';

/** The free-capacity tab: one card per capacity the factory published. */
export function FactoryCapacities({ factory }: { factory: FactoryModel }) {
  const capacities = (factory.capacities ?? []).filter((c): c is FactoryCapacityModel => c !== null);
  if (capacities.length === 0) return <p className={`${styles.capacities} ${styles.none}`}>未发布空闲产能</p>;
  return (
    <div className={styles.capacities}>
      {capacities.map((capacity, i) => (
        <div key={capacity.code ?? `at-${i}`} className={styles.capacity}>
          <CapacityFactoryInfoItem capacity={capacity} />
        </div>
      ))}
    </div>
  );
}
