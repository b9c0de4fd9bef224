/*
 * Holds one catalogue colour and converts it from and to a flat JSON map. Reading passes the named
 * values through the constructor and then sets `id` on the built instance. Writing puts a null
 * under the key of each missing value, so the set of keys stays the same.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface ColorModelOptions {
  code?: string | null;
  name?: string | null;
  active?: boolean | null;
  colorCode?: string | null;
  sequence?: number | null;
}

/** A colour of the server's colour catalogue. */
export class ColorModel extends ItemModel {
  code: string | null;
  name: string | null;
  active: boolean | null;
  /** The swatch as "#RRGGBB"; screens paint white without one. */
  colorCode: string | null;
  sequence: number | null;

  constructor(options: ColorModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.active = options.active ?? null;
    this.colorCode = options.colorCode ?? null;
    this.sequence = options.sequence ?? null;
  }

  static fromJson(json: unknown): ColorModel | null {
    return readRecord(json, 'ColorModel', (r) => {
      const m = new ColorModel({
        code: r.text('code'),
        name: r.text('name'),
        active: r.bool('active'),
        colorCode: r.text('colorCode'),
        sequence: r.int('sequence'),
      });
      // Set after the build because the options have no `id`.
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(m: ColorModel | null): JsonMap | null {
    // Lets a holder such as a size variant pass its `color` without checking it first.
    if (m === null) return null;
    return { id: m.id, code: m.code, name: m.name, active: m.active, colorCode: m.colorCode, sequence: m.sequence };
  }
}
