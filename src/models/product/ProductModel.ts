/*
 * Defines the fields shared by the product kinds, their JSON form and the price ranges worked out
 * from the tiers. `readBase` and `writeBase` do the shared work; a subclass calls them from its
 * own `fromJson` and `toJson` and adds its own keys. The `id` stands apart: `writeBase` writes it,
 * but `readBase` leaves it to the caller. Nested models are imported as types only and reached at
 * run time through `Kinds`. A wrong type or an unknown code anywhere in the record throws, so no
 * half-read product is returned.
 */
import { copyList, readRecord, writeList, type JsonMap, type JsonReader } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { ArticleApprovalStatus } from './ArticleApprovalStatus';
import type { CategoryModel } from './CategoryModel';
import type { ColorSizeModel } from './ColorSizeModel';
import { MemberRating } from './MemberRating';
import { ProductType } from './ProductType';
import type { StaircasePriceModel } from './StaircasePriceModel';
import type { SteppedPriceModel } from './SteppedPriceModel';
import type { StockLevelModel } from './StockLevelModel';

/**
 * Every value is optional, and a missing one becomes null in the instance. There is no `id` here:
 * code that needs one sets it after construction.
 */
export interface ProductModelOptions {
  code?: string | null;
  name?: string | null;
  price?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  thumbnail?: MediaModel | null;
  staircasePrices?: (StaircasePriceModel | null)[] | null;
  privacy?: boolean | null;
  superCategories?: CategoryModel | null;
  category?: CategoryModel | null;
  ratingIfPrivacy?: MemberRating | null;
  stockLevel?: StockLevelModel | null;
  salesVolume?: number | null;
  approvalStatus?: ArticleApprovalStatus | null;
  images?: (MediaModel | null)[] | null;
  details?: (MediaModel | null)[] | null;
  belongTo?: CompanyModel | null;
  thumbnails?: (MediaModel | null)[] | null;
  skuID?: string | null;
  proofingFee?: number | null;
  basicProduction?: number | null;
  productionDays?: number | null;
  productionIncrement?: number | null;
  steppedPrices?: (SteppedPriceModel | null)[] | null;
  colorSizes?: (ColorSizeModel | null)[] | null;
  productType?: (ProductType | null)[] | null;
  spotSteppedPrices?: (SteppedPriceModel | null)[] | null;
  deliveryDays?: number | null;
}

/** The base keys that a product kind writes at a place of its own instead. */
export type ProductOwnKey = 'skuID' | 'category';

/** The lowest tier price; tiers and prices that are missing are skipped, and nothing left gives 0. */
function lowestPrice(tiers: readonly (SteppedPriceModel | null)[] | null): number {
  // Starts at null rather than 0, since no positive price would ever be below 0. With 12.5, 9 and
  // 10 it goes null, 12.5, 9 and stays at 9.
  let lowest: number | null = null;
  for (const tier of tiers ?? []) {
    // Folds a null tier and a tier without a price into one case; a real price of 0 is kept.
    const price = tier?.price ?? null;
    if (price !== null && (lowest === null || price < lowest)) lowest = price;
  }
  // Only reached with null when no price was found, so a lowest price of 0 or less is returned as
  // it is.
  return lowest ?? 0.0;
}

/** The highest tier price, never below 0; tiers and prices that are missing are skipped. */
function highestPrice(tiers: readonly (SteppedPriceModel | null)[] | null): number {
  // The floor of 0 doubles as the answer for an empty or null list. Prices of -3 and -1 never
  // exceed it, so the result is 0 while `lowestPrice` gives -3.
  let highest = 0.0;
  for (const tier of tiers ?? []) {
    const price = tier?.price ?? null;
    if (price !== null && price > highest) highest = price;
  }
  return highest;
}

