import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { ApparelSizeVariantProductModel } from '../product';
import { AbstractOrderEntryModel } from './AbstractOrderEntryModel';
import { OrderEntryModel } from './OrderEntryModel';
import type { ProofingModel } from './ProofingModel';

/** One line of a proofing order: a colour-and-size variant and its quantity. */
export class ProofingEntryModel extends OrderEntryModel {
  product: ApparelSizeVariantProductModel | null = null;
  /** Read and written in full; null in the lines the proofing form builds. */
  order: ProofingModel | null = null;

  constructor() {
    super();
  }

  /** The list reader deals with null elements first. */
  static override fromJson(json: JsonMap): ProofingEntryModel {
    return readRecord(json, 'ProofingEntryModel', (r) => {
      const entry = new ProofingEntryModel();
      entry.product = r.record('product', Kinds.ApparelSizeVariantProductModel);
      entry.order = r.record('order', Kinds.ProofingModel);
      AbstractOrderEntryModel.readBase(r, entry);
      return entry;
    }) as ProofingEntryModel;
  }

  static toJson(entry: ProofingEntryModel | null): JsonMap | null {
    if (entry === null) return null;
    return Object.assign(AbstractOrderEntryModel.writeBase(entry), {
      product: Kinds.ApparelSizeVariantProductModel.toJson(entry.product),
      order: Kinds.ProofingModel.toJson(entry.order),
    });
  }
}
