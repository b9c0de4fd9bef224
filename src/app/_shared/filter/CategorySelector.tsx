import { Spinner } from '@/core';
import { useState } from 'react';
import type { CategoryModel } from '@/models';
import styles from './filter.module.css';
import { CategoryColumn } from './CategoryColumn';
import { presentCategories as present, useCategoryTree } from './useCategoryTree';

export interface CategorySelectorProps {
  /** The chosen sub-category, or null after "重置". */
  onChanged: (category: CategoryModel | null) => void;
}

/** The category panel of the drop-down filter menus: top categories left, their children right. */
export function CategorySelector({ onChanged }: CategorySelectorProps) {
  // Undefined while loading, null when the load failed.
  const tree = useCategoryTree();
  const [current, setCurrent] = useState<CategoryModel | null>(null);
  const [chosen, setChosen] = useState<CategoryModel | null>(null);

  if (tree === null) {
    return (
      <div className={`${styles.panel} ${styles.centered}`}>
        <Spinner aria-label="加载中" />
      </div>
    );
  }
  const list = tree ?? [];
  // With nothing current, the first top category is.
  const shown = current ?? list[0] ?? null;

  return (
    <div className={styles.panel}>
      <div className={styles.columns}>
        <CategoryColumn categories={list} current={shown} onTap={setCurrent} />
        <div className={styles.grid}>
          {present(shown?.children).map((child) => (
            <button
              key={child.code ?? child.name}
              type="button"
              aria-pressed={chosen?.code === child.code}
              className={`${styles.chip} ${chosen?.code === child.code ? styles.chipChosen : ''}`}
              onClick={() => {
                setChosen(child);
                onChanged(child);
              }}
            >
              {child.name}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.resetButton}
          onClick={() => {
            setChosen(null);
            setCurrent(null);
            onChanged(null);
          }}
        >
          重置
        </button>
      </div>
    </div>
  );
}
