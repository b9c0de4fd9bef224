import { dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { ItemModel } from '../ItemModel';

export interface ReconciliationCustomColumnModelOptions {
  name?: string | null;
  value?: string | null;
}

/** One line's cell of a column that the reconciliation sheet adds itself. */
export class ReconciliationCustomColumnModel extends ItemModel {
  /** One of the sheet's column names. */
  name: string | null;
  creationtime: Date | null = null;
  modifiedtime: Date | null = null;
  private cell: string | null = null;

  constructor(options: ReconciliationCustomColumnModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.value = options.value ?? null;
  }

  /** The cell as typed: any text, the empty text included. */
  get value(): string | null {
    return this.cell;
  }

  // Screens assign typed cells without a static type at hand: refuse anything but text.
  set value(value: string | null) {
    if (value !== null && typeof value !== 'string') {
      throw new TypeError(`ReconciliationCustomColumnModel.value: expected a text or null, found ${typeof value}`);
    }
    this.cell = value;
  }

  /** The caller tests for null first. */
  static fromJson(json: JsonMap): ReconciliationCustomColumnModel {
    return readRecord(json, 'ReconciliationCustomColumnModel', (r) => {
      const column = new ReconciliationCustomColumnModel({ name: r.text('name'), value: r.text('value') });
      column.id = r.int('id');
      column.creationtime = r.date('creationtime');
      column.modifiedtime = r.date('modifiedtime');
      return column;
    }) as ReconciliationCustomColumnModel;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      value: this.value,
      creationtime: dateToIso(this.creationtime),
      modifiedtime: dateToIso(this.modifiedtime),
    };
  }

  /** A null element is written as null, so that a line read from the server can go back. */
  static listToJson(columns: readonly (ReconciliationCustomColumnModel | null)[] | null): JsonValue[] | null {
    return writeList(columns, (c) => c.toJson());
  }
}
