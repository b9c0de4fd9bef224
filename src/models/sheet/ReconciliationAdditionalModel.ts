import { dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { ItemModel } from '../ItemModel';

export interface ReconciliationAdditionalModelOptions {
  remarks?: string | null;
  amount?: number | null;
}

/** An extra amount of a reconciliation sheet: a name and an amount. */
export class ReconciliationAdditionalModel extends ItemModel {
  /** The amount's name. */
  remarks: string | null;
  amount: number | null;
  creationtime: Date | null = null;
  modifiedtime: Date | null = null;

  constructor(options: ReconciliationAdditionalModelOptions = {}) {
    super();
    this.remarks = options.remarks ?? null;
    this.amount = options.amount ?? null;
  }

  /** The caller tests for null first. */
  static fromJson(json: JsonMap): ReconciliationAdditionalModel {
    return readRecord(json, 'ReconciliationAdditionalModel', (r) => {
      const charge = new ReconciliationAdditionalModel({ remarks: r.text('remarks'), amount: r.double('amount') });
      charge.id = r.int('id');
      charge.creationtime = r.date('creationtime');
      charge.modifiedtime = r.date('modifiedtime');
      return charge;
    }) as ReconciliationAdditionalModel;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      remarks: this.remarks,
      amount: this.amount,
      creationtime: dateToIso(this.creationtime),
      modifiedtime: dateToIso(this.modifiedtime),
    };
  }

  /** A null element is written as null, so that a sheet read from the server can go back. */
  static listToJson(charges: readonly (ReconciliationAdditionalModel | null)[] | null): JsonValue[] | null {
    return writeList(charges, (c) => c.toJson());
  }
}
