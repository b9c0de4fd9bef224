import type { CategoryModel, LabelModel } from '@/models';
import { AppProvider } from '../../common';

/** The factory and platform labels, the ones a factory search offers. */
export const isFactoryLabel = (label: LabelModel | null): label is LabelModel => label?.group === 'FACTORY' || label?.group === 'PLATFORM';

/** What the finder's drawer offers; a list that cannot be fetched is null. */
export interface FactoryOptions {
  categories: CategoryModel[] | null;
  labels: LabelModel[] | null;
  /** Every label, of any group; null with `labels`. */
  allLabels: LabelModel[] | null;
}

/** The major categories and the labels, each null when its fetch failed. */
export async function readFactoryOptions(): Promise<FactoryOptions> {
  const [categories, allLabels] = await Promise.all([
    // The categories' request gives null when it fails; the labels' throws.
    (async () => AppProvider.read('MajorCategoryState')?.getMajorCategories())().then(
      (list) => (list === null ? null : (list ?? []).filter((c): c is CategoryModel => c !== null)),
      () => null,
    ),
    (async () => AppProvider.read('LabelState')?.getLabels())().then(
      (list) => (list ?? []).filter((l): l is LabelModel => l !== null),
      () => null,
    ),
  ]);
  return { categories, labels: allLabels?.filter(isFactoryLabel) ?? null, allLabels };
}
