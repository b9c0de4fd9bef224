import { useState } from 'react';
import { useRoute } from '@/core';
import type { CategoryModel } from '@/models';
import { CategoryActionType } from './CategoryActionType';
import { categoryOpening, categoryView } from './categoryOpening';
import { CategoryTwoPane } from './CategoryTwoPane';
import { clear, removeWhere } from './listEdits';
import { useEditNotifier, type InPlaceEditProps } from './useEditNotifier';

export interface CategorySelectProps extends InPlaceEditProps {
  /** The major categories, each with its sub-categories. */
  categories: readonly CategoryModel[];
  /** The caller's selection, edited in place and, in the `TO_POP` mode, the page's result. */
  categorySelect: CategoryModel[];
  multiple: boolean;
  /** Absent or `none`: taps collect into `categorySelect`. */
  categoryActionType?: CategoryActionType | null;
  /** Accepted for its callers; no button row is shown. */
  hasButton?: boolean;
  /** The most sub-categories collected with `multiple`; not applied in the `TO_POP` mode. */
  max?: number;
  onJumpToFactories?: (category: CategoryModel) => void;
  onJumpToProducts?: (category: CategoryModel) => void;
  /** Accepted for its callers; it changes nothing. */
  verticalDividerOpacity?: number;
}

/**
 * Picks sub-categories of the category tree. It sits in a page or sheet of the page stack, which it
 * closes itself in the `TO_POP` mode when a single choice is made or taken back.
 */
export function CategorySelect({
  categories,
  categorySelect,
  multiple: multipleAtStart,
  categoryActionType,
  max = 99,
  onJumpToFactories,
  onJumpToProducts,
  ...notify
}: CategorySelectProps) {
  const route = useRoute<CategoryModel[]>();
  const changed = useEditNotifier(notify);
  const [multiple] = useState(multipleAtStart);
  const [codes] = useState(() => categorySelect.map((category) => category.code));
  const [view, setView] = useState(() => categoryOpening(categories, categorySelect[0]));

  const remove = (code: string | null) => {
    removeWhere(codes, (other) => other === code);
    removeWhere(categorySelect, (category) => category.code === code);
  };
  const add = (category: CategoryModel) => {
    codes.push(category.code);
    categorySelect.push(category);
  };
  const replaceWith = (category: CategoryModel) => {
    clear(codes);
    clear(categorySelect);
    add(category);
  };

  const tap = (category: CategoryModel) => {
    if (categoryActionType === CategoryActionType.TO_FACTORIES) return onJumpToFactories?.(category);
    if (categoryActionType === CategoryActionType.TO_PRODUCTS) return onJumpToProducts?.(category);
    const selected = codes.includes(category.code);
    const popping = categoryActionType === CategoryActionType.TO_POP;
    if (selected) remove(category.code);
    else if (!multiple) replaceWith(category);
    else if (popping || categorySelect.length < max) add(category);
    else return;
    changed();
    if (popping && !multiple) route.close(categorySelect);
  };

  return (
    <CategoryTwoPane
      categories={categories}
      view={view}
      isSelected={(category) => codes.includes(category.code)}
      onMajor={(major) => setView(categoryView(categories, major.code))}
      onTile={tap}
    />
  );
}
