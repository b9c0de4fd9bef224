import { ChangeNotifier } from '@/core';
import { FocusNode, TextEditingController } from '@/controls';
import {
  type CarrierModel,
  cloneRecord,
  ConsignmentModel,
  DeliveryOrderNoteModel,
  ShippingOrderNoteModel,
  type PurchaseOrderModel,
  type UserModel,
} from '@/models';
import type { ColorSizeEntry } from '../../_shared';
import { linesOfCells } from './colorSizeCells';

/** The text inputs of a receipt or shipping note, each with the note field it edits. */
export const SHIPMENT_INPUTS = [
  'consignorName',
  'consignorPhone',
  'trackingID',
  'brand',
  'skuID',
  'withdrawalQuality',
  'defectiveQuality',
  'consigneeName',
  'consigneePhone',
  'consigneeAddress',
] as const;
export type ShipmentInput = (typeof SHIPMENT_INPUTS)[number];

/** The texts a note and the form share; the tracking number travels in the consignment. */
const NOTE_TEXTS = SHIPMENT_INPUTS.filter((key): key is Exclude<ShipmentInput, 'trackingID'> => key !== 'trackingID');

type ShipmentNote = Record<Exclude<ShipmentInput, 'trackingID'>, string | null> & {
  isOfflineConsignment: boolean | null;
  consignment: ConsignmentModel | null;
  entries: unknown;
};

/** The form's own copy of a consignment, so that choosing a carrier changes nothing the opener holds. */
const ownCopy = (consignment: ConsignmentModel | null) => (consignment === null ? null : cloneRecord(consignment, ConsignmentModel));

/**
 * The form state the receipt and shipping note forms share: the inputs, the offline flag, the
 * consignment and the quantity cells; it fills them from a note or an order and builds the note
 * back. It edits copies only: the records it was filled from keep what the server holds until a
 * save went through. Notifies when the flag or the carrier changes.
 */
export class DeliverAndShippingFormMixin extends ChangeNotifier {
  readonly controllers = {} as Record<ShipmentInput, TextEditingController>;
  readonly focusNodes = {} as Record<ShipmentInput, FocusNode>;
  readonly colorSizeEntries: ColorSizeEntry[] = [];
  readonly tabLabels = ['发货单信息', '发货人', '收货人'] as const;
  isOfflineConsignment = false;
  consignment: ConsignmentModel | null = null;

  constructor() {
    super();
    this.initForm();
  }

  initForm(): void {
    for (const key of SHIPMENT_INPUTS) {
      this.controllers[key] = new TextEditingController();
      this.focusNodes[key] = new FocusNode();
    }
    this.isOfflineConsignment = false;
  }

  /** The receipt note being edited. */
  initDeliveryUpdate(deliveryOrder: DeliveryOrderNoteModel): void {
    this.fillFrom(deliveryOrder);
  }

  /** A new receipt note starts from a shipping note: its texts and consignment, none of its lines. */
  initDeliveryCreate(shippingOrder: ShippingOrderNoteModel): void {
    this.fillFrom(shippingOrder);
  }

  /** A new shipping note: the signed-in user sends to the order's delivery address, offline at first. */
  initShippingCreate(order: PurchaseOrderModel, user: UserModel): void {
    const address = order.deliveryAddress;
    this.setTexts({
      consignorName: user.name,
      consignorPhone: user.mobileNumber,
      brand: order.product?.brand ?? null,
      skuID: order.product?.skuID ?? null,
      consigneeName: address?.fullname ?? null,
      consigneePhone: address?.cellphone ?? null,
      consigneeAddress: address?.details ?? null,
    });
    this.isOfflineConsignment = true;
    this.consignment = ownCopy(order.consignment);
  }

  setOffline(offline: boolean): void {
    this.isOfflineConsignment = offline;
    this.notifyListeners();
  }

  /** A consignment without a carrier gives way to one holding only the chosen carrier. */
  chooseCarrier(carrier: CarrierModel): void {
    if (this.consignment === null || this.consignment.carrierDetails === null) {
      this.consignment = new ConsignmentModel();
    }
    this.consignment.carrierDetails = carrier;
    this.notifyListeners();
  }

  getDeliveryForCreate(colorSizeEntries: readonly ColorSizeEntry[]): DeliveryOrderNoteModel {
    const note = new DeliveryOrderNoteModel();
    this.writeInto(note, colorSizeEntries, false);
    return note;
  }

  /**
   * The form written into a copy of the note as read from the server, which keeps its id, code and
   * status; the note itself takes it (`assignRecord`) once the server did.
   */
  getDeliveryForUpdate(deliveryOrder: DeliveryOrderNoteModel, colorSizeEntries: readonly ColorSizeEntry[]): DeliveryOrderNoteModel {
    const copy = cloneRecord(deliveryOrder, DeliveryOrderNoteModel);
    this.writeInto(copy, colorSizeEntries, true);
    return copy;
  }

  /** A new shipping note; full or partial is told by the request, not by the note. */
  getShippingOrder(colorSizeEntries: readonly ColorSizeEntry[]): ShippingOrderNoteModel {
    const note = new ShippingOrderNoteModel();
    this.writeInto(note, colorSizeEntries, false);
    return note;
  }

  private fillFrom(note: DeliveryOrderNoteModel | ShippingOrderNoteModel): void {
    const texts: Partial<Record<ShipmentInput, string | null>> = {};
    for (const key of NOTE_TEXTS) texts[key] = note[key];
    const offline = note.isOfflineConsignment === true;
    if (!offline && note.consignment !== null) texts.trackingID = note.consignment.trackingID;
    this.setTexts(texts);
    this.isOfflineConsignment = offline;
    this.consignment = ownCopy(note.consignment);
  }

  private setTexts(texts: Partial<Record<ShipmentInput, string | null>>): void {
    for (const [key, text] of Object.entries(texts) as [ShipmentInput, string | null][]) this.controllers[key].setText(text ?? '');
  }

  private writeInto(note: ShipmentNote, cells: readonly ColorSizeEntry[], withIds: boolean): void {
    for (const key of NOTE_TEXTS) note[key] = this.controllers[key].text;
    note.isOfflineConsignment = this.isOfflineConsignment;
    note.consignment = this.consignment;
    if (!this.isOfflineConsignment) {
      note.consignment ??= new ConsignmentModel();
      note.consignment.trackingID = this.controllers.trackingID.text;
    }
    note.entries = linesOfCells(cells, withIds);
  }
}
