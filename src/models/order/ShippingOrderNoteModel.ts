/*
 * Reads, holds and writes a shipping note by combining two sources: the general note data from
 * OrderNoteModel and the shipment fields from the shipmentFields helpers, to which it adds
 * isFullShipment. Constructor, reader and writer each follow that same split.
 */
import { readRecord, type JsonMap } from '../codec';
import { OrderNoteModel, type OrderNoteModelOptions } from './OrderNoteModel';
import {
  assignShipmentFields,
  readShipmentFields,
  writeShipmentFields,
  type ShipmentFields,
  type ShipmentFieldsOptions,
} from './shipmentFields';

export interface ShippingOrderNoteModelOptions extends OrderNoteModelOptions, ShipmentFieldsOptions {
  isFullShipment?: boolean | null;
}

/** The shipping note ("发货单"): goods leaving the factory. */
export class ShippingOrderNoteModel extends OrderNoteModel implements ShipmentFields {
  /**
   * The ! tells the compiler that assignShipmentFields sets these fields in the constructor;
   * without that call they would stay undefined.
   */
  consignorName!: string | null;
  consignorPhone!: string | null;
  consigneeName!: string | null;
  consigneePhone!: string | null;
  consigneeAddress!: string | null;
  isOfflineConsignment!: boolean | null;
  /** The note records the shipment of the whole order; filled by the server. */
  isFullShipment: boolean | null;
  withdrawalQuality!: string | null;
  defectiveQuality!: string | null;

  constructor(options: ShippingOrderNoteModelOptions = {}) {
    super(options);
    assignShipmentFields(this, options);
    this.isFullShipment = options.isFullShipment ?? null;
  }

  /** Callers test for null first. */
  static override fromJson(json: JsonMap): ShippingOrderNoteModel {
    return readRecord(json, 'ShippingOrderNoteModel', (r) => {
      const note = new ShippingOrderNoteModel({
        ...OrderNoteModel.readBase(r),
        ...readShipmentFields(r),
        isFullShipment: r.bool('isFullShipment'),
      });
      note.id = r.int('id');
      return note;
    }) as ShippingOrderNoteModel;
  }

  static override toJson(note: ShippingOrderNoteModel | null): JsonMap | null {
    if (note === null) return null;
    // The base map comes first and is extended in place. isFullShipment is handed to
    // writeShipmentFields, which leaves the placing of that key to the helper.
    return Object.assign(OrderNoteModel.writeBase(note), {
      ...writeShipmentFields(note, { isFullShipment: note.isFullShipment }),
    });
  }
}
