import type { CategoryModel } from '@/models';

/** Which major category a picker shows: its code (none highlighted when null) and its sub-categories. */
export interface CategoryView {
  major: string | null;
  shown: CategoryModel[];
}

function childrenOf(category: CategoryModel | null | undefined): CategoryModel[] {
  return (category?.children ?? []).filter((child): child is CategoryModel => child !== null);
}

/**
 * The view a picker opens on for a choice made before: the major category of its parent, or the
 * first major category, unhighlighted, when it has no parent; the first one without a choice.
 */
export function categoryOpening(categories: readonly CategoryModel[], chosen: CategoryModel | null | undefined): CategoryView {
  if (!chosen) return { major: categories[0]?.code ?? null, shown: childrenOf(categories[0]) };
  const parent = chosen.parent;
  if (parent === null) return { major: null, shown: childrenOf(categories[0]) };
  return categoryView(categories, parent.code);
}

/** The view of the major category with `code`. */
export function categoryView(categories: readonly CategoryModel[], code: string | null): CategoryView {
  return { major: code, shown: childrenOf(categories.find((major) => major.code === code)) };
}