/** The base of every product: code, name, prices, pictures, category, owner and stock. */
export class ProductModel extends ItemModel {
  code: string | null;
  name: string | null;
  price: number | null;
  /** As the server states it; the buy forms show the stepped-price range instead. */
  minPrice: number | null;
  maxPrice: number | null;
  skuID: string | null;
  thumbnail: MediaModel | null;
  thumbnails: (MediaModel | null)[] | null;
  images: (MediaModel | null)[] | null;
  details: (MediaModel | null)[] | null;
  salesVolume: number | null;
  approvalStatus: ArticleApprovalStatus | null;
  privacy: boolean | null;
  /** A proofing order made from the product takes it as its unit price. */
  proofingFee: number | null;
  /** Tiers for future goods. */
  steppedPrices: (SteppedPriceModel | null)[] | null;
  /** Tiers for spot and stock goods. */
  spotSteppedPrices: (SteppedPriceModel | null)[] | null;
  deliveryDays: number | null;
  /** Up to this many pieces take `productionDays`; each started `productionIncrement` more add a day. */
  basicProduction: number | null;
  productionDays: number | null;
  productionIncrement: number | null;
  ratingIfPrivacy: MemberRating | null;
  /**
   * Tiers with a lower and an upper quantity; the range getters below do not look at them.
   */
  staircasePrices: (StaircasePriceModel | null)[] | null;
  /** One category, sent under "supercategories". */
  superCategories: CategoryModel | null;
  category: CategoryModel | null;
  /**
   * A stock level can hold a product, which is written in full with its own stock level. That
   * chain must end: a stock level pointing back to the product that holds it would make the writer
   * recurse without end.
   */
  stockLevel: StockLevelModel | null;
  belongTo: CompanyModel | null;
  productType: (ProductType | null)[] | null;
  colorSizes: (ColorSizeModel | null)[] | null;

  /**
   * Uses `??` throughout, so false, 0 and empty lists given by the caller are kept. Lists and
   * nested models are stored as the same objects, so later changes to them show in the product.
   */
  constructor(options: ProductModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.price = options.price ?? null;
    this.minPrice = options.minPrice ?? null;
    this.maxPrice = options.maxPrice ?? null;
    this.skuID = options.skuID ?? null;
    this.thumbnail = options.thumbnail ?? null;
    this.thumbnails = options.thumbnails ?? null;
    this.images = options.images ?? null;
    this.details = options.details ?? null;
    this.salesVolume = options.salesVolume ?? null;
    this.approvalStatus = options.approvalStatus ?? null;
    this.privacy = options.privacy ?? null;
    this.proofingFee = options.proofingFee ?? null;
    this.steppedPrices = options.steppedPrices ?? null;
    this.spotSteppedPrices = options.spotSteppedPrices ?? null;
    this.deliveryDays = options.deliveryDays ?? null;
    this.basicProduction = options.basicProduction ?? null;
    this.productionDays = options.productionDays ?? null;
    this.productionIncrement = options.productionIncrement ?? null;
    this.ratingIfPrivacy = options.ratingIfPrivacy ?? null;
    this.staircasePrices = options.staircasePrices ?? null;
    this.superCategories = options.superCategories ?? null;
    this.category = options.category ?? null;
    this.stockLevel = options.stockLevel ?? null;
    this.belongTo = options.belongTo ?? null;
    this.productType = options.productType ?? null;
    this.colorSizes = options.colorSizes ?? null;
  }

  /**
   * Worked out on each access, so it follows any change to the tiers. A result of 0 can mean
   * either no usable price or a real price of 0.
   */
  get minSteppedPrice(): number {
    return lowestPrice(this.steppedPrices);
  }

  get maxSteppedPrice(): number {
    return highestPrice(this.steppedPrices);
  }

  /**
   * Reads the spot tiers only; it does not fall back to the future-goods tiers when they are
   * missing.
   */
  get minSpotSteppedPrice(): number {
    return lowestPrice(this.spotSteppedPrices);
  }

  get maxSpotSteppedPrice(): number {
    return highestPrice(this.spotSteppedPrices);
  }

  static fromJson(json: unknown): ProductModel | null {
    return readRecord(json, 'ProductModel', (r) => {
      // Starts from an empty product because `readBase` fills an existing instance. That lets a
      // subclass pass its own object and have the same fields set.
      const m = new ProductModel();
      ProductModel.readBase(r, m);
      // Not part of `readBase`, so each `fromJson` that uses it has to read the `id` itself, or
      // the product keeps the one it was built with.
      m.id = r.int('id');
      return m;
    });
  }

  /** Any product kind, in the base form: its own `skuID` and `category` at the base's places. */
  static toJson(m: ProductModel | null): JsonMap | null {
    // A static call does not depend on the object's class: a size variant passed here loses its
    // colour, size and stock figure and comes out with the 29 base keys.
    return m === null ? null : ProductModel.writeBase(m);
  }

