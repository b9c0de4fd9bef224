/*
 * Fixes the JSON contract of the base product and of the stock and price models it holds. The
 * tests cover three things: the range getters over price tiers, the 29 keys with their order and
 * nulls, and the errors that abort a read. One full product serves the round trips, and small maps
 * serve the single cases. Apparel and variant objects are also passed to the base writer, to show
 * that it gives the base form whatever kind it receives.
 */
import { describe, expect, it } from 'vitest';
import {
  ApparelProductModel,
  ApparelSizeVariantProductModel,
  ArgumentError,
  CategoryModel,
  JsonTypeError,
  ProductModel,
  StaircasePriceModel,
  SteppedPriceModel,
  StockLevelModel,
  type JsonMap,
} from '../index';

/**
 * The expected writing order, which differs from the order in which the values are read. A key
 * added to the base writer has to be added here at the same place.
 */
const productKeys = [
  'id',
  'code',
  'name',
  'price',
  'minPrice',
  'maxPrice',
  'skuID',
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
  'category',
  'stockLevel',
  'belongTo',
  'productType',
  'colorSizes',
];

/**
 * Gives a value for each base key. Several lists end in null to show that missing entries keep
 * their position, and the stock level and the first staircase tier each hold a small product of
 * their own to exercise nesting.
 */
const product: JsonMap = {
  id: 11,
  code: 'P-1',
  name: '连衣裙',
  price: 99.5,
  minPrice: 80,
  maxPrice: 120,
  skuID: 'SKU-1',
  thumbnail: { url: '/t.jpg' },
  thumbnails: [{ url: '/t1.jpg' }, null],
  images: [{ url: '/i.jpg' }],
  details: [],
  salesVolume: 40,
  approvalStatus: 'approved',
  privacy: true,
  proofingFee: 50,
  steppedPrices: [{ id: 1, minimumQuantity: 100, price: 12.5 }],
  spotSteppedPrices: [{ id: 2, minimumQuantity: 10, price: 15 }],
  deliveryDays: 7,
  basicProduction: 500,
  productionDays: 10,
  productionIncrement: 200,
  ratingIfPrivacy: 'B',
  staircasePrices: [{ id: 3, minQuantity: 1, maxQuantity: 99, price: 20, product: { code: 'P-1' } }, null],
  supercategories: { code: 'WOMEN' },
  category: { code: 'DRESS', parent: { code: 'WOMEN' } },
  stockLevel: { id: 4, available: 30, maxPreOrder: 100, product: { code: 'P-1' } },
  belongTo: { name: '织造厂' },
  productType: ['SPOT_GOODS', null],
  colorSizes: [{ colorName: '红', sizes: [{ code: 'M', quality: 3 }] }],
};

/** A product whose future-goods or spot tiers are given as JSON. */
function withTiers(key: 'steppedPrices' | 'spotSteppedPrices', tiers: unknown): ProductModel {
  // The other tier list is left out and so reads as null. The `!` holds because `fromJson` is
  // given a map here, not null.
  return ProductModel.fromJson({ [key]: tiers })!;
}

