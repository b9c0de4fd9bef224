import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { ProductModel } from './ProductModel';

export interface StaircasePriceModelOptions {
  minQuantity?: number | null;
  maxQuantity?: number | null;
  price?: number | null;
  product?: ProductModel | null;
}

/** A price tier for a quantity range. */
export class StaircasePriceModel extends ItemModel {
  minQuantity: number | null;
  maxQuantity: number | null;
  price: number | null;
  product: ProductModel | null;

  constructor(options: StaircasePriceModelOptions = {}) {
    super();
    this.minQuantity = options.minQuantity ?? null;
    this.maxQuantity = options.maxQuantity ?? null;
    this.price = options.price ?? null;
    this.product = options.product ?? null;
  }

  /** Holders test for null themselves, so this always reads. */
  static fromJson(json: JsonMap): StaircasePriceModel {
    return readRecord(json, 'StaircasePriceModel', (r) => {
      const m = new StaircasePriceModel({
        minQuantity: r.int('minQuantity'),
        maxQuantity: r.int('maxQuantity'),
        price: r.double('price'),
        product: r.record('product', Kinds.ProductModel),
      });
      m.id = r.int('id');
      return m;
    }) as StaircasePriceModel;
  }

  static toJson(m: StaircasePriceModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      minQuantity: m.minQuantity,
      maxQuantity: m.maxQuantity,
      price: m.price,
      product: Kinds.ProductModel.toJson(m.product),
    };
  }
}
