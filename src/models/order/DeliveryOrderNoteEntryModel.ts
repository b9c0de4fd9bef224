import { OrderNoteEntryModel } from './OrderNoteEntryModel';

export interface DeliveryOrderNoteEntryModelOptions {
  quantity?: number | null;
  color?: string | null;
  size?: string | null;
}

/**
 * A line that the receipt and reconciliation note forms send; written by the line writer of
 * its base, with the required quantity and the note left null.
 */
export class DeliveryOrderNoteEntryModel extends OrderNoteEntryModel {
  constructor(options: DeliveryOrderNoteEntryModelOptions = {}) {
    super({ quantity: options.quantity, color: options.color, size: options.size });
  }
}
