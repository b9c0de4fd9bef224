/*
 * Adds the status, parties, quote, lines and product of a proofing order to the base order, and
 * converts them to and from JSON. Reading runs in three steps: the constructor takes the fields
 * declared here, AbstractOrderModel.readBase fills the shared ones on that object, and the product
 * is assigned last. Writing starts from the base map and appends this kind's keys. Nested records
 * go through Kinds, which supplies their classes at run time.
 */
import { readRecord, writeList, type JsonMap } from '../codec';
import type { BrandModel, FactoryModel } from '../company';
import { Kinds } from '../Kinds';
import type { ProductModel } from '../product';
import { AbstractOrderModel } from './AbstractOrderModel';
import { OrderModel, type OrderModelOptions } from './OrderModel';
import type { ProofingEntryModel } from './ProofingEntryModel';
import { ProofingStatus } from './ProofingStatus';
import type { QuoteModel } from './QuoteModel';

/**
 * Only the listed base options can be passed to the constructor. The product is not among them and
 * must be assigned afterwards.
 */
export interface ProofingModelOptions
  extends Pick<
    OrderModelOptions,
    | 'code'
    | 'creationTime'
    | 'deliveryAddress'
    | 'isOfflineConsignment'
    | 'remarks'
    | 'supplier'
    | 'totalPrice'
    | 'totalQuantity'
    | 'unitPrice'
  > {
  status?: ProofingStatus | null;
  belongTo?: FactoryModel | null;
  brandReference?: BrandModel | null;
  order?: QuoteModel | null;
  entries?: (ProofingEntryModel | null)[] | null;
  requirementOrderRef?: string | null;
  quoteRef?: string | null;
}

/** An order for sample pieces of a product, made from an approved quote or from the product itself. */
export class ProofingModel extends OrderModel {
  status: ProofingStatus | null;
  /** The factory that makes the samples. */
  belongTo: FactoryModel | null;
  /** The brand that orders them. */
  brandReference: BrandModel | null;
  /** The quote the order was made from. */
  order: QuoteModel | null;
  /**
   * May hold null lines, which keep their position when read and written.
   */
  entries: (ProofingEntryModel | null)[] | null;
  requirementOrderRef: string | null;
  quoteRef: string | null;
  /** Read and written as a base product, whatever kind the server sends. */
  product: ProductModel | null = null;

  constructor(options: ProofingModelOptions = {}) {
    super(options);
    this.status = options.status ?? null;
    this.belongTo = options.belongTo ?? null;
    this.brandReference = options.brandReference ?? null;
    this.order = options.order ?? null;
    this.entries = options.entries ?? null;
    this.requirementOrderRef = options.requirementOrderRef ?? null;
    this.quoteRef = options.quoteRef ?? null;
  }

  static override fromJson(json: unknown): ProofingModel | null {
    return readRecord(json, 'ProofingModel', (r) => {
      // Only the fields of this kind are passed here, so the shared ones are still unset until
      // readBase runs. An unknown status throws and fails the whole read.
      const order = new ProofingModel({
        status: r.enumOf('status', ProofingStatus),
        belongTo: r.record('belongTo', Kinds.FactoryModel),
        order: r.record('order', Kinds.QuoteModel),
        entries: r.list('entries', Kinds.ProofingEntryModel),
        requirementOrderRef: r.text('requirementOrderRef'),
        brandReference: r.record('brandReference', Kinds.BrandModel),
        quoteRef: r.text('quoteRef'),
      });
      // Needs the constructed order, as it fills the shared fields in place; without it code,
      // totals and the like would be lost.
      AbstractOrderModel.readBase(r, order);
      // The reader is handed over as a bare function, so productFromJson must not rely on `this`.
      order.product = r.record('product', ProofingModel.productFromJson);
      return order;
    });
  }

  static override toJson(order: ProofingModel | null): JsonMap | null {
    if (order === null) return null;
    // Assigning onto the base map puts the 8 keys after its 17. Each line writes its own order in
    // full, so a line must not point back to this order or the write would never end.
    return Object.assign(AbstractOrderModel.writeBase(order), {
      status: order.status,
      belongTo: Kinds.FactoryModel.toJson(order.belongTo),
      brandReference: Kinds.BrandModel.toJson(order.brandReference),
      order: Kinds.QuoteModel.toJson(order.order),
      entries: writeList(order.entries, (e) => Kinds.ProofingEntryModel.toJson(e)),
      requirementOrderRef: order.requirementOrderRef,
      quoteRef: order.quoteRef,
      product: Kinds.ProductModel.toJson(order.product),
    });
  }

  private static productFromJson(json: JsonMap): ProductModel | null {
    return Kinds.ProductModel.fromJson(json);
  }
}
