import { HOME_ROUTE, PageRegistry, type PageNavigator } from '@/core';
import { LabelModel, type CategoryModel } from '@/models';
import { AppProvider } from '../../common';
import { readFactoryOptions } from '../factory/factoryOptions';

/** The label the preferred factories carry. */
export const QUALITY_FACTORY_LABEL = '优选工厂';

/** The drawer's pseudo-label of certified factories; the factory search never sends it. */
function certifiedLabel(): LabelModel {
  return Object.assign(new LabelModel({ name: '已认证' }), { id: 1000000 });
}

/**
 * "挑选合作商": the factories of the label "优选工厂", with the major categories and the factory
 * labels (and "已认证") in the drawer. Without the categories or the labels it opens nothing.
 */
export async function jumpToQualityFactory(navigator: PageNavigator): Promise<void> {
  const { categories, labels, allLabels } = await readFactoryOptions();
  if (categories === null || labels === null || allLabels === null) return;
  void PageRegistry.open(
    navigator,
    'FactoryPage',
    {
      categories,
      labels: [...labels, certifiedLabel()],
      title: QUALITY_FACTORY_LABEL,
      condition: { starLevel: 0, adeptAtCategories: [], cooperationModes: [], labels: allLabels.filter((l) => l.name === QUALITY_FACTORY_LABEL) },
    },
    { once: true },
  );
}

/**
 * "查看最新需求": the pool of all requirements, with the major categories, over the root alone.
 * Without the categories it opens nothing.
 */
export async function jumpToRequirementPool(navigator: PageNavigator): Promise<void> {
  const majors = await AppProvider.read('MajorCategoryState')?.getMajorCategories();
  if (majors === null || majors === undefined) return;
  const pool = PageRegistry.page('RequirementPoolAllPage', { categories: majors.filter((c): c is CategoryModel => c !== null) });
  if (pool !== null) void navigator.pushAndRemoveUntil(pool, HOME_ROUTE, { name: 'RequirementPoolAllPage' });
}
