import { categoryPathText, type FactoryCapacityModel, type FactoryCategoryCapacityModel } from '@/models';
import { CapacityCells } from './CapacityCells';
import { capacityFreeDates } from './capacityFreeDates';
import styles from './capacity.module.css';

export interface CapacityFactoryInfoItemProps {
  capacity: FactoryCapacityModel;
}

/** "男装-衬衫" under a parent, else the name alone; nothing without a category. */
function categoryName({ category }: FactoryCategoryCapacityModel): string {
  return categoryPathText(category);
}

/** A factory's own capacity in its profile: the categories with their daily pieces and the free dates. */
export function CapacityFactoryInfoItem({ capacity }: CapacityFactoryInfoItemProps) {
  return (
    <div className={styles.infoItem}>
      <CapacityCells lines={capacity.categoryCapacities} nameOf={categoryName} className={styles.infoCells} />
      <p className={styles.infoDates}>
        <span className={styles.weak}>空闲日期</span>
        <strong className={styles.freeDates}>{capacityFreeDates(capacity)}</strong>
      </p>
    </div>
  );
}