describe('stepped-price ranges', () => {
  // Each row gives the tiers, the expected minimum and the expected maximum. The two are not
  // symmetric: the minimum starts from the first real price, the maximum starts from 0. Prices of
  // -3 and -1 therefore give -3 and 0.
  it.each<[string, unknown, number, number]>([
    ['no list', null, 0, 0],
    ['an empty list', [], 0, 0],
    ['mixed prices', [{ price: 12.5 }, { price: 9.0 }, { price: 10.0 }], 9, 12.5],
    ['only negative prices', [{ price: -3.0 }, { price: -1.0 }], -3, 0],
    ['a null first tier', [null, { price: 7 }, { price: 5 }], 5, 7],
    ['a first tier without a price', [{ minimumQuantity: 1 }, { price: 8 }, { price: 6 }], 6, 8],
    ['a negative price after a missing one', [{ price: null }, { price: -2 }], -2, 0],
    ['nothing but missing tiers and prices', [null, { price: null }], 0, 0],
  ])('with %s give their minimum and maximum', (_label, tiers, min, max) => {
    // The same row runs through both tier lists, so the spot getters cannot drift from the
    // future-goods ones.
    const future = withTiers('steppedPrices', tiers);
    expect([future.minSteppedPrice, future.maxSteppedPrice]).toEqual([min, max]);
    const spot = withTiers('spotSteppedPrices', tiers);
    expect([spot.minSpotSteppedPrice, spot.maxSpotSteppedPrice]).toEqual([min, max]);
  });

  it('keeps spot and future tiers apart', () => {
    const p = withTiers('spotSteppedPrices', [{ price: 4 }, { price: 6 }]);
    // The future-goods list is missing here, so its range is 0 to 0 although spot prices of 4 and
    // 6 exist.
    expect([p.minSpotSteppedPrice, p.maxSpotSteppedPrice, p.minSteppedPrice, p.maxSteppedPrice]).toEqual([4, 6, 0, 0]);
  });

  it('never lets a price that is not a number replace the current one', () => {
    // Built directly rather than from JSON. The price 3 comes first, and both `NaN < 3` and `NaN >
    // 3` are false, so 3 stays as minimum and maximum.
    const p = new ProductModel({
      steppedPrices: [new SteppedPriceModel({ price: 3 }), new SteppedPriceModel({ price: Number.NaN })],
    });
    expect([p.minSteppedPrice, p.maxSteppedPrice]).toEqual([3, 3]);
  });
});

