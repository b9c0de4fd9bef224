/*
 * Lays out one factory as a row: a mark in front, then the name, the picture beside three lines of
 * text, and the adept categories below. It keeps no state and handles no taps, so the surrounding
 * list decides what is selected and redraws the row when that changes.
 */
import { CheckOutline } from 'antd-mobile-icons';
import type { FactoryModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { CategoriesText } from './CategoriesText';
import { CertifiedTagsAndLabelsText } from './CertifiedTagsAndLabelsText';
import { FactoryNameText } from './FactoryNameText';
import { PopulationScaleText } from './PopulationScaleText';
import { StarLevelAndOrdersCountText } from './StarLevelAndOrdersCountText';
import styles from './factoryItem.module.css';

export interface FactoryListItemProps {
  factory: FactoryModel;
  /**
   * Affects the mark alone, by an extra class and the check icon. The mark is hidden from
   * assistive technology, so whoever places the row must announce the choice.
   */
  selected: boolean;
}

/** A factory of the selection list: its mark, name, picture, size, tags, stars and adept categories. */
export function FactoryListItem({ factory, selected }: FactoryListItemProps) {
  return (
    <div className={styles.item}>
      <span className={selected ? `${styles.mark} ${styles.marked}` : styles.mark} aria-hidden>
        {selected && <CheckOutline fontSize={14} />}
      </span>
      <div className={styles.body}>
        <FactoryNameText factory={factory} />
        <div className={styles.middle}>
          {ImageFactory.buildThumbnailImage(factory.profilePicture)}
          <div className={styles.lines}>
            <PopulationScaleText factory={factory} />
            <CertifiedTagsAndLabelsText company={factory} />
            <StarLevelAndOrdersCountText factory={factory} />
          </div>
        </div>
        <CategoriesText factory={factory} />
      </div>
    </div>
  );
}
