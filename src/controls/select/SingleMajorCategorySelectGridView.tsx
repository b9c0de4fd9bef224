import { useState } from 'react';
import type { CategoryModel } from '@/models';
import { MajorCategoryTiles } from './MajorCategoryTiles';

export interface SingleMajorCategorySelectGridViewProps {
  categories: readonly CategoryModel[];
  /** What the caller has chosen; an absent one keeps the mark where it was. */
  selected?: CategoryModel | null;
  /** Told of every tap; the mark moves when the caller passes the category back as `selected`. */
  onChanged?: (category: CategoryModel) => void;
}

/** Square major-category tiles, three to a row, marking what the caller passes. */
export function SingleMajorCategorySelectGridView({ categories, selected, onChanged }: SingleMajorCategorySelectGridViewProps) {
  const [shown, setShown] = useState<string | null>(selected?.code ?? null);
  // Follows the caller's choice on every render; absent leaves the mark as it was.
  if (selected && selected.code !== shown) setShown(selected.code);
  return (
    <MajorCategoryTiles
      shape="square"
      categories={categories}
      chosen={selected ? selected.code : shown}
      onTap={(category) => onChanged?.(category)}
    />
  );
}
