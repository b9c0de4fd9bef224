import { ItemModel } from '../ItemModel';

export interface AbstractOrderNoteEntryModelOptions {
  quantity?: number | null;
  color?: string | null;
  size?: string | null;
  needQuantity?: number | null;
}

/** One line of a note: pieces of one colour and size. */
export class AbstractOrderNoteEntryModel extends ItemModel {
  quantity: number | null;
  /** The colour's name. */
  color: string | null;
  /** The size's name. */
  size: string | null;
  /** Pieces required of this colour and size; filled by the server. */
  needQuantity: number | null;

  constructor(options: AbstractOrderNoteEntryModelOptions = {}) {
    super();
    this.quantity = options.quantity ?? null;
    this.color = options.color ?? null;
    this.size = options.size ?? null;
    this.needQuantity = options.needQuantity ?? null;
  }
}
