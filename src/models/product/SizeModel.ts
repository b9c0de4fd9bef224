import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface SizeModelOptions {
  code?: string | null;
  name?: string | null;
  active?: boolean | null;
  sequence?: number | null;
}

/** A size of the server's size catalogue. */
export class SizeModel extends ItemModel {
  code: string | null;
  name: string | null;
  active: boolean | null;
  sequence: number | null;

  constructor(options: SizeModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.active = options.active ?? null;
    this.sequence = options.sequence ?? null;
  }

  static fromJson(json: unknown): SizeModel | null {
    return readRecord(json, 'SizeModel', (r) => {
      const m = new SizeModel({
        code: r.text('code'),
        name: r.text('name'),
        active: r.bool('active'),
        sequence: r.int('sequence'),
      });
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(m: SizeModel | null): JsonMap | null {
    if (m === null) return null;
    return { id: m.id, code: m.code, name: m.name, active: m.active, sequence: m.sequence };
  }
}
