import { readRecord, writeList, type JsonMap, type JsonReader, type JsonValue } from '../codec';
import { Kinds } from '../Kinds';
import type { ApparelProductAttributesModel } from './ApparelProductAttributesModel';
import type { ApparelSizeVariantProductModel } from './ApparelSizeVariantProductModel';
import type { CategoryModel } from './CategoryModel';
import { ProductModel, type ProductModelOptions } from './ProductModel';

export interface ApparelProductModelOptions extends Omit<ProductModelOptions, 'approvalStatus' | 'colorSizes'> {
  variants?: (ApparelSizeVariantProductModel | null)[] | null;
  attributes?: ApparelProductAttributesModel | null;
  brand?: string | null;
  price1?: number | null;
  price2?: number | null;
  price3?: number | null;
  suggestedPrice?: number | null;
  isRecommend?: boolean | null;
}

/** One garment style of a company's catalogue, with its colour-size variants and attributes. */
export class ApparelProductModel extends ProductModel {
  variants: (ApparelSizeVariantProductModel | null)[] | null;
  attributes: ApparelProductAttributesModel | null;
  /** The style's article number; the one value the product base reaches too. */
  declare skuID: string | null;
  /** As typed on the product forms. */
  brand: string | null;
  /** The one value the product base reaches too. */
  declare category: CategoryModel | null;
  price1: number | null;
  price2: number | null;
  price3: number | null;
  suggestedPrice: number | null;
  /** The forms take it in kilograms. */
  gramWeight: number | null = null;
  isRecommend: boolean | null;

  constructor(options: ApparelProductModelOptions = {}) {
    super(options);
    this.variants = options.variants ?? null;
    this.attributes = options.attributes ?? null;
    this.brand = options.brand ?? null;
    this.price1 = options.price1 ?? null;
    this.price2 = options.price2 ?? null;
    this.price3 = options.price3 ?? null;
    this.suggestedPrice = options.suggestedPrice ?? null;
    this.isRecommend = options.isRecommend ?? null;
  }

  /** Every field null except the attributes, which start with an empty list of styles. */
  static empty(): ApparelProductModel {
    return new ApparelProductModel({ attributes: new Kinds.ApparelProductAttributesModel({ styles: [] }) });
  }

  static override fromJson(json: unknown): ApparelProductModel | null {
    return readRecord(json, 'ApparelProductModel', (r) =>
      ApparelProductModel.readApparel(r, new ApparelProductModel()),
    );
  }

  static override toJson(m: ApparelProductModel | null): JsonMap | null {
    return m === null ? null : ApparelProductModel.writeApparel(m);
  }

  static variantsToJson(variants: readonly (ApparelSizeVariantProductModel | null)[] | null): JsonValue[] | null {
    return writeList(variants, (v) => Kinds.ApparelSizeVariantProductModel.toJson(v));
  }

  /**
   * Reads an apparel product into `m` in reading order: the base's values, the apparel ones,
   * then `readOwn` for a kind's own keys, then the values the constructor doesn't take.
   */
  protected static readApparel<T extends ApparelProductModel>(r: JsonReader, m: T, readOwn?: (m: T) => void): T {
    ProductModel.readBase(r, m);
    m.variants = r.list('variants', Kinds.ApparelSizeVariantProductModel);
    m.attributes = r.record('attributes', Kinds.ApparelProductAttributesModel);
    m.brand = r.text('brand');
    m.price1 = r.double('price1');
    m.price2 = r.double('price2');
    m.price3 = r.double('price3');
    m.suggestedPrice = r.double('suggestedPrice');
    m.isRecommend = r.bool('isRecommend');
    readOwn?.(m);
    m.id = r.int('id');
    m.gramWeight = r.double('gramWeight');
    return m;
  }

  /** The 38 keys: the base's, then the apparel product's own with its `skuID` and `category`. */
  protected static writeApparel(m: ApparelProductModel): JsonMap {
    return Object.assign(ProductModel.writeBase(m, ['skuID', 'category']), {
      variants: ApparelProductModel.variantsToJson(m.variants),
      attributes: Kinds.ApparelProductAttributesModel.toJson(m.attributes),
      skuID: m.skuID,
      brand: m.brand,
      category: Kinds.CategoryModel.toJson(m.category),
      price1: m.price1,
      price2: m.price2,
      price3: m.price3,
      suggestedPrice: m.suggestedPrice,
      gramWeight: m.gramWeight,
      isRecommend: m.isRecommend,
    });
  }
}
