import {
  CooperationModesLocalizedMap,
  CuttingEquipment,
  enumMap,
  FinishingEquipment,
  PopulationScaleLocalizedMap,
  formatEnumSelectsText,
  formatNamesSelectText,
  QualityLevels,
  WorkshopEquipment,
  type CategoryModel,
  type FactoryModel,
} from '@/models';

/** The group whose name heads no line: its categories stand alone. */
const UNPREFIXED_GROUP = '大类';

/** The staff-size label; empty when unset or unknown. */
export function populationScaleText(factory: FactoryModel): string {
  return factory.populationScale === null ? '' : (PopulationScaleLocalizedMap.get(factory.populationScale) ?? '');
}

/** The machines of the three departments in department order, "," between them. */
export function equipmentText(factory: FactoryModel): string {
  const departments = [
    [factory.cuttingDepartment, CuttingEquipment],
    [factory.productionWorkshop, WorkshopEquipment],
    [factory.lastDepartment, FinishingEquipment],
  ] as const;
  // A code outside its catalogue still holds its place, as an empty name.
  return departments.flatMap(([codes, catalogue]) => (codes ?? []).map((code) => enumMap(catalogue, code))).join(',');
}

/** The co-operation modes in list order, "、" between them. */
export function cooperationModesText(factory: FactoryModel): string {
  return (factory.cooperationModes ?? []).map((mode) => (mode === null ? '' : (CooperationModesLocalizedMap.get(mode) ?? ''))).join('、');
}

/** At most twelve quality levels, then "..."; an unknown code keeps its "、". */
export function qualityLevelsText(factory: FactoryModel): string {
  return formatEnumSelectsText(factory.qualityLevels, QualityLevels, 12);
}

/**
 * The categories grouped under their parents' names, one line per parent in order of first
 * appearance ("P1--C1、C2"); a single category without a parent makes the whole text flat.
 */
export function formatCategoriesSelectText(categories: readonly (CategoryModel | null)[] | null): string {
  if (categories === null) return '';
  const present = categories.filter((category): category is CategoryModel => category !== null);
  if (present.some((category) => category.parent === null)) return present.map((category) => category.name ?? '').join('、');
  const groups = new Map<string, string[]>();
  for (const category of present) {
    const key = category.parent?.name ?? '';
    const names = groups.get(key) ?? [];
    names.push(category.name ?? '');
    groups.set(key, names);
  }
  return [...groups]
    .map(([parent, names]) => `${parent === UNPREFIXED_GROUP ? '' : `${parent}--`}${names.join('、')}`)
    .join('\n');
}

/**
 * The brand's category names in list order: the first `max`, each but the list's last followed by
 * "、", then "..." when more follow. Not grouped by parent, unlike the factory's text.
 */
export function categoryNamesText(categories: readonly (CategoryModel | null)[] | null, max: number): string {
  if (categories === null) return '';
  return formatNamesSelectText(
    categories.map((category) => category?.name ?? ''),
    max,
  );
}
