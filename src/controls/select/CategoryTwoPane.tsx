import { Grid, SideBar } from 'antd-mobile';
import { useRef } from 'react';
import type { CategoryModel } from '@/models';
import { usePlainTapsAsButtons } from '../basic/usePlainTapsAsButtons';
import { CategoryPicture } from './CategoryPicture';
import type { CategoryView } from './categoryOpening';
import styles from './CategoryTwoPane.module.css';

export interface CategoryTwoPaneProps {
  categories: readonly CategoryModel[];
  view: CategoryView;
  isSelected: (category: CategoryModel) => boolean;
  onMajor: (major: CategoryModel) => void;
  onTile: (category: CategoryModel) => void;
  /** Also colour the name of a selected tile. */
  colourSelectedName?: boolean;
}

// The side bar's items take taps as plain elements.
const majorItems = {
  selector: '.adm-side-bar-item',
  role: 'tab' as const,
  listLabel: '大类',
  pressed: (item: HTMLElement) => item.classList.contains('adm-side-bar-item-active'),
};

/** The major categories on the left, the sub-categories of the current one as picture tiles on the right. */
export function CategoryTwoPane({ categories, view, isSelected, onMajor, onTile, colourSelectedName = false }: CategoryTwoPaneProps) {
  const current = view.major === null ? -1 : categories.findIndex((major) => major.code === view.major);
  const panes = useRef<HTMLDivElement>(null);
  usePlainTapsAsButtons(panes, majorItems);
  return (
    <div className={styles.panes} ref={panes}>
      <SideBar
        className={styles.majors}
        activeKey={current < 0 ? null : String(current)}
        onChange={(key) => onMajor(categories[Number(key)]!)}
      >
        {categories.map((major, index) => (
          <SideBar.Item key={String(index)} title={major.name} />
        ))}
      </SideBar>
      <div className={styles.grid}>
        <Grid columns={3} gap={[30, 5]}>
          {view.shown.map((category, index) => {
            const selected = isSelected(category);
            return (
              <Grid.Item key={index}>
                <button
                  type="button"
                  className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
                  aria-pressed={selected}
                  aria-label={category.name ?? ''}
                  onClick={() => onTile(category)}
                >
                  <CategoryPicture
                    thumbnail={category.thumbnail}
                    className={styles.picture}
                    placeholderClassName={styles.placeholder}
                  />
                  <span className={colourSelectedName && selected ? `${styles.name} ${styles.selectedName}` : styles.name}>
                    {category.name}
                  </span>
                </button>
              </Grid.Item>
            );
          })}
        </Grid>
      </div>
    </div>
  );
}
