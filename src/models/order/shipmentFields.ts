import type { JsonMap, JsonReader } from '../codec';

/** What shipping and receipt notes both say about a shipment. */
export interface ShipmentFields {
  consignorName: string | null;
  consignorPhone: string | null;
  consigneeName: string | null;
  consigneePhone: string | null;
  /** The delivery address as one text. */
  consigneeAddress: string | null;
  /** Offline goods go without carrier and tracking number. */
  isOfflineConsignment: boolean | null;
  withdrawalQuality: string | null;
  /** Number of defective pieces, as text. */
  defectiveQuality: string | null;
}

export type ShipmentFieldsOptions = { [K in keyof ShipmentFields]?: ShipmentFields[K] };

export function assignShipmentFields(note: ShipmentFields, options: ShipmentFieldsOptions): void {
  note.consignorName = options.consignorName ?? null;
  note.consignorPhone = options.consignorPhone ?? null;
  note.consigneeName = options.consigneeName ?? null;
  note.consigneePhone = options.consigneePhone ?? null;
  note.consigneeAddress = options.consigneeAddress ?? null;
  note.isOfflineConsignment = options.isOfflineConsignment ?? null;
  note.withdrawalQuality = options.withdrawalQuality ?? null;
  note.defectiveQuality = options.defectiveQuality ?? null;
}

export function readShipmentFields(r: JsonReader): ShipmentFields {
  return {
    consignorName: r.text('consignorName'),
    consignorPhone: r.text('consignorPhone'),
    consigneeName: r.text('consigneeName'),
    consigneePhone: r.text('consigneePhone'),
    consigneeAddress: r.text('consigneeAddress'),
    isOfflineConsignment: r.bool('isOfflineConsignment'),
    withdrawalQuality: r.text('withdrawalQuality'),
    defectiveQuality: r.text('defectiveQuality'),
  };
}

/** The shipment keys in writer order; `afterOfflineFlag` is what a note kind writes between them. */
export function writeShipmentFields(note: ShipmentFields, afterOfflineFlag: JsonMap = {}): JsonMap {
  return {
    consignorName: note.consignorName,
    consignorPhone: note.consignorPhone,
    consigneeName: note.consigneeName,
    consigneePhone: note.consigneePhone,
    consigneeAddress: note.consigneeAddress,
    isOfflineConsignment: note.isOfflineConsignment,
    ...afterOfflineFlag,
    withdrawalQuality: note.withdrawalQuality,
    defectiveQuality: note.defectiveQuality,
  };
}
