import { CooperationModesLocalizedMap, enumMap, PopulationScaleLocalizedMap, QualityLevels, type FactoryModel } from '@/models';

/** The names of the factory's adept categories, each once, in order of first appearance. */
export function adeptCategoryNames(factory: FactoryModel): string[] {
  const names = (factory.adeptAtCategories ?? []).map((c) => c?.name ?? '').filter((n) => n !== '');
  return [...new Set(names)];
}

/** The card's attributes: cooperation modes, then known quality levels, joined by "/". */
export function attributesText(factory: FactoryModel): string {
  const modes = (factory.cooperationModes ?? []).map((m) => (m === null ? '' : (CooperationModesLocalizedMap.get(m) ?? '')));
  // A code the catalogue does not hold has no name to show: it is left out.
  const levels = (factory.qualityLevels ?? []).map((q) => (q === null ? '' : enumMap(QualityLevels, q)));
  return [...modes, ...levels].filter((t) => t !== '').join('/');
}

export function populationScaleText(factory: FactoryModel): string {
  return factory.populationScale === null ? '' : (PopulationScaleLocalizedMap.get(factory.populationScale) ?? '');
}
