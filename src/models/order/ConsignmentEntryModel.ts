import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { AbstractOrderEntryModel } from './AbstractOrderEntryModel';
import type { ConsignmentModel } from './ConsignmentModel';

export interface ConsignmentEntryModelOptions {
  orderEntry?: AbstractOrderEntryModel | null;
  consignment?: ConsignmentModel | null;
}

/** Ties an order line to a shipment. */
export class ConsignmentEntryModel extends ItemModel {
  orderEntry: AbstractOrderEntryModel | null;
  consignment: ConsignmentModel | null;

  constructor(options: ConsignmentEntryModelOptions = {}) {
    super();
    this.orderEntry = options.orderEntry ?? null;
    this.consignment = options.consignment ?? null;
  }

  static fromJson(json: unknown): ConsignmentEntryModel | null {
    return readRecord(json, 'ConsignmentEntryModel', (r) => {
      const entry = new ConsignmentEntryModel({
        orderEntry: r.record('orderEntry', Kinds.AbstractOrderEntryModel),
        consignment: r.record('consignment', Kinds.ConsignmentModel),
      });
      entry.id = r.int('id');
      return entry;
    });
  }

  /** The line as its base keys (what the reader takes back), the shipment in full. */
  static toJson(entry: ConsignmentEntryModel | null): JsonMap | null {
    if (entry === null) return null;
    return {
      id: entry.id,
      orderEntry: entry.orderEntry === null ? null : Kinds.AbstractOrderEntryModel.writeBase(entry.orderEntry),
      consignment: Kinds.ConsignmentModel.toJson(entry.consignment),
    };
  }
}
