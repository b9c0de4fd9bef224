import { useState } from 'react';
import type { CategoryModel } from '@/models';
import { categoryOpening, categoryView } from './categoryOpening';
import { CategoryTwoPane } from './CategoryTwoPane';

export interface SingleCategorySelectProps {
  /** The major categories, each with its sub-categories. */
  categories: readonly CategoryModel[];
  /** The sub-category chosen before. */
  selected?: CategoryModel | null;
  /** Told of every tap, the tile already chosen included. */
  onChanged?: (category: CategoryModel) => void;
  /** The major category to open on, whatever `selected` is. */
  majorCode?: string | null;
}

/** Picks exactly one sub-category and reports each choice; there is no way to clear it. */
export function SingleCategorySelect({ categories, selected, onChanged, majorCode }: SingleCategorySelectProps) {
  const [code, setCode] = useState(selected?.code ?? null);
  const [view, setView] = useState(() =>
    majorCode === undefined || majorCode === null ? categoryOpening(categories, selected) : categoryView(categories, majorCode),
  );

  return (
    <CategoryTwoPane
      categories={categories}
      view={view}
      isSelected={(category) => code !== null && category.code === code}
      onMajor={(major) => setView(categoryView(categories, major.code))}
      onTile={(category) => {
        setCode(category.code);
        onChanged?.(category);
      }}
      colourSelectedName
    />
  );
}
