import { readRecord, type JsonMap } from '../codec';
import { OrderNoteModel, type OrderNoteModelOptions } from './OrderNoteModel';
import {
  assignShipmentFields,
  readShipmentFields,
  writeShipmentFields,
  type ShipmentFields,
  type ShipmentFieldsOptions,
} from './shipmentFields';

export interface DeliveryOrderNoteModelOptions extends OrderNoteModelOptions, ShipmentFieldsOptions {
  rejectReason?: string | null;
}

/** The receipt note ("收货单"): goods arriving at the brand. */
export class DeliveryOrderNoteModel extends OrderNoteModel implements ShipmentFields {
  consignorName!: string | null;
  consignorPhone!: string | null;
  consigneeName!: string | null;
  consigneePhone!: string | null;
  consigneeAddress!: string | null;
  isOfflineConsignment!: boolean | null;
  withdrawalQuality!: string | null;
  defectiveQuality!: string | null;
  /** Why the other party rejected the note. */
  rejectReason: string | null;

  constructor(options: DeliveryOrderNoteModelOptions = {}) {
    super(options);
    assignShipmentFields(this, options);
    this.rejectReason = options.rejectReason ?? null;
  }

  /** Callers test for null first. */
  static override fromJson(json: JsonMap): DeliveryOrderNoteModel {
    return readRecord(json, 'DeliveryOrderNoteModel', (r) => {
      const note = new DeliveryOrderNoteModel({
        ...OrderNoteModel.readBase(r),
        ...readShipmentFields(r),
        rejectReason: r.text('rejectReason'),
      });
      note.id = r.int('id');
      return note;
    }) as DeliveryOrderNoteModel;
  }

  static override toJson(note: DeliveryOrderNoteModel | null): JsonMap | null {
    if (note === null) return null;
    return Object.assign(OrderNoteModel.writeBase(note), {
      ...writeShipmentFields(note),
      rejectReason: note.rejectReason,
    });
  }
}
