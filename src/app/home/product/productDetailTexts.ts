import { ProductType, type ApparelProductModel, type SteppedPriceModel } from '@/models';

const ORDER: readonly ProductType[] = ProductType.codes;

/** The kind tabs: the product's kinds in the kinds' own order; none given is future goods alone. */
export function kindsOf(product: ApparelProductModel): ProductType[] {
  const kinds = new Set((product.productType ?? []).filter((k): k is ProductType => k !== null));
  const sorted = ORDER.filter((k) => kinds.has(k));
  return sorted.length === 0 ? ['FUTURE_GOODS'] : sorted;
}

/** Future goods are priced by `steppedPrices`; every other kind, and no kind chosen, by the spot list. */
export function pricesOf(product: ApparelProductModel, kind: ProductType | null): (SteppedPriceModel | null)[] | null {
  return kind === 'FUTURE_GOODS' ? product.steppedPrices : product.spotSteppedPrices;
}

const figure = (n: number | null | undefined): string => (n === null || n === undefined ? '' : String(n));

/** The quantity under a price: from the first row, a range up to the next row, or from the last. */
export function quantityLabel(rows: readonly (SteppedPriceModel | null)[], at: number): string {
  const min = figure(rows[at]?.minimumQuantity);
  if (at === 0) return `${min}件起批`;
  if (at === rows.length - 1) return `≥${min}件`;
  const next = rows[at + 1]?.minimumQuantity;
  return `${min}~${next === null || next === undefined ? '' : next - 1}件`;
}

export function soldText(salesVolume: number | null): string {
  const volume = salesVolume ?? 0;
  return `已售${volume > 9999 ? '9999+' : volume}件`;
}

/** A missing figure of the future-goods lead time prints as nothing. */
export function leadTimeText(product: ApparelProductModel, kind: ProductType | null): string {
  if (kind !== 'FUTURE_GOODS') return '出货周期：72小时内';
  return `出货周期：${figure(product.basicProduction)}件内${figure(product.productionDays)}天，每加${figure(product.productionIncrement)}件多1天`;
}
