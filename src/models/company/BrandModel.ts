/*
 * Extends the trading party record with what describes a brand: its scale, styles, categories,
 * customer ages, price ranges and markets. Reading builds an empty brand, lets the inherited
 * readUnit fill the shared fields, then adds its own nine. Writing follows the same path, with
 * writeUnit supplying the first 38 keys and the brand's keys appended after them.
 */
import { copyList, readRecord, writeList, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { CategoryModel } from '../product/CategoryModel';
import { AgeRanges } from './AgeRanges';
import { B2BUnitModel, type B2BUnitModelOptions } from './B2BUnitModel';
import { PriceRanges } from './PriceRanges';
import { ScaleRanges } from './ScaleRanges';

/**
 * The omitted names remain fields of a brand, inherited from the unit and company classes; they
 * just cannot be given to the constructor. They are filled by fromJson or by assignment.
 */
export interface BrandModelOptions
  extends Omit<
    B2BUnitModelOptions,
    'describe' | 'approvalType' | 'longitude' | 'latitude' | 'locationAddress' | 'profileCompleted' | 'companyProfiles'
  > {
  brand?: string | null;
  scaleRange?: ScaleRanges | null;
  styles?: (string | null)[] | null;
  categories?: (CategoryModel | null)[] | null;
  adeptAtCategories?: (CategoryModel | null)[] | null;
  ageRanges?: (AgeRanges | null)[] | null;
  priceRange1s?: (PriceRanges | null)[] | null;
  priceRange2s?: (PriceRanges | null)[] | null;
  salesMarket?: (string | null)[] | null;
}

/** The profile of a brand company, the party that publishes requirements and buys. */
export class BrandModel extends B2BUnitModel {
  /** The brand name. */
  brand: string | null;
  scaleRange: ScaleRanges | null;
  /** Codes of the style catalogue. */
  styles: (string | null)[] | null;
  categories: (CategoryModel | null)[] | null;
  adeptAtCategories: (CategoryModel | null)[] | null;
  ageRanges: (AgeRanges | null)[] | null;
  priceRange1s: (PriceRanges | null)[] | null;
  priceRange2s: (PriceRanges | null)[] | null;
  /** Codes of the quality-level catalogue, as the brand form's quality picker stores them. */
  salesMarket: (string | null)[] | null;

  constructor(options: BrandModelOptions = {}) {
    // The parent constructors run first, so the inherited fields are already set, to null where no
    // option was given, before the brand's own.
    super(options);
    this.brand = options.brand ?? null;
    this.scaleRange = options.scaleRange ?? null;
    this.styles = options.styles ?? null;
    this.categories = options.categories ?? null;
    this.adeptAtCategories = options.adeptAtCategories ?? null;
    this.ageRanges = options.ageRanges ?? null;
    this.priceRange1s = options.priceRange1s ?? null;
    this.priceRange2s = options.priceRange2s ?? null;
    this.salesMarket = options.salesMarket ?? null;
  }

  static override fromJson(json: unknown): BrandModel | null {
    return readRecord(json, 'BrandModel', (r) => {
      // readUnit returns the same object it was given, typed as BrandModel, so the lines below go
      // on filling that one instance.
      const brand = BrandModel.readUnit(r, new BrandModel());
      brand.brand = r.text('brand');
      // Enum fields are checked against the code table passed in, whereas styles and salesMarket
      // are read as plain texts with no table to check them.
      brand.scaleRange = r.enumOf('scaleRange', ScaleRanges);
      brand.styles = r.textList('styles');
      brand.categories = r.list('categories', Kinds.CategoryModel);
      brand.adeptAtCategories = r.list('adeptAtCategories', Kinds.CategoryModel);
      brand.ageRanges = r.enumList('ageRanges', AgeRanges);
      brand.priceRange1s = r.enumList('priceRange1s', PriceRanges);
      brand.priceRange2s = r.enumList('priceRange2s', PriceRanges);
      brand.salesMarket = r.textList('salesMarket');
      return brand;
    });
  }

  /** The 47 brand keys. */
  static override toJson(brand: BrandModel | null): JsonMap | null {
    if (brand === null) return null;
    // The nine keys below follow the 38 of the unit, which makes 47. Lists of codes are copied as
    // they are, and lists of categories go through the category writer element by element; a null
    // list stays null in both cases.
    return Object.assign(BrandModel.writeUnit(brand), {
      brand: brand.brand,
      scaleRange: brand.scaleRange,
      styles: copyList(brand.styles),
      categories: writeList(brand.categories, (category) => Kinds.CategoryModel.toJson(category)),
      adeptAtCategories: writeList(brand.adeptAtCategories, (category) => Kinds.CategoryModel.toJson(category)),
      ageRanges: copyList(brand.ageRanges),
      priceRange1s: copyList(brand.priceRange1s),
      priceRange2s: copyList(brand.priceRange2s),
      salesMarket: copyList(brand.salesMarket),
    });
  }
}
