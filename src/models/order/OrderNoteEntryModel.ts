import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import { AbstractOrderNoteEntryModel, type AbstractOrderNoteEntryModelOptions } from './AbstractOrderNoteEntryModel';
import type { OrderNoteModel } from './OrderNoteModel';

export interface OrderNoteEntryModelOptions extends AbstractOrderNoteEntryModelOptions {
  order?: OrderNoteModel | null;
}

/** A note line with the note it belongs to. */
export class OrderNoteEntryModel extends AbstractOrderNoteEntryModel {
  /** Held as a plain note whatever the note's kind. */
  order: OrderNoteModel | null;

  constructor(options: OrderNoteEntryModelOptions = {}) {
    super(options);
    this.order = options.order ?? null;
  }

  /** Callers test for null first. */
  static fromJson(json: JsonMap): OrderNoteEntryModel {
    return readRecord(json, 'OrderNoteEntryModel', (r) => {
      const entry = new OrderNoteEntryModel({
        quantity: r.int('quantity'),
        color: r.text('color'),
        size: r.text('size'),
        needQuantity: r.int('needQuantity'),
        order: r.record('order', Kinds.OrderNoteModel),
      });
      entry.id = r.int('id');
      return entry;
    }) as OrderNoteEntryModel;
  }

  static toJson(entry: OrderNoteEntryModel | null): JsonMap | null {
    if (entry === null) return null;
    return {
      id: entry.id,
      quantity: entry.quantity,
      color: entry.color,
      size: entry.size,
      needQuantity: entry.needQuantity,
      order: OrderNoteEntryModel.orderToJson(entry.order),
    };
  }

  /** The note's 11 keys only, whatever kind of note it is. */
  static orderToJson(note: OrderNoteModel | null): JsonMap | null {
    return Kinds.OrderNoteModel.toJson(note);
  }
}
