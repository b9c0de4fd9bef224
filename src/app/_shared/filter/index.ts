// The panels of the drop-down filter menus. The region panel is imported from here: `@/controls`
// has a form control of the same name.
export { RegionCitySelector, type RegionCitySelectorProps } from './RegionCitySelector';
export { CategorySelector, type CategorySelectorProps } from './CategorySelector';
export { DateRangeSelector, type DateRangeSelectorProps } from './DateRangeSelector';
export { FilterConditionSelector, type FilterConditionSelectorProps } from './FilterConditionSelector';
export { CategoryColumn, type CategoryColumnProps } from './CategoryColumn';
export { presentCategories, useCategoryTree } from './useCategoryTree';
