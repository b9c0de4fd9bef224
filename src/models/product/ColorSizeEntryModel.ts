import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface ColorSizeEntryModelOptions {
  code?: string | null;
  name?: string | null;
  quality?: number | null;
  quantity?: number | null;
  customize?: boolean | null;
}

/** One size inside a colour group, with its stock figure. */
export class ColorSizeEntryModel extends ItemModel {
  /** The catalogue size's code; null for a size the user typed in. */
  code: string | null;
  name: string | null;
  /** The stock of this size in its colour (the server's name for it); lists count null as 0. */
  quality: number | null;
  /** Carried unchanged; not the stock. */
  quantity: number | null;
  customize: boolean | null;

  constructor(options: ColorSizeEntryModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.quality = options.quality ?? null;
    this.quantity = options.quantity ?? null;
    this.customize = options.customize ?? null;
  }

  static fromJson(json: unknown): ColorSizeEntryModel | null {
    return readRecord(json, 'ColorSizeEntryModel', (r) => {
      const m = new ColorSizeEntryModel({
        code: r.text('code'),
        quality: r.int('quality'),
        quantity: r.int('quantity'),
        name: r.text('name'),
        customize: r.bool('customize'),
      });
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(m: ColorSizeEntryModel | null): JsonMap | null {
    if (m === null) return null;
    return { id: m.id, code: m.code, name: m.name, quality: m.quality, quantity: m.quantity, customize: m.customize };
  }
}
