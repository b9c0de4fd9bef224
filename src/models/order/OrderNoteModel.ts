import { readRecord, writeList, type JsonMap, type JsonReader } from '../codec';
import { Kinds } from '../Kinds';
import type { AbstractOrderModel } from './AbstractOrderModel';
import { AbstractOrderNoteModel, type AbstractOrderNoteModelOptions } from './AbstractOrderNoteModel';
import type { OrderNoteEntryModel } from './OrderNoteEntryModel';

export interface OrderNoteModelOptions extends AbstractOrderNoteModelOptions {
  belongOrder?: AbstractOrderModel | null;
  entries?: (OrderNoteEntryModel | null)[] | null;
  remarks?: string | null;
}

/** A note about the goods of an order, with its lines per colour and size. */
export class OrderNoteModel extends AbstractOrderNoteModel {
  /** Held as a plain base order whatever its kind. */
  belongOrder: AbstractOrderModel | null;
  entries: (OrderNoteEntryModel | null)[] | null;
  remarks: string | null;

  constructor(options: OrderNoteModelOptions = {}) {
    super(options);
    this.belongOrder = options.belongOrder ?? null;
    this.entries = options.entries ?? null;
    this.remarks = options.remarks ?? null;
  }

  static override fromJson(json: unknown): OrderNoteModel | null {
    return readRecord(json, 'OrderNoteModel', (r) => {
      const note = new OrderNoteModel(OrderNoteModel.readBase(r));
      note.id = r.int('id');
      return note;
    });
  }

  /** The 11 keys of this kind, whatever kind of note it is. */
  static override toJson(note: OrderNoteModel | null): JsonMap | null {
    return note === null ? null : OrderNoteModel.writeBase(note);
  }

  /** The base order's 17 keys only, even for an order of another kind. */
  static orderToJson(order: AbstractOrderModel | null): JsonMap | null {
    return Kinds.AbstractOrderModel.toJson(order);
  }

  static entriesToJson(entries: readonly (OrderNoteEntryModel | null)[] | null) {
    return writeList(entries, (e) => Kinds.OrderNoteEntryModel.toJson(e));
  }

  protected static override readBase(r: JsonReader): Required<OrderNoteModelOptions> {
    return {
      ...AbstractOrderNoteModel.readBase(r),
      belongOrder: r.record('belongOrder', Kinds.AbstractOrderModel),
      entries: r.list('entries', Kinds.OrderNoteEntryModel),
      remarks: r.text('remarks'),
    };
  }

  protected static override writeBase(note: OrderNoteModel): JsonMap {
    return Object.assign(AbstractOrderNoteModel.writeBase(note), {
      belongOrder: OrderNoteModel.orderToJson(note.belongOrder),
      entries: OrderNoteModel.entriesToJson(note.entries),
      remarks: note.remarks,
    });
  }
}
