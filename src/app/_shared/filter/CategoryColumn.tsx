import type { CategoryModel } from '@/models';
import styles from './filter.module.css';
import { OptionColumn } from './OptionColumn';

export interface CategoryColumnProps {
  categories: readonly CategoryModel[];
  /** The category whose children show beside the column; compared by code. */
  current: CategoryModel | null;
  onTap: (category: CategoryModel) => void;
}

/** The top categories of a two-column picker, each name's characters spread over its row. */
export function CategoryColumn({ categories, current, onTap }: CategoryColumnProps) {
  return (
    <OptionColumn
      label="一级分类"
      options={categories}
      keyOf={(category) => category.code ?? category.name ?? ''}
      nameOf={(category) => category.name ?? ''}
      isChosen={(category) => current?.code === category.code}
      onTap={onTap}
      render={(category) => [...(category.name ?? '')].map((char, index) => <span key={index}>{char}</span>)}
      className={styles.categoryColumn}
      rowClassName={styles.categoryRow}
      chosenClassName={styles.categoryRowCurrent}
    />
  );
}
