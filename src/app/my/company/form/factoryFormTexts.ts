import {
  categoryPathText,
  enumMap,
  formatEnumSelectsText,
  MonthlyCapacityRangeLocalizedMap,
  ProductionModes,
  QualityLevels,
  ScaleRangesLocalizedMap,
  type CategoryModel,
  type FactoryModel,
} from '@/models';
import { cooperationModesText, populationScaleText } from '../companyTexts';

/** The texts the base-data form's choice rows show of the working copy. */
export const populationText = populationScaleText;

export function cooperationText(factory: FactoryModel): string {
  return factory.cooperationModes === null ? '' : cooperationModesText(factory);
}

export function monthlyText(factory: FactoryModel): string {
  return factory.monthlyCapacityRange === null ? '' : (MonthlyCapacityRangeLocalizedMap.get(factory.monthlyCapacityRange) ?? '');
}

export function scaleText(factory: FactoryModel): string {
  return factory.scaleRange === null ? '' : (ScaleRangesLocalizedMap.get(factory.scaleRange) ?? '');
}

export function productionModeText(factory: FactoryModel): string {
  return enumMap(ProductionModes, factory.productionMode);
}

/** Two levels, then "...". */
export function qualityText(factory: FactoryModel): string {
  return formatEnumSelectsText(factory.qualityLevels, QualityLevels, 2);
}

const present = (list: readonly (CategoryModel | null)[] | null): CategoryModel[] => (list ?? []).filter((c): c is CategoryModel => c !== null);

export function categoriesText(factory: FactoryModel): string {
  return present(factory.categories)
    .map((c) => c.name ?? '')
    .join(',');
}

/** Each category as "parent-name" (the name alone at the top), joined by ","; "请选择" for none. */
export function adeptCategoriesText(factory: FactoryModel): string {
  const list = present(factory.adeptAtCategories);
  if (list.length === 0) return '请选择';
  return list.map((c) => categoryPathText(c)).join(',');
}

/** The factory's own labels: names up to the third place of the whole list, then "...". */
export function labelsText(factory: FactoryModel): string {
  const labels = factory.labels;
  if (labels === null) return '';
  let text = '';
  for (let at = 0; at < labels.length; at++) {
    const label = labels[at];
    if (label?.group !== 'FACTORY') continue;
    if (at >= 2) return `${text}...`;
    text += `${label.name ?? ''}${at === labels.length - 1 ? '' : '、'}`;
  }
  return text;
}
