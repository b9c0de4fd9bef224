import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { AbstractOrderNoteModel } from './AbstractOrderNoteModel';
import type { CarrierModel } from './CarrierModel';
import type { ConsignmentEntryModel } from './ConsignmentEntryModel';

export interface ConsignmentModelOptions {
  code?: string | null;
  status?: string | null;
  trackingID?: string | null;
  consignmentEntries?: (ConsignmentEntryModel | null)[] | null;
}

/** A shipment of goods with its carrier and tracking number. */
export class ConsignmentModel extends ItemModel {
  code: string | null;
  /** Free text, not an enumeration. */
  status: string | null;
  trackingID: string | null;
  consignmentEntries: (ConsignmentEntryModel | null)[] | null;
  carrierDetails: CarrierModel | null = null;
  orderNote: AbstractOrderNoteModel | null = null;

  constructor(options: ConsignmentModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.status = options.status ?? null;
    this.trackingID = options.trackingID ?? null;
    this.consignmentEntries = options.consignmentEntries ?? null;
  }

  static fromJson(json: unknown): ConsignmentModel | null {
    return readRecord(json, 'ConsignmentModel', (r) => {
      const consignment = new ConsignmentModel({
        code: r.text('code'),
        status: r.text('status'),
        trackingID: r.text('trackingID'),
        consignmentEntries: r.list('consignmentEntries', Kinds.ConsignmentEntryModel),
      });
      consignment.id = r.int('id');
      consignment.carrierDetails = r.record('carrierDetails', Kinds.CarrierModel);
      consignment.orderNote = r.record('orderNote', Kinds.AbstractOrderNoteModel);
      return consignment;
    });
  }

  static toJson(consignment: ConsignmentModel | null): JsonMap | null {
    if (consignment === null) return null;
    return {
      id: consignment.id,
      code: consignment.code,
      status: consignment.status,
      trackingID: consignment.trackingID,
      consignmentEntries: ConsignmentModel.entriesToJson(consignment.consignmentEntries),
      carrierDetails: ConsignmentModel.carrierToJson(consignment.carrierDetails),
      orderNote: ConsignmentModel.orderNoteToJson(consignment.orderNote),
    };
  }

  private static entriesToJson(entries: readonly (ConsignmentEntryModel | null)[] | null) {
    return writeList(entries, (e) => Kinds.ConsignmentEntryModel.toJson(e));
  }

  private static carrierToJson(carrier: CarrierModel | null): JsonMap | null {
    return Kinds.CarrierModel.toJson(carrier);
  }

  /** Always the base note's keys, whatever kind of note the shipment belongs to. */
  private static orderNoteToJson(note: AbstractOrderNoteModel | null): JsonMap | null {
    return Kinds.AbstractOrderNoteModel.toJson(note);
  }
}
