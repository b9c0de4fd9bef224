/*
 * Converts a purchase order line to and from JSON, adding a variant and an order to the shared
 * line fields. Reading constructs the line with those two and lets readBase fill in the rest;
 * writing takes the base map and appends both keys.
 */
import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { ApparelSizeVariantProductModel } from '../product';
import { AbstractOrderEntryModel, type AbstractOrderEntryModelOptions } from './AbstractOrderEntryModel';
import { OrderEntryModel } from './OrderEntryModel';
import type { PurchaseOrderModel } from './PurchaseOrderModel';

export interface PurchaseOrderEntryModelOptions extends AbstractOrderEntryModelOptions {
  product?: ApparelSizeVariantProductModel | null;
  order?: PurchaseOrderModel | null;
}

/** One line of a purchase order: a colour and size variant. */
export class PurchaseOrderEntryModel extends OrderEntryModel {
  product: ApparelSizeVariantProductModel | null;
  /** Read in full, written as its code alone. */
  order: PurchaseOrderModel | null;

  constructor(options: PurchaseOrderEntryModelOptions = {}) {
    super(options);
    this.product = options.product ?? null;
    this.order = options.order ?? null;
  }

  static override fromJson(json: unknown): PurchaseOrderEntryModel | null {
    return readRecord(json, 'PurchaseOrderEntryModel', (r) => {
      const entry = new PurchaseOrderEntryModel({
        product: r.record('product', Kinds.ApparelSizeVariantProductModel),
        order: r.record('order', Kinds.PurchaseOrderModel),
      });
      // Runs after construction because it fills the shared fields on an existing line; the
      // constructor was given none of them.
      AbstractOrderEntryModel.readBase(r, entry);
      return entry;
    });
  }

  static toJson(entry: PurchaseOrderEntryModel | null): JsonMap | null {
    if (entry === null) return null;
    // Reading this output again does not restore the order's other fields. ProofingEntryModel
    // differs, as it writes its order in full.
    return Object.assign(AbstractOrderEntryModel.writeBase(entry), {
      product: Kinds.ApparelSizeVariantProductModel.toJson(entry.product),
      order: OrderEntryModel.orderCodeToJson(entry.order),
    });
  }
}
