import type { CategoryModel, LabelModel } from '@/models';
import { AppProvider } from '../../common';

/** The factory and platform labels, the ones a factory search offers. */
export const isFactoryLabel = (label: LabelModel | null): label is LabelModel => label?.group === 'FACTORY' || label?.group === 'PLATFORM';

/** What the finder's drawer offers; a list that cannot be fetched is null. */
export interface FactoryOptions {
  categories: CategoryModel[] | null;
  labels: LabelModel[] | null;
}

/** The major categories and the factory labels, each null when its fetch failed. */
export async function readFactoryOptions(): Promise<FactoryOptions> {
  const [categories, labels] = await Promise.all([
    (async () => AppProvider.read('MajorCategoryState')?.getMajorCategories())().then(
      (list) => (list ?? []).filter((c): c is CategoryModel => c !== null),
      () => null,
    ),
    (async () => AppProvider.read('LabelState')?.getLabels())().then(
      (list) => (list ?? []).filter(isFactoryLabel),
      () => null,
    ),
  ]);
  return { categories, labels };
}
