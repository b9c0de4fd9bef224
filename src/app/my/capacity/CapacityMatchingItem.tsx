import { useNavigator } from '@/core';
import { TapOverlay } from '@/controls';
import type { FactoryCapacityModel } from '@/models';
import { ApprovedTag, CapacityCells, capacityFreeDates, ImageFactory } from '../../_shared';
import styles from './capacity.module.css';

/** The factory profile's route; a card opens it only once the app has it. */
export const FACTORY_INTRODUCTION_ROUTE = '/factory/introduction';

export interface CapacityMatchingItemProps {
  capacity: FactoryCapacityModel;
}

/** One factory's free capacity: title and free dates, the categories two to a line, the factory. */
export function CapacityMatchingItem({ capacity }: CapacityMatchingItemProps) {
  const navigator = useNavigator();
  const factory = capacity.belongTo;
  const uid = factory?.uid ?? null;
  const opens = uid !== null && navigator.hasRoute(FACTORY_INTRODUCTION_ROUTE);
  return (
    <article className={`${styles.card} ${styles.matchCard}`}>
      <div className={styles.titleRow}>
        <h2 className={styles.matchTitle}>{capacity.title ?? ''}</h2>
        <div className={styles.dates}>
          <strong>{capacityFreeDates(capacity)}</strong>
          <span className={styles.weak}>空闲日期</span>
        </div>
      </div>
      <div className={styles.mainRow}>
        <span className={styles.picture}>{ImageFactory.buildThumbnailImage(factory?.profilePicture, { containerSize: 50, size: 40 })}</span>
        <CapacityCells lines={capacity.categoryCapacities} nameOf={(line) => line.category?.name ?? ''} halfWidthAlone />
      </div>
      <div className={styles.factoryRow}>
        <span className={styles.factoryName}>{factory?.name ?? ''}</span>
        <ApprovedTag factory={factory} />
      </div>
      {opens && (
        <TapOverlay
          label={`工厂 ${factory?.name ?? ''}`}
          onClick={() => void navigator.pushNamed(FACTORY_INTRODUCTION_ROUTE, { uid })}
        />
      )}
    </article>
  );
}
