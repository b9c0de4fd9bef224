import { ApparelProductAttributesModel, ApparelProductModel, cloneRecord, SampleProductModel } from '@/models';

type Key = keyof ApparelProductModel;

/** What the factory form takes over from the product it opens. */
const FACTORY_KEYS: readonly Key[] = [
  'id', 'code', 'name', 'price', 'minPrice', 'maxPrice', 'thumbnail', 'thumbnails', 'images', 'details', 'salesVolume',
  'approvalStatus', 'steppedPrices', 'spotSteppedPrices', 'deliveryDays', 'basicProduction', 'productionDays',
  'productionIncrement', 'belongTo', 'productType', 'colorSizes', 'variants', 'attributes', 'skuID', 'brand', 'category',
  'gramWeight',
];

/** What the brand form takes over: no product types, spot prices or delivery days. */
const BRAND_KEYS: readonly Key[] = [
  'id', 'name', 'code', 'attributes', 'category', 'approvalStatus', 'thumbnail', 'variants', 'maxPrice', 'minPrice', 'price',
  'belongTo', 'gramWeight', 'skuID', 'thumbnails', 'images', 'details', 'brand', 'proofingFee', 'steppedPrices',
  'basicProduction', 'productionDays', 'productionIncrement', 'colorSizes', 'salesVolume',
];

/** A sample style takes what the brand form does but its approval state, and no process or further files. */
const SAMPLE_KEYS: readonly Key[] = BRAND_KEYS.filter((key) => key !== 'approvalStatus');

/** A factory's product, a brand's, or a sample style (the brand form saved as a style). */
export type ProductFormKind = 'factory' | 'brand' | 'sample';

const KEYS: Record<ProductFormKind, readonly Key[]> = { factory: FACTORY_KEYS, brand: BRAND_KEYS, sample: SAMPLE_KEYS };

/**
 * The record a product form edits (a `SampleProductModel` for a style): a copy of the product, so that an edit left unsaved shows
 * neither where the product is shown nor in the one blank product the add buttons hand out.
 */
export function workingRecord(product: ApparelProductModel, kind: ProductFormKind): ApparelProductModel {
  const copy = cloneRecord(product, ApparelProductModel);
  const working = kind === 'sample' ? new SampleProductModel() : new ApparelProductModel();
  const target = working as unknown as Record<Key, unknown>;
  for (const key of KEYS[kind]) target[key] = copy[key];
  if (kind === 'factory') {
    working.attributes ??= new ApparelProductAttributesModel({ fabricCompositions: [] });
    working.attributes.fabricCompositions ??= [];
    working.productType ??= ['FUTURE_GOODS'];
  } else {
    working.attributes ??= new ApparelProductAttributesModel({ styles: [], popularElements: [], decorativePatterns: [], fabricCompositions: [] });
  }
  working.colorSizes ??= [];
  return working;
}
