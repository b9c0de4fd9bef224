import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { ProductModel } from './ProductModel';

export interface StockLevelModelOptions {
  product?: ProductModel | null;
  available?: number | null;
  maxPreOrder?: number | null;
}

/** A product's stock: what is available and how much may be pre-ordered. */
export class StockLevelModel extends ItemModel {
  product: ProductModel | null;
  available: number | null;
  maxPreOrder: number | null;

  constructor(options: StockLevelModelOptions = {}) {
    super();
    this.product = options.product ?? null;
    this.available = options.available ?? null;
    this.maxPreOrder = options.maxPreOrder ?? null;
  }

  static fromJson(json: unknown): StockLevelModel | null {
    return readRecord(json, 'StockLevelModel', (r) => {
      const m = new StockLevelModel({
        product: r.record('product', Kinds.ProductModel),
        available: r.int('available'),
        maxPreOrder: r.int('maxPreOrder'),
      });
      m.id = r.int('id');
      return m;
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      product: Kinds.ProductModel.toJson(this.product),
      available: this.available,
      maxPreOrder: this.maxPreOrder,
    };
  }
}
