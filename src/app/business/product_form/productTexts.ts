import { categoryPathText, enumCodesToNames, FabricCompositions, type ApparelProductModel, type ColorSizeModel, type ProductType } from '@/models';


/** At most two names, each but the list's last followed by "、", and "..." when a third follows. */
function firstTwo(names: readonly (string | null)[]): string {
  let text = '';
  for (let i = 0; i < names.length; i++) {
    if (i > 1) return `${text}...`;
    text += names[i] ?? '';
    if (i < names.length - 1) text += '、';
  }
  return text;
}

/** The form's colour and size summary: 红、蓝、.../S、M、... */
export function colorSizeSelectText(colorSizes: readonly (ColorSizeModel | null)[] | null): string {
  if (colorSizes === null || colorSizes.length === 0) return '';
  const sizes = (colorSizes[0]?.sizes ?? []).map((size) => size?.name ?? null);
  return `${firstTwo(colorSizes.map((color) => color?.colorName ?? null))}/${firstTwo(sizes)}`;
}

/** Every colour name, joined by "、". */
export function colorInfo(product: ApparelProductModel): string {
  return (product.colorSizes ?? []).map((color) => color?.colorName ?? '').join('、');
}

/** The sizes of the first colour that has any. */
export function sizeInfo(product: ApparelProductModel): string {
  const sized = (product.colorSizes ?? []).find((color) => (color?.sizes ?? []).length > 0);
  return (sized?.sizes ?? []).map((size) => size?.name ?? '').join('、');
}

/** The stock over every colour and size; an absent figure counts 0. */
export function colorTotalNum(product: ApparelProductModel): number {
  let total = 0;
  for (const color of product.colorSizes ?? []) for (const size of color?.sizes ?? []) total += size?.quality ?? 0;
  return total;
}

function fabricNames(product: ApparelProductModel): string[] {
  return enumCodesToNames(product.attributes?.fabricCompositions ?? [], FabricCompositions).map((name) => name ?? '');
}

/** The form's fabric summary: two names and "..." from the third on. */
export function fabricSelectText(product: ApparelProductModel): string {
  const names = fabricNames(product);
  return names.length < 3 ? names.join('、') : `${names.slice(0, 2).join('、')}...`;
}

/** The detail's fabric text: every name. */
export function fabricFullText(product: ApparelProductModel): string {
  return fabricNames(product).join('、');
}

/** The category as "parent-name", or its name alone. */
export function productCategoryInfo(product: ApparelProductModel): string {
  return categoryPathText(product.category);
}

/** Whether a product type may be ticked or unticked now: tail goods stand alone. */
export function isCanSelect(types: readonly (ProductType | null)[], type: ProductType): boolean {
  switch (type) {
    case 'DEFAULT_GOODS':
      return true;
    case 'SPOT_GOODS':
    case 'FUTURE_GOODS':
      return !types.includes('TAIL_GOODS');
    case 'TAIL_GOODS':
      return !types.includes('SPOT_GOODS') && !types.includes('FUTURE_GOODS');
  }
}
