import { AppstoreOutline, FilterOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { FilterDropdown } from '@/controls';
import type { PlateProductState } from '@/services/plate_product';
import { CategorySelector } from '../../_shared';
import { applyCategory } from './productChoices';
import { applyPlateSort, categoriesText } from './plateTitles';
import styles from './marketHome.module.css';

export interface ProductFilterBarProps {
  state: PlateProductState;
  /** "筛选": the page opens its drawer. */
  onFilter: () => void;
  /** The condition changed and the list reloads; the page shows the condition again. */
  onChanged: () => void;
}

/** The sort items: label and the key written into the condition. */
const SORT_ITEMS = [
  ['销量', 'salesVolume'],
  // The server's key for the newest first.
  ['上新', '2'],
  ['价格', 'steppedPrice'],
] as const;
const CATEGORY = 'category';
const FILTER = 'filter';

/** The two direction marks of a sort item: the upper lit for "asc", the lower for "desc". */
function SortMarks({ on, sort }: { on: boolean; sort: string | null }) {
  const lit = (direction: string) => (on && sort === direction ? styles.markOn : '');
  return (
    <span className={styles.marks} aria-hidden>
      <span className={`${styles.markUp} ${lit('asc')}`} />
      <span className={`${styles.markDown} ${lit('desc')}`} />
    </span>
  );
}

/**
 * The plate page's bar: three sort items (one direction for the whole bar, flipping at every
 * tap), the category drop-down and "筛选". Each change writes into the state's condition and
 * reloads the list.
 */
export function ProductFilterBar({ state, onFilter, onChanged }: ProductFilterBarProps) {
  const condition = state.condition;
  const [menu, setMenu] = useState<string | null>(null);

  const changed = () => {
    setMenu(null);
    state.clear();
    onChanged();
  };

  return (
    <div className={styles.filterBar}>
      <FilterDropdown
        activeKey={menu}
        onChange={(key) => {
          if (key === CATEGORY || key === null) return setMenu(key);
          if (key === FILTER) {
            setMenu(null);
            return onFilter();
          }
          applyPlateSort(condition, key);
          changed();
        }}
      >
        {SORT_ITEMS.map(([label, key]) => {
          const on = condition.sortCondition === key;
          return (
            <FilterDropdown.Item
              key={key}
              title={<span className={on ? styles.sortOn : styles.sortOff}>{label}</span>}
              arrowIcon={<SortMarks on={on} sort={condition.sort} />}
            />
          );
        })}
        <FilterDropdown.Item
          key={CATEGORY}
          title={<span className={`${styles.categoryText} app-keep-blanks-line`}>{categoriesText(condition)}</span>}
          arrowIcon={<AppstoreOutline fontSize={12} aria-hidden />}
        >
          <div className={styles.menuPanel}>
            <CategorySelector
              onChanged={(category) => {
                applyCategory(condition, category);
                changed();
              }}
            />
          </div>
        </FilterDropdown.Item>
        <FilterDropdown.Item key={FILTER} title="筛选" arrowIcon={<FilterOutline fontSize={12} aria-hidden />} />
      </FilterDropdown>
    </div>
  );
}
