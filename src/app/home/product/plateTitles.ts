import { ProductTypeLocalizedMap, type ProductType, type SeeProductPlateType } from '@/models';
import type { ProductCondition } from '@/services/market';

/** The plates' titles on their product page. */
export const PLATE_TITLES: Readonly<Record<SeeProductPlateType, string>> = {
  TODAY_NEW: '今日新款',
  SEASON_HOT: '当季爆款',
  LIVE_BROADCAST_PROVIDE: '直播专供',
  RECOMMEND_FOR_YOU: '为你推荐',
  BANNER: '看款横幅',
};

/** The plate product page's title: the searched word, else the plate, the kind of goods, the opener's title. */
export function plateProductsTitle(
  condition: ProductCondition,
  { type, productType, title }: { type?: SeeProductPlateType | null; productType?: ProductType | null; title?: string | null },
): string {
  if (condition.keyword !== null && condition.keyword !== '') return `搜索：${condition.keyword}`;
  if (type != null) return PLATE_TITLES[type];
  if (productType != null) return ProductTypeLocalizedMap.get(productType) ?? '';
  return title ?? '看款下单';
}

/** The category cell of the filter bar: "分类", or each chosen name after a blank. */
export function categoriesText(condition: ProductCondition): string {
  if (condition.categories.length === 0) return '分类';
  return condition.categories.map((c) => ` ${c.name ?? ''}`).join('');
}

/** A sort item's tap: its key, and the one direction of the bar flipped ("desc" first). */
export function applyPlateSort(condition: ProductCondition, key: string): void {
  condition.sortCondition = key;
  condition.sort = condition.sort === 'desc' ? 'asc' : 'desc';
}
