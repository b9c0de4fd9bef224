import {
  Cuts,
  enumCodesToNames,
  enumMap,
  FabricCompositions,
  Fillers,
  Fits,
  Plackets,
  PopularElements,
  Prints,
  Seasons,
  SleeveLengths,
  SleeveTypes,
  Thicknesses,
  type ApparelProductAttributesModel,
  type ApparelProductModel,
  type EnumModel,
} from '@/models';

/** One line of the block: the left and the right text, each a label with its value. */
export type InfoLine = readonly [left: string, right: string];

/** The texts joined with "/" in their order; the empty text for none. */
export function strArrayResult(list: readonly string[]): string {
  return list.join('/');
}

/** The names of the codes; codes outside the catalogue are left out rather than shown blank. */
function namesOf(codes: readonly (string | null)[] | null, catalogue: readonly EnumModel[]): string {
  const names = enumCodesToNames(codes ?? [], catalogue);
  return strArrayResult(names.filter((name): name is string => name !== null));
}

/** Colour and size names of the variants, each once, in the order they first appear. */
export function variantNames(product: ApparelProductModel): { colours: string[]; sizes: string[] } {
  const colours = new Set<string>();
  const sizes = new Set<string>();
  for (const variant of product.variants ?? []) {
    const colour = variant?.color?.name;
    const size = variant?.size?.name;
    if (colour != null) colours.add(colour);
    if (size != null) sizes.add(size);
  }
  return { colours: [...colours], sizes: [...sizes] };
}

/** The lines of "商品规格". */
export function articleLines(
  product: ApparelProductModel,
  colours: readonly string[],
  sizes: readonly string[],
): InfoLine[] {
  const fabrics = namesOf(product.attributes?.fabricCompositions ?? null, FabricCompositions);
  return [
    [`货号：${product.skuID ?? ''}`, `品牌：${product.brand ?? ''}`],
    [`品类：${product.category?.name ?? ''}`, `面料：${fabrics}`],
    [`颜色：${strArrayResult(colours)}`, `尺码：${strArrayResult(sizes)}`],
  ];
}

function taggableText(taggable: boolean | null | undefined): string {
  if (taggable === true) return '是';
  if (taggable === false) return '否';
  return '';
}

/** The lines of "属性风格"; a product without attributes shows the labels alone. */
export function styleLines(attributes: ApparelProductAttributesModel | null): InfoLine[] {
  const a = attributes;
  return [
    [`版型：${enumMap(Fits, a?.editionType)}`, `款式：${enumMap(Cuts, a?.pattern)}`],
    [`袖型：${enumMap(SleeveTypes, a?.sleeveType)}`, `袖长/裤腿：${enumMap(SleeveLengths, a?.sleeveLength)}`],
    [
      `图案：${namesOf(a?.decorativePatterns ?? null, Prints)}`,
      `流行元素：${namesOf(a?.popularElements ?? null, PopularElements)}`,
    ],
    [`填充物：${enumMap(Fillers, a?.filler)}`, `厚薄：${enumMap(Thicknesses, a?.thickness)}`],
    [`季节：${enumMap(Seasons, a?.season)}`, `门襟：${enumMap(Plackets, a?.placket)}`],
    [`吊牌：${taggableText(a?.taggable)}`, ''],
  ];
}
