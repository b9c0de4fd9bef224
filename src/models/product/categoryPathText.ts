import type { CategoryModel } from './CategoryModel';

const sameCategory = (a: CategoryModel, b: CategoryModel) => (a.code !== null && b.code !== null ? a.code === b.code : a.name === b.name);

/**
 * The one way a category is written out: from the top down, the major category (where the record
 * has one), the category's parent and the category, joined by "-" ("女装-连衣裙"). A step that
 * names the one before it again (a pick under "女装" whose major category is "女装") stands once,
 * and an absent or nameless step is left out.
 */
export function categoryPathText(category: CategoryModel | null | undefined, major: CategoryModel | null = null): string {
  const steps: CategoryModel[] = [];
  for (const step of [major, category?.parent ?? null, category ?? null]) {
    if (step === null || (step.name ?? '') === '') continue;
    const before = steps.at(-1);
    if (before === undefined || !sameCategory(before, step)) steps.push(step);
  }
  return steps.map((step) => step.name).join('-');
}
