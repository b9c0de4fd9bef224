import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface SteppedPriceModelOptions {
  minimumQuantity?: number | null;
  price?: number | null;
}

/** A price tier that applies from a minimum quantity on. */
export class SteppedPriceModel extends ItemModel {
  minimumQuantity: number | null;
  price: number | null;

  constructor(options: SteppedPriceModelOptions = {}) {
    super();
    this.minimumQuantity = options.minimumQuantity ?? null;
    this.price = options.price ?? null;
  }

  static fromJson(json: unknown): SteppedPriceModel | null {
    return readRecord(json, 'SteppedPriceModel', (r) => {
      const m = new SteppedPriceModel({ minimumQuantity: r.int('minimumQuantity'), price: r.double('price') });
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(m: SteppedPriceModel | null): JsonMap | null {
    if (m === null) return null;
    return { id: m.id, minimumQuantity: m.minimumQuantity, price: m.price };
  }
}
