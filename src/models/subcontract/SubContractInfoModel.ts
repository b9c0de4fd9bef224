/*
 * Holds the details of a subcontract and turns them from a server map into a model and back.
 * Reading checks each key by its type and hands most values to the constructor, then sets the two
 * that the constructor doesn't take. Writing gives a map of 16 keys in a fixed order, with null
 * for what is unset, and leaves pictures, categories and regions to their own models. Those models
 * are imported as types only; the classes are reached through `Kinds` when a method runs.
 */
import { copyList, dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import type { RegionModel } from '../address';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { CategoryModel } from '../product';

/**
 * Leaving a key out and passing null come to the same: the field is null.
 */
export interface SubContractInfoModelOptions {
  type?: string | null;
  expectedDeliveryDate?: Date | null;
  maxExpectedPrice?: number | null;
  machiningType?: string | null;
  invoiceNeeded?: boolean | null;
  pictures?: (MediaModel | null)[] | null;
  contactPerson?: string | null;
  contactPhone?: string | null;
  productiveOrientations?: (RegionModel | null)[] | null;
  title?: string | null;
  category?: CategoryModel | null;
  majorCategory?: CategoryModel | null;
  salesMarket?: (string | null)[] | null;
  effectiveDays?: number | null;
}

/**
 * The work a subcontract offers. Its kind, machining type and quality levels are catalogue
 * codes kept as plain text: any text is carried unchanged.
 */
export class SubContractInfoModel extends ItemModel {
  type: string | null;
  /**
   * Read from a number of milliseconds but written as ISO text, so a written map can't simply be
   * read again.
   */
  expectedDeliveryDate: Date | null;
  /** Set after construction: the constructor doesn't take it. */
  subContractQuantity: number | null = null;
  maxExpectedPrice: number | null;
  machiningType: string | null;
  invoiceNeeded: boolean | null;
  /**
   * The constructor keeps the very list it is given, so a later change by the caller shows up
   * here. Elements may be null.
   */
  pictures: (MediaModel | null)[] | null;
  title: string | null;
  /** The fabric category. */
  majorCategory: CategoryModel | null;
  category: CategoryModel | null;
  contactPerson: string | null;
  contactPhone: string | null;
  /** The regions in which the taking factory should be. */
  productiveOrientations: (RegionModel | null)[] | null;
  /** Quality levels. */
  salesMarket: (string | null)[] | null;
  /** How many days the offer stays open. */
  effectiveDays: number | null;

  /**
   * `??` replaces only null and undefined. With `||`, an `invoiceNeeded` of false or an
   * `effectiveDays` of 0 would be lost as null.
   */
  constructor(options: SubContractInfoModelOptions = {}) {
    super();
    this.type = options.type ?? null;
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.maxExpectedPrice = options.maxExpectedPrice ?? null;
    this.machiningType = options.machiningType ?? null;
    this.invoiceNeeded = options.invoiceNeeded ?? null;
    this.pictures = options.pictures ?? null;
    this.title = options.title ?? null;
    this.majorCategory = options.majorCategory ?? null;
    this.category = options.category ?? null;
    this.contactPerson = options.contactPerson ?? null;
    this.contactPhone = options.contactPhone ?? null;
    this.productiveOrientations = options.productiveOrientations ?? null;
    this.salesMarket = options.salesMarket ?? null;
    this.effectiveDays = options.effectiveDays ?? null;
  }

  /**
   * Gives null for null. A value of the wrong type throws, so a caller never gets a half-filled
   * record.
   */
  static fromJson(json: unknown): SubContractInfoModel | null {
    return readRecord(json, 'SubContractInfoModel', (r) => {
      const m = new SubContractInfoModel({
        type: r.text('type'),
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        maxExpectedPrice: r.double('maxExpectedPrice'),
        machiningType: r.text('machiningType'),
        invoiceNeeded: r.bool('invoiceNeeded'),
        pictures: r.list('pictures', Kinds.MediaModel),
        contactPerson: r.text('contactPerson'),
        contactPhone: r.text('contactPhone'),
        productiveOrientations: r.list('productiveOrientations', Kinds.RegionModel),
        title: r.text('title'),
        category: r.record('category', Kinds.CategoryModel),
        majorCategory: r.record('majorCategory', Kinds.CategoryModel),
        salesMarket: r.textList('salesMarket'),
        effectiveDays: r.int('effectiveDays'),
      });
      // Neither the id nor the quantity is a constructor option, so both are set here; without
      // these lines a read would drop them.
      m.id = r.int('id');
      // Whole numbers only: 500 is accepted, 1.5 fails the read.
      m.subContractQuantity = r.int('subContractQuantity');
      return m;
    });
  }

  /**
   * The order of the keys is part of the result, and the tests compare it. A new field needs its
   * place here, in fromJson and in the tests' key list.
   */
  toJson(): JsonMap {
    const S = SubContractInfoModel;
    return {
      id: this.id,
      type: this.type,
      expectedDeliveryDate: dateToIso(this.expectedDeliveryDate),
      subContractQuantity: this.subContractQuantity,
      maxExpectedPrice: this.maxExpectedPrice,
      machiningType: this.machiningType,
      invoiceNeeded: this.invoiceNeeded,
      pictures: S.mediaToJson(this.pictures),
      title: this.title,
      majorCategory: S.categoryToJson(this.majorCategory),
      category: S.categoryToJson(this.category),
      contactPerson: this.contactPerson,
      contactPhone: this.contactPhone,
      productiveOrientations: S.regionsToJson(this.productiveOrientations),
      salesMarket: copyList(this.salesMarket),
      effectiveDays: this.effectiveDays,
    };
  }

  private static mediaToJson(medias: readonly (MediaModel | null)[] | null): JsonValue[] | null {
    return Kinds.MediaModel.listToJson(medias);
  }

  /**
   * Null is answered here, so the category's own writer is called only with a real category.
   */
  private static categoryToJson(category: CategoryModel | null): JsonMap | null {
    return category === null ? null : Kinds.CategoryModel.toJson(category);
  }

  /**
   * A null element stays null at its place: a list of null and one region gives null and one map.
   */
  private static regionsToJson(regions: readonly (RegionModel | null)[] | null): JsonValue[] | null {
    return writeList(regions, (region) => Kinds.RegionModel.toJson(region));
  }
}
