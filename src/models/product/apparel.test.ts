import { describe, expect, it } from 'vitest';
import {
  ApparelProductAttributesModel,
  ApparelProductModel,
  ApparelSizeVariantProductModel,
  ArgumentError,
  JsonTypeError,
  SampleProductModel,
  type JsonMap,
} from '../index';

const apparelKeys = [
  'id',
  'code',
  'name',
  'price',
  'minPrice',
  'maxPrice',
  'thumbnail',
  'thumbnails',
  'images',
  'details',
  'salesVolume',
  'approvalStatus',
  'privacy',
  'proofingFee',
  'steppedPrices',
  'spotSteppedPrices',
  'deliveryDays',
  'basicProduction',
  'productionDays',
  'productionIncrement',
  'ratingIfPrivacy',
  'staircasePrices',
  'supercategories',
  'stockLevel',
  'belongTo',
  'productType',
  'colorSizes',
  'variants',
  'attributes',
  'skuID',
  'brand',
  'category',
  'price1',
  'price2',
  'price3',
  'suggestedPrice',
  'gramWeight',
  'isRecommend',
];

const variantKeys = [
  ...apparelKeys.slice(0, 23),
  'category',
  'stockLevel',
  'belongTo',
  'productType',
  'colorSizes',
  'baseProduct',
  'baseProductDetail',
  'skuID',
  'color',
  'quality',
  'size',
];

const attributeKeys = [
  'id',
  'styles',
  'fabricCompositions',
  'editionType',
  'pattern',
  'sleeveType',
  'sleeveLength',
  'decorativePatterns',
  'popularElements',
  'filler',
  'thickness',
  'season',
  'taggable',
  'placket',
];

const variant: JsonMap = {
  id: 21,
  code: 'V-RED-M',
  name: '连衣裙 红 M',
  salesVolume: 3,
  approvalStatus: 'check',
  stockLevel: { available: 9 },
  skuID: 'ART-9-RED-M',
  spotSteppedPrices: [
    { minimumQuantity: 1, price: 30 },
    { minimumQuantity: 50, price: 25 },
  ],
  category: { code: 'DRESS' },
  supercategories: { code: 'WOMEN' },
  baseProduct: 'P-1',
  color: { code: 'RED', name: '红' },
  quality: 12,
  size: { code: 'M', name: 'M' },
};

const apparel: JsonMap = {
  id: 11,
  code: 'P-1',
  name: '连衣裙',
  price: 99.5,
  thumbnail: { url: '/t.jpg', convertedMedias: [{ url: '/tt.jpg' }] },
  approvalStatus: 'approved',
  ratingIfPrivacy: 'A',
  steppedPrices: [{ minimumQuantity: 100, price: 12.5 }],
  supercategories: { code: 'WOMEN' },
  productType: ['SPOT_GOODS', null],
  colorSizes: [{ colorName: '红', colorCode: 'RED', customize: false, sizes: [{ code: 'M', quality: 3 }] }],
  variants: [{ ...variant, baseProductDetail: { code: 'P-1', name: '连衣裙' } }, null],
  attributes: { id: 5, styles: ['FG0001', null], fabricCompositions: ['B001'], season: 'L001', taggable: true },
  skuID: 'ART-9',
  brand: '某品牌',
  category: { code: 'DRESS', parent: { code: 'WOMEN' } },
  price1: 1.5,
  suggestedPrice: 15,
  gramWeight: 2,
  isRecommend: false,
};

describe('ApparelProductModel', () => {
  it('writes its 38 keys in order, the article number and category among its own', () => {
    const written = ApparelProductModel.toJson(ApparelProductModel.fromJson(apparel))!;
    expect(Object.keys(written)).toEqual(apparelKeys);
    expect(Object.keys(ApparelProductModel.toJson(new ApparelProductModel())!)).toEqual(apparelKeys);
  });

  it('reads every key, the ones the constructor doesn’t take included, and reads its own map back the same', () => {
    const p = ApparelProductModel.fromJson(apparel)!;
    expect([p.id, p.approvalStatus, p.gramWeight, p.suggestedPrice, p.skuID, p.category!.code]).toEqual([
      11,
      'approved',
      2,
      15,
      'ART-9',
      'DRESS',
    ]);
    expect(p.colorSizes![0]!.sizes![0]!.quality).toBe(3);
    expect(p.variants![0]).toBeInstanceOf(ApparelSizeVariantProductModel);
    expect(p.variants![1]).toBeNull();
    const written = ApparelProductModel.toJson(p)!;
    expect(ApparelProductModel.toJson(ApparelProductModel.fromJson(written))).toEqual(written);
    expect(written).toMatchObject({
      productType: ['SPOT_GOODS', null],
      attributes: { styles: ['FG0001', null], taggable: true },
      thumbnail: { url: '/t.jpg', convertedMedias: null },
      supercategories: { code: 'WOMEN' },
    });
  });

  it('writes each variant without its base product', () => {
    const p = ApparelProductModel.fromJson(apparel)!;
    expect(p.variants![0]!.baseProductDetail!.name).toBe('连衣裙');
    const variants = ApparelProductModel.toJson(p)!.variants as (JsonMap | null)[];
    expect(variants[0]!.baseProductDetail).toBeNull();
    expect(variants[1]).toBeNull();
    expect(ApparelProductModel.variantsToJson(null)).toBeNull();
  });

  it('starts empty with an attributes record of no styles, or with no attributes at all', () => {
    const attributes = ApparelProductModel.toJson(ApparelProductModel.empty())!.attributes as JsonMap;
    expect(Object.keys(attributes)).toEqual(attributeKeys);
    expect(attributes.styles).toEqual([]);
    expect(Object.entries(attributes).filter(([, v]) => v !== null)).toEqual([['styles', []]]);
    expect(ApparelProductModel.empty().variants).toBeNull();
    expect(ApparelProductModel.toJson(new ApparelProductModel())!.attributes).toBeNull();
  });

  it('reads the super-category only under the lower-case key', () => {
    expect(ApparelProductModel.fromJson({ superCategories: { code: 'WOMEN' } })!.superCategories).toBeNull();
  });

  it.each([
    ['a product type outside its table', { productType: ['SPOT'] }, ArgumentError],
    ['a rating outside its table inside a variant', { variants: [{ ratingIfPrivacy: 'Z' }] }, ArgumentError],
    ['a style code that is a number', { attributes: { styles: ['FG0001', 3] } }, JsonTypeError],
    ['a taggable flag given as text', { attributes: { taggable: 'true' } }, JsonTypeError],
    ['a gram weight given as text', { gramWeight: '2' }, JsonTypeError],
    ['a picture with a numeric url', { images: [{ url: 1 }] }, JsonTypeError],
  ])('fails the whole read on %s', (_label, json, error) => {
    expect(() => ApparelProductModel.fromJson(json)).toThrow(error);
  });

  it('gives null for null', () => {
    expect(ApparelProductModel.fromJson(null)).toBeNull();
    expect(ApparelProductModel.toJson(null)).toBeNull();
    expect(ApparelProductAttributesModel.toJson(null)).toBeNull();
  });
});

