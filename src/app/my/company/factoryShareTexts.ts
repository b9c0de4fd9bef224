import type { FactoryModel } from '@/models';

/** The most adept categories a share names. */
const SHARED_CATEGORIES = 4;

/** A space before each of the first four adept categories, then " ...". */
export function factoryShareText(factory: FactoryModel): string {
  const names = (factory.adeptAtCategories ?? []).slice(0, SHARED_CATEGORIES).map((category) => ` ${category?.name ?? ''}`);
  return `${names.join('')} ...`;
}