  /** Reads the 28 values of the base into `m`, in reading order; no options object in between. */
  protected static readBase(r: JsonReader, m: ProductModel): void {
    m.code = r.text('code');
    m.name = r.text('name');
    m.price = r.double('price');
    m.minPrice = r.double('minPrice');
    m.maxPrice = r.double('maxPrice');
    m.thumbnail = r.record('thumbnail', Kinds.MediaModel);
    m.staircasePrices = r.list('staircasePrices', Kinds.StaircasePriceModel);
    m.privacy = r.bool('privacy');
    // The JSON key is all lower case while the field is not; the camel-case spelling would read as
    // null.
    m.superCategories = r.record('supercategories', Kinds.CategoryModel);
    m.category = r.record('category', Kinds.CategoryModel);
    m.ratingIfPrivacy = r.enumOf('ratingIfPrivacy', MemberRating);
    m.stockLevel = r.record('stockLevel', Kinds.StockLevelModel);
    m.salesVolume = r.int('salesVolume');
    // The code must match the table exactly, or the whole read throws; a missing key gives null.
    m.approvalStatus = r.enumOf('approvalStatus', ArticleApprovalStatus);
    m.images = r.list('images', Kinds.MediaModel);
    m.details = r.list('details', Kinds.MediaModel);
    m.belongTo = r.record('belongTo', Kinds.CompanyModel);
    m.thumbnails = r.list('thumbnails', Kinds.MediaModel);
    m.skuID = r.text('skuID');
    m.proofingFee = r.double('proofingFee');
    m.basicProduction = r.int('basicProduction');
    m.productionDays = r.int('productionDays');
    m.productionIncrement = r.int('productionIncrement');
    m.steppedPrices = r.list('steppedPrices', Kinds.SteppedPriceModel);
    m.colorSizes = r.list('colorSizes', Kinds.ColorSizeModel);
    m.productType = r.enumList('productType', ProductType);
    m.spotSteppedPrices = r.list('spotSteppedPrices', Kinds.SteppedPriceModel);
    m.deliveryDays = r.int('deliveryDays');
  }

  /** The 29 base keys in order, less the `moved` ones, which the caller writes at its own place. */
  protected static writeBase(m: ProductModel, moved: readonly ProductOwnKey[] = []): JsonMap {
    // Built key by key, so a moved key is left out rather than deleted from a fresh object.
    const json: JsonMap = {};
    // The order of these assignments is the order of the keys in the map, and the tests compare
    // it, so moving a line changes the output.
    json.id = m.id;
    json.code = m.code;
    json.name = m.name;
    json.price = m.price;
    json.minPrice = m.minPrice;
    json.maxPrice = m.maxPrice;
    // The size variant moves this key and merges its own keys in with `Object.assign`. If the base
    // wrote it too, the merge would replace the value but leave the key at this early place.
    if (!moved.includes('skuID')) json.skuID = m.skuID;
    json.thumbnail = Kinds.MediaModel.toJson(m.thumbnail);
    json.thumbnails = Kinds.MediaModel.listToJson(m.thumbnails);
    json.images = Kinds.MediaModel.listToJson(m.images);
    json.details = Kinds.MediaModel.listToJson(m.details);
    json.salesVolume = m.salesVolume;
    json.approvalStatus = m.approvalStatus;
    json.privacy = m.privacy;
    json.proofingFee = m.proofingFee;
    // Null entries are written as null and keep their position; a null list stays null.
    json.steppedPrices = writeList(m.steppedPrices, (p) => Kinds.SteppedPriceModel.toJson(p));
    json.spotSteppedPrices = writeList(m.spotSteppedPrices, (p) => Kinds.SteppedPriceModel.toJson(p));
    json.deliveryDays = m.deliveryDays;
    json.basicProduction = m.basicProduction;
    json.productionDays = m.productionDays;
    json.productionIncrement = m.productionIncrement;
    json.ratingIfPrivacy = m.ratingIfPrivacy;
    json.staircasePrices = writeList(m.staircasePrices, (p) => Kinds.StaircasePriceModel.toJson(p));
    json.supercategories = Kinds.CategoryModel.toJson(m.superCategories);
    // Left out on request for the same reason as `skuID`; a caller that moves it must write it
    // itself, or the map has no category at all.
    if (!moved.includes('category')) json.category = Kinds.CategoryModel.toJson(m.category);
    // The null check is needed here because this writer is an instance method, unlike the static
    // ones around it that accept null.
    json.stockLevel = m.stockLevel === null ? null : m.stockLevel.toJson();
    json.belongTo = Kinds.CompanyModel.toJson(m.belongTo);
    // The entries are plain codes, so they need no writer of their own as the colour groups below
    // do.
    json.productType = copyList(m.productType);
    json.colorSizes = writeList(m.colorSizes, (c) => Kinds.ColorSizeModel.toJson(c));
    return json;
  }
}
