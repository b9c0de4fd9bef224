import { TextEditingController } from '../form/TextEditingController';

export interface ColorSizeInputEntryOptions {
  quantity?: number | null;
}

/** One cell of a colour-size input table: a colour and size by name, the quantity and its text. */
export class ColorSizeInputEntry {
  color: string;
  size: string;
  /** Null until typed or given. */
  quantity: number | null;
  controller: TextEditingController;

  constructor(color: string, size: string, options: ColorSizeInputEntryOptions = {}) {
    this.color = color;
    this.size = size;
    this.quantity = options.quantity ?? null;
    this.controller = new TextEditingController(this.quantity === null ? '' : String(this.quantity));
  }
}
