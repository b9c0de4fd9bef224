import { assignDouble, readRecord, type JsonMap, type JsonReader } from '../codec';
import { ItemModel } from '../ItemModel';

export interface AbstractOrderEntryModelOptions {
  entryNumber?: number | null;
  price?: number | null;
  quantity?: number | null;
  totalPrice?: number | null;
}

/** One line of an order. It has a reader only; the line kinds write it. */
export class AbstractOrderEntryModel extends ItemModel {
  entryNumber: number | null;
  price: number | null;
  quantity: number | null;
  private storedTotalPrice: number | null = null;

  constructor(options: AbstractOrderEntryModelOptions = {}) {
    super();
    this.entryNumber = options.entryNumber ?? null;
    this.price = options.price ?? null;
    this.quantity = options.quantity ?? null;
    this.totalPrice = options.totalPrice ?? null;
  }

  /** Screens assign it without a static type at hand, so anything but a number or null fails. */
  get totalPrice(): number | null {
    return this.storedTotalPrice;
  }

  set totalPrice(value: number | null) {
    this.storedTotalPrice = assignDouble('AbstractOrderEntryModel.totalPrice', value);
  }

  static fromJson(json: unknown): AbstractOrderEntryModel | null {
    return readRecord(json, 'AbstractOrderEntryModel', (r) => {
      const entry = new AbstractOrderEntryModel();
      AbstractOrderEntryModel.readBase(r, entry);
      return entry;
    });
  }

  /** Reads the base keys into `entry`, `id` last. */
  protected static readBase(r: JsonReader, entry: AbstractOrderEntryModel): void {
    entry.entryNumber = r.int('entryNumber');
    entry.price = r.double('price');
    entry.quantity = r.int('quantity');
    entry.totalPrice = r.double('totalPrice');
    entry.id = r.int('id');
  }

  /** The five base keys every line writer starts with; also how a shipment writes the line it holds. */
  static writeBase(entry: AbstractOrderEntryModel): JsonMap {
    return {
      id: entry.id,
      entryNumber: entry.entryNumber,
      price: entry.price,
      quantity: entry.quantity,
      totalPrice: entry.totalPrice,
    };
  }
}
