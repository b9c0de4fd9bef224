import { useState } from 'react';
import type { CategoryModel } from '@/models';
import { MajorCategoryTiles } from './MajorCategoryTiles';

export interface SingleMajorCategorySelectProps {
  categories: readonly CategoryModel[];
  /** The category chosen so far; read once, when the view starts. */
  selected?: CategoryModel | null;
  /** Told of every change: the chosen category, or null when the choice was cleared. */
  onChanged?: (category: CategoryModel | null) => void;
}

/** Round major-category tiles, four to a row, keeping its own choice; a second tap clears it. */
export function SingleMajorCategorySelect({ categories, selected, onChanged }: SingleMajorCategorySelectProps) {
  const [chosen, setChosen] = useState(selected?.code ?? null);
  return (
    <MajorCategoryTiles
      shape="circle"
      categories={categories}
      chosen={chosen}
      onTap={(category) => {
        const clearing = chosen !== null && category.code === chosen;
        setChosen(clearing ? null : category.code);
        onChanged?.(clearing ? null : category);
      }}
    />
  );
}