describe('ProductModel', () => {
  it('writes its 29 keys in order and reads its own map back to the same map', () => {
    const p = ProductModel.fromJson(product)!;
    const written = ProductModel.toJson(p)!;
    expect(Object.keys(written)).toEqual(productKeys);
    // Compares written maps, not the input, because the input leaves out nested keys that the
    // writers fill with null.
    expect(ProductModel.toJson(ProductModel.fromJson(written))).toEqual(written);
    expect(written).toMatchObject({
      id: 11,
      skuID: 'SKU-1',
      approvalStatus: 'approved',
      ratingIfPrivacy: 'B',
      productType: ['SPOT_GOODS', null],
      supercategories: { code: 'WOMEN' },
    });
    // A null picture stays in the list as null, so the positions of the others do not shift.
    expect(written.thumbnails).toEqual([expect.objectContaining({ url: '/t1.jpg' }), null]);
    expect((written.staircasePrices as unknown[])[1]).toBeNull();
  });

  it('writes an empty product as 29 nulls, "id" included', () => {
    const written = ProductModel.toJson(ProductModel.fromJson({}))!;
    expect(Object.keys(written)).toEqual(productKeys);
    // No default such as 0 or an empty list may appear for a value the server did not send.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(ProductModel.fromJson(null)).toBeNull();
    expect(ProductModel.toJson(null)).toBeNull();
  });

  it('reads the super-category only under the lower-case key', () => {
    expect(ProductModel.fromJson({ supercategories: { code: 'A' } })!.superCategories!.code).toBe('A');
    // The camel-case key is the name of the field, not of the JSON key; it is ignored without an
    // error.
    expect(ProductModel.fromJson({ superCategories: { code: 'A' } })!.superCategories).toBeNull();
  });

  // The message is checked as well as the error class, so the order of the codes in each table
  // matters. Matching is case-sensitive: `Approved` fails although `approved` is valid. The last
  // row reaches the table through the product held by a stock level.
  it.each([
    ['a product type', { productType: ['SPOT'] }, '`SPOT` is not one of the supported values: DEFAULT_GOODS, SPOT_GOODS, TAIL_GOODS, FUTURE_GOODS'],
    ['an approval state', { approvalStatus: 'Approved' }, '`Approved` is not one of the supported values: check, approved, unapproved, deleted'],
    ['a member rating', { ratingIfPrivacy: 'D' }, '`D` is not one of the supported values: A, B, C'],
    [
      'an approval state of the product inside the stock level',
      { stockLevel: { product: { approvalStatus: 'online' } } },
      '`online` is not one of the supported values: check, approved, unapproved, deleted',
    ],
  ])('fails the whole read on %s outside its table', (_label, json, message) => {
    expect(() => ProductModel.fromJson(json)).toThrow(ArgumentError);
    expect(() => ProductModel.fromJson(json)).toThrow(message);
  });

  // These are errors of type, reported with a different class from a well-typed code outside its
  // table. A whole-number field refuses 1.5, while the full product above has a price of 99.5 that
  // reads without trouble.
  it.each([
    ['a text price', { price: '9.9' }],
    ['a sales volume with a fraction', { salesVolume: 1.5 }],
    ['a category given as a list', { category: [] }],
    ['a picture list given as a map', { images: {} }],
    ['a stepped price given as text', { steppedPrices: ['12'] }],
    ['a stock figure deep in a colour group', { colorSizes: [{ sizes: [{ quality: '3' }] }] }],
  ])('fails the whole read on %s', (_label, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes an apparel product in the base form with the apparel product’s own article number and category', () => {
    const category = new CategoryModel({ code: 'DRESS' });
    // `brand` is set to show that a value of the apparel kind does not leak into the base form:
    // the key list must still match exactly.
    const apparel = new ApparelProductModel({ skuID: 'ART-9', category, brand: 'B' });
    expect(apparel.skuID).toBe('ART-9');
    expect(apparel.category).toBe(category);
    const written = ProductModel.toJson(apparel)!;
    expect(Object.keys(written)).toEqual(productKeys);
    expect(written.skuID).toBe('ART-9');
    expect((written.category as JsonMap).code).toBe('DRESS');
  });

  it('writes a variant in the base form with its own article number and the base category', () => {
    // The variant's own writer puts `skuID` after the base keys; the base writer called here must
    // put it back at the base's place.
    const variant = ApparelSizeVariantProductModel.fromJson({ code: 'V', skuID: 'V-SKU', category: { code: 'DRESS' } })!;
    const written = ProductModel.toJson(variant)!;
    expect(Object.keys(written)).toEqual(productKeys);
    expect(written).toMatchObject({ skuID: 'V-SKU', category: { code: 'DRESS' } });
  });
});

describe('stock levels and price tiers', () => {
  it('write their keys in order, with the held product as its base map', () => {
    const stock = StockLevelModel.fromJson(product.stockLevel)!;
    const written = stock.toJson();
    expect(Object.keys(written)).toEqual(['id', 'product', 'available', 'maxPreOrder']);
    // The held product is written with all 29 keys although only its code was given.
    expect(Object.keys(written.product as JsonMap)).toEqual(productKeys);
    expect(StockLevelModel.fromJson(written)!.toJson()).toEqual(written);

    const tier = StaircasePriceModel.fromJson({ id: 3, minQuantity: 1, maxQuantity: 99, price: 20 });
    // A tier read without a product writes an explicit null for it, so the key does not disappear.
    expect(StaircasePriceModel.toJson(tier)).toEqual({ id: 3, minQuantity: 1, maxQuantity: 99, price: 20, product: null });
    expect(SteppedPriceModel.toJson(SteppedPriceModel.fromJson({ minimumQuantity: 5, price: 2 }))).toEqual({
      id: null,
      minimumQuantity: 5,
      price: 2,
    });
  });

  it('give null for null where they take null', () => {
    expect(StockLevelModel.fromJson(null)).toBeNull();
    expect(SteppedPriceModel.fromJson(null)).toBeNull();
    // The stock level is missing from the writer checks because its `toJson` is called on an
    // instance and has no null to take.
    expect(SteppedPriceModel.toJson(null)).toBeNull();
    expect(StaircasePriceModel.toJson(null)).toBeNull();
  });
});