describe('ApparelSizeVariantProductModel', () => {
  it('made from its code alone writes 34 keys in order, only "code" set', () => {
    const written = ApparelSizeVariantProductModel.toJson(new ApparelSizeVariantProductModel({ code: 'V1' }))!;
    expect(Object.keys(written)).toEqual(variantKeys);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['code', 'V1']]);
  });

  it('reads the keys the constructor doesn’t take and keeps every value through a write and a read', () => {
    const v = ApparelSizeVariantProductModel.fromJson({ ...variant, baseProductDetail: { code: 'P-1' } })!;
    expect([v.id, v.salesVolume, v.approvalStatus, v.stockLevel!.available, v.skuID]).toEqual([
      21,
      3,
      'check',
      9,
      'ART-9-RED-M',
    ]);
    expect([v.category!.code, v.superCategories!.code, v.color!.code, v.size!.code, v.quality]).toEqual([
      'DRESS',
      'WOMEN',
      'RED',
      'M',
      12,
    ]);
    expect(v.spotSteppedPrices!.map((t) => t!.price)).toEqual([30, 25]);
    expect(v.baseProductDetail).toBeInstanceOf(ApparelProductModel);

    const written = ApparelSizeVariantProductModel.toJson(v)!;
    expect(written.baseProductDetail).toBeNull();
    const again = ApparelSizeVariantProductModel.fromJson(written)!;
    expect(again.baseProductDetail).toBeNull();
    expect(ApparelSizeVariantProductModel.toJson(again)).toEqual(written);
    expect((written.spotSteppedPrices as JsonMap[]).map((t) => t.minimumQuantity)).toEqual([1, 50]);
  });

  it.each([
    ['a stock with a fraction', { quality: 5.5 }, JsonTypeError],
    ['a colour given as text', { color: 'RED' }, JsonTypeError],
    ['a failing base product', { baseProductDetail: { approvalStatus: 'gone' } }, ArgumentError],
    ['a base product given as a list', { baseProductDetail: [] }, JsonTypeError],
  ])('fails the whole read on %s', (_label, json, error) => {
    expect(() => ApparelSizeVariantProductModel.fromJson(json)).toThrow(error);
  });
});

describe('SampleProductModel', () => {
  it('reads null as null and an empty map as all nulls, and writes 40 null keys', () => {
    expect(SampleProductModel.fromJson(null)).toBeNull();
    const written = SampleProductModel.fromJson({})!.toJson();
    expect(Object.keys(written)).toEqual([...apparelKeys, 'productionProcessContent', 'medias']);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('writes the apparel product’s map first, then its own two keys', () => {
    const sample = SampleProductModel.fromJson({ ...apparel, productionProcessContent: '水洗', medias: [{ url: '/m.pdf' }] })!;
    expect(sample.gramWeight).toBe(2);
    expect(sample.id).toBe(11);
    const { productionProcessContent, medias, ...rest } = sample.toJson();
    expect(rest).toEqual(ApparelProductModel.toJson(sample));
    expect(Object.keys(rest)).toEqual(apparelKeys);
    expect(productionProcessContent).toBe('水洗');
    expect(medias).toEqual([expect.objectContaining({ url: '/m.pdf' })]);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['null', null, null],
    ['a null first element', [null, { url: '/m.pdf' }], [null, expect.objectContaining({ url: '/m.pdf' })]],
  ])('keeps medias given as %s through a read and a write', (_label, medias, written) => {
    const sample = SampleProductModel.fromJson({ medias })!;
    expect(sample.toJson().medias).toEqual(written);
  });

  it.each([
    ['a process that is not a text', { productionProcessContent: 1 }],
    ['medias that are not a list', { medias: {} }],
    ['a media element that is text', { medias: ['/m.pdf'] }],
  ])('fails the read on %s', (_label, json) => {
    expect(() => SampleProductModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
