import { FilterConditionEntry } from '@/controls';
import type { CategoryModel, CityModel, ProductType, RegionModel } from '@/models';
import type { ProductCondition } from '@/services/market';

/** The captions of the header before any choice. */
export const PRODUCT_HEADER_LABELS = ['排序', '地区', '品类', '筛选'] as const;

/** The rows of the sort menu, in menu order. */
export function productSortEntries(): FilterConditionEntry[] {
  return [
    ['排序', null],
    ['价格升序', 'steppedPrice-asc'],
    ['价格降序', 'steppedPrice-desc'],
    ['工厂星级', 'starLevel'],
    ['接单数量', 'totalOrdersCount'],
  ].map(([label, value]) => new FilterConditionEntry({ label: label!, value, isDESC: true, type: 'VALUE' }));
}

/** Writes a sort row into the condition; gives the header's caption. */
export function applySort(condition: ProductCondition, entry: FilterConditionEntry): string {
  const value = typeof entry.value === 'string' ? entry.value : null;
  if (value === 'steppedPrice-asc' || value === 'steppedPrice-desc') {
    condition.sortCondition = 'steppedPrice';
    condition.sort = value === 'steppedPrice-asc' ? 'asc' : 'desc';
  } else {
    condition.sortCondition = value;
    condition.sort = entry.isDESC ? 'desc' : 'asc';
  }
  return entry.label;
}

/** Writes the picked province and cities; no province reads "全国". */
export function applyRegion(condition: ProductCondition, region: RegionModel | null, cities: CityModel[] | null): string {
  condition.region = region;
  condition.cities = cities ?? [];
  return region?.name ?? '全国';
}

/** Writes the picked category; none gives the caption back its name. */
export function applyCategory(condition: ProductCondition, category: CategoryModel | null): string {
  condition.categories = category === null ? [] : [category];
  return category?.name ?? '品类';
}

/** The searched word; the empty text clears the keyword. */
export function applyKeyword(condition: ProductCondition, keyword: string): void {
  condition.keyword = keyword;
}

/** A style chip: off when it was on, else added at the end. */
export function toggleStyle(condition: ProductCondition, code: string): void {
  const chosen = condition.attributes ?? [];
  condition.attributes = chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/** A product-type chip: off when it was on, else added at the end. */
export function toggleProductType(condition: ProductCondition, type: ProductType): void {
  const chosen = condition.productTypes;
  condition.productTypes = chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type];
}

/** A price input or a preset chip: the last one wins; an empty or unreadable bound is none. */
export function applyPriceBounds(condition: ProductCondition, bounds: { min?: number | null; max?: number | null }): void {
  if (bounds.min !== undefined) condition.minSteppedPrice = bounds.min;
  if (bounds.max !== undefined) condition.maxSteppedPrice = bounds.max;
}

/** "重置" of the drawer: styles and prices only; keyword, categories, place and sort stay. */
export function resetStylesAndPrices(condition: ProductCondition): void {
  condition.attributes = [];
  condition.minSteppedPrice = null;
  condition.maxSteppedPrice = null;
}
