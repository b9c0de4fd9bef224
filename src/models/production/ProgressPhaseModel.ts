/*
 * Reads and writes a production phase as a record of id, name and sequence; missing values become
 * null, and toJson gives the three keys in that fixed order.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface ProgressPhaseModelOptions {
  name?: string | null;
  sequence?: number | null;
}

/** A node of the server's catalogue of production phases; a smaller sequence comes earlier. */
export class ProgressPhaseModel extends ItemModel {
  name: string | null;
  sequence: number | null;

  constructor(options: ProgressPhaseModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.sequence = options.sequence ?? null;
  }

  static fromJson(json: unknown): ProgressPhaseModel | null {
    return readRecord(json, 'ProgressPhaseModel', (r) => {
      const m = new ProgressPhaseModel({ name: r.text('name'), sequence: r.int('sequence') });
      // The options have no id, so it is set after construction on the instance.
      m.id = r.int('id');
      return m;
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, sequence: this.sequence };
  }
}
