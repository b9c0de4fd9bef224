import { useEffect, useState } from 'react';
import type { CategoryModel } from '@/models';
import { useAppHolder } from '../../common/useAppHolder';

const present = (list: readonly (CategoryModel | null)[] | null | undefined): CategoryModel[] =>
  (list ?? []).filter((c): c is CategoryModel => c !== null);

/** The present entries of a category list. */
export const presentCategories = present;

/**
 * The cascaded category tree, asked for when the view shows: undefined while it loads, null when
 * the load failed (or no holder is registered).
 */
export function useCategoryTree(): CategoryModel[] | null | undefined {
  const categoryState = useAppHolder('CategoryState');
  const [tree, setTree] = useState<CategoryModel[] | null | undefined>(undefined);

  useEffect(() => {
    let open = true;
    if (categoryState === null) return undefined;
    void categoryState.getCascadedCategories().then((list) => {
      if (open) setTree(list === null ? null : present(list));
    });
    return () => {
      open = false;
    };
  }, [categoryState]);

  return categoryState === null ? null : tree;
}
