import {
  CuttingEquipment,
  enumMap,
  FinishingEquipment,
  MonthlyCapacityRangeLocalizedMap,
  PopulationScaleLocalizedMap,
  ProductionModes,
  QualityLevels,
  ScaleRangesLocalizedMap,
  SupportOptions,
  WorkshopEquipment,
  type CategoryModel,
  type FactoryModel,
} from '@/models';

const names = (list: readonly (CategoryModel | null)[] | null) => (list ?? []).map((c) => c?.name ?? '').join(',');
const codes = (list: readonly (string | null)[] | null, catalogue: Parameters<typeof enumMap>[0]) =>
  (list ?? []).map((code) => enumMap(catalogue, code));

/** The profile's rows, in their blocks' order; an empty value hides its row. */
export function factoryScaleRows(f: FactoryModel): [string, string][] {
  // A code outside its catalogue gives an empty name, so two commas may stand together.
  const equipment = [
    ...codes(f.cuttingDepartment, CuttingEquipment),
    ...codes(f.productionWorkshop, WorkshopEquipment),
    ...codes(f.lastDepartment, FinishingEquipment),
  ].join(',');
  return [
    ['人数', f.populationScale === null ? '' : (PopulationScaleLocalizedMap.get(f.populationScale) ?? '')],
    ['月均产能', f.monthlyCapacityRange === null ? '' : (MonthlyCapacityRangeLocalizedMap.get(f.monthlyCapacityRange) ?? '')],
    ['厂房', `${f.factoryBuildingsQuantity ?? 0}㎡`],
    ['产值', f.scaleRange === null ? '' : (ScaleRangesLocalizedMap.get(f.scaleRange) ?? '')],
    ['生产模式', enumMap(ProductionModes, f.productionMode)],
    ['设备', equipment],
  ];
}

export function factoryAbilityRows(f: FactoryModel): [string, string][] {
  return [
    ['设计', enumMap(SupportOptions, f.design)],
    ['打版', enumMap(SupportOptions, f.pattern)],
    ['覆盖范围', f.coverageArea ?? ''],
    ['合作品牌', f.cooperativeBrand ?? ''],
    ['质量等级', codes(f.qualityLevels, QualityLevels).join(',')],
    ['生产大类', names(f.categories)],
    ['擅长品类', names(f.adeptAtCategories)],
  ];
}

/** The share's description: the adept categories and " ..."; none without a list. */
export function factoryShareDescription(f: FactoryModel): string {
  if (f.adeptAtCategories === null) return '';
  return `${f.adeptAtCategories.map((c) => c?.name ?? '').join(' ')} ...`;
}
