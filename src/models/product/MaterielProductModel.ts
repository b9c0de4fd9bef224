/*
 * Describes a material with its pictures, composition, measures and supplier, and converts it from
 * and to JSON. The constructor takes all values but `id` and `category`, which `fromJson` sets on
 * the built instance. Nested records go through their own models in `Kinds`, both ways. Unlike the
 * static writers of the other models, `toJson` here is an instance method, so a caller that may
 * hold null has to check first.
 */
import { copyList, readRecord, type JsonMap } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { ApparelProductAttributesModel } from './ApparelProductAttributesModel';
import type { CategoryModel } from './CategoryModel';

export interface MaterielProductModelOptions {
  details?: (MediaModel | null)[] | null;
  images?: (MediaModel | null)[] | null;
  uses?: (string | null)[] | null;
  attributes?: ApparelProductAttributesModel | null;
  basis?: string | null;
  belongTo?: CompanyModel | null;
  code?: string | null;
  describe?: string | null;
  gramWeight?: number | null;
  name?: string | null;
  price?: number | null;
  skuID?: string | null;
  width?: string | null;
}

/** A fabric or accessory sold by the metre. */
export class MaterielProductModel extends ItemModel {
  code: string | null;
  name: string | null;
  skuID: string | null;
  /** Yuan per metre. */
  price: number | null;
  /**
   * Not among the options: code that builds a material by hand assigns the category afterwards, or
   * it is written as null.
   */
  category: CategoryModel | null = null;
  /**
   * Null and an empty list are different values here, and each is written as it is; single entries
   * may be null as well.
   */
  images: (MediaModel | null)[] | null;
  details: (MediaModel | null)[] | null;
  /** The composition, as free text. */
  basis: string | null;
  /** Grams per square metre. */
  gramWeight: number | null;
  /** The effective width in centimetres, as text. */
  width: string | null;
  /** Plain names of uses, not codes. */
  uses: (string | null)[] | null;
  attributes: ApparelProductAttributesModel | null;
  describe: string | null;
  belongTo: CompanyModel | null;

  /**
   * Called without arguments it gives a material whose fields are all null. `??` keeps 0, empty
   * text and empty lists, so a price of 0 is not taken for a missing one.
   */
  constructor(options: MaterielProductModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.skuID = options.skuID ?? null;
    this.price = options.price ?? null;
    this.images = options.images ?? null;
    this.details = options.details ?? null;
    this.basis = options.basis ?? null;
    this.gramWeight = options.gramWeight ?? null;
    this.width = options.width ?? null;
    this.uses = options.uses ?? null;
    this.attributes = options.attributes ?? null;
    this.describe = options.describe ?? null;
    this.belongTo = options.belongTo ?? null;
  }

  static fromJson(json: unknown): MaterielProductModel | null {
    return readRecord(json, 'MaterielProductModel', (r) => {
      // Each reader method checks the type of its key: a `width` of 150 as a number throws, while
      // the text "150" is accepted. The throw leaves `fromJson` without a partly filled material.
      const m = new MaterielProductModel({
        code: r.text('code'),
        name: r.text('name'),
        images: r.list('images', Kinds.MediaModel),
        details: r.list('details', Kinds.MediaModel),
        basis: r.text('basis'),
        gramWeight: r.double('gramWeight'),
        width: r.text('width'),
        uses: r.textList('uses'),
        attributes: r.record('attributes', Kinds.ApparelProductAttributesModel),
        describe: r.text('describe'),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        skuID: r.text('skuID'),
        price: r.double('price'),
      });
      m.id = r.int('id');
      // Read after the build, so a wrong category still fails the whole read at this point.
      m.category = r.record('category', Kinds.CategoryModel);
      return m;
    });
  }

  /**
   * Writes all 15 keys, with null for a missing value. The order of the keys is the order of this
   * literal, and the tests compare it, so a new key needs its place in both.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      skuID: this.skuID,
      price: this.price,
      category: Kinds.CategoryModel.toJson(this.category),
      images: Kinds.MediaModel.listToJson(this.images),
      details: Kinds.MediaModel.listToJson(this.details),
      basis: this.basis,
      gramWeight: this.gramWeight,
      width: this.width,
      uses: copyList(this.uses),
      attributes: Kinds.ApparelProductAttributesModel.toJson(this.attributes),
      describe: this.describe,
      belongTo: Kinds.CompanyModel.toJson(this.belongTo),
    };
  }
}
