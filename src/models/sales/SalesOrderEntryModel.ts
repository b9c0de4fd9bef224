/*
 * Turns one line of a sales order from JSON into an object and back. Reading builds the entry from
 * its own three keys and then lets the abstract entry base fill the rest on the same object;
 * writing starts from the base's map and adds the three keys to it. The two directions differ for
 * `order`, so a line read with a full order does not write that order back.
 */
import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import { AbstractOrderEntryModel, type AbstractOrderEntryModelOptions } from '../order/AbstractOrderEntryModel';
import { OrderEntryModel } from '../order/OrderEntryModel';
import type { ApparelSizeVariantProductModel } from '../product';
import type { SalesOrderModel } from './SalesOrderModel';

export interface SalesOrderEntryModelOptions extends AbstractOrderEntryModelOptions {
  product?: ApparelSizeVariantProductModel | null;
  order?: SalesOrderModel | null;
  basePrice?: number | null;
}

/** One line of a sales order: one size variant. */
export class SalesOrderEntryModel extends OrderEntryModel {
  product: ApparelSizeVariantProductModel | null;
  /** Read in full; written as its code alone. The screens that build lines leave it null. */
  order: SalesOrderModel | null;
  basePrice: number | null;

  constructor(options: SalesOrderEntryModelOptions = {}) {
    super(options);
    this.product = options.product ?? null;
    this.order = options.order ?? null;
    this.basePrice = options.basePrice ?? null;
  }

  /** The order reader deals with null elements before calling this. */
  static override fromJson(json: JsonMap): SalesOrderEntryModel {
    // The cast drops the null from the reader's result type, which holds as long as callers pass a
    // map.
    return readRecord(json, 'SalesOrderEntryModel', (r) => {
      const entry = new SalesOrderEntryModel({
        product: r.record('product', Kinds.ApparelSizeVariantProductModel),
        order: r.record('order', Kinds.SalesOrderModel),
        basePrice: r.double('basePrice'),
      });
      // Needs the finished entry, because it sets base fields such as the quantity on it.
      AbstractOrderEntryModel.readBase(r, entry);
      return entry;
    }) as SalesOrderEntryModel;
  }

  static toJson(entry: SalesOrderEntryModel | null): JsonMap | null {
    if (entry === null) return null;
    return Object.assign(AbstractOrderEntryModel.writeBase(entry), {
      product: Kinds.ApparelSizeVariantProductModel.toJson(entry.product),
      order: OrderEntryModel.orderCodeToJson(entry.order),
      basePrice: entry.basePrice,
    });
  }
}
