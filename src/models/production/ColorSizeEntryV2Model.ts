/*
 * Converts a colour, a size and a quantity between a wire map and an object. Absent values are
 * held as null and still written, so the map has the same four keys every time.
 */
import { readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { ColorModel, SizeModel } from '../product';

export interface ColorSizeEntryV2ModelOptions {
  color?: ColorModel | null;
  size?: SizeModel | null;
  quantity?: number | null;
}

/** One line of a production quantity: pieces in one catalogue colour and size. */
export class ColorSizeEntryV2Model extends ItemModel {
  color: ColorModel | null;
  size: SizeModel | null;
  quantity: number | null;

  constructor(options: ColorSizeEntryV2ModelOptions = {}) {
    super();
    this.color = options.color ?? null;
    this.size = options.size ?? null;
    this.quantity = options.quantity ?? null;
  }

  /** Holders test for null themselves, so this always reads. */
  static fromJson(json: JsonMap): ColorSizeEntryV2Model {
    // readRecord's result type allows null, which the JsonMap parameter rules out, hence the cast
    // at the end.
    return readRecord(json, 'ColorSizeEntryV2Model', (r) => {
      const m = new ColorSizeEntryV2Model({
        color: r.record('color', Kinds.ColorModel),
        size: r.record('size', Kinds.SizeModel),
        quantity: r.int('quantity'),
      });
      m.id = r.int('id');
      return m;
    }) as ColorSizeEntryV2Model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      color: Kinds.ColorModel.toJson(this.color),
      size: Kinds.SizeModel.toJson(this.size),
      quantity: this.quantity,
    };
  }

  static listToJson(entries: readonly (ColorSizeEntryV2Model | null)[] | null): JsonValue[] | null {
    // Null elements keep their place in the output and never reach the callback, so it can call
    // toJson without a test.
    return writeList(entries, (e) => e.toJson());
  }
}
