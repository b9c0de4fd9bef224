import { readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import type { CooperatorModel } from '../company';
import { Kinds } from '../Kinds';
import type { FastReconciliationSheetModel } from './FastReconciliationSheetModel';
import { LogisticsSheetModel, type LogisticsSheetModelOptions } from './LogisticsSheetModel';
import { LogisticsSheetState } from './LogisticsSheetState';

export interface FastShippingSheetModelOptions extends Omit<LogisticsSheetModelOptions, 'remarks'> {
  title?: string | null;
  state?: LogisticsSheetState | null;
  cooperator?: CooperatorModel | null;
  fastReconciliationSheet?: FastReconciliationSheetModel | null;
}

/** One delivery of goods to a partner, with its scanned documents. */
export class FastShippingSheetModel extends LogisticsSheetModel {
  title: string | null;
  state: LogisticsSheetState | null;
  cooperator: CooperatorModel | null;
  /** The reconciliation sheet that settles this one; null while none exists. */
  fastReconciliationSheet: FastReconciliationSheetModel | null;

  constructor(options: FastShippingSheetModelOptions = {}) {
    // Remarks are not a constructor value here; readers and forms set them afterwards.
    super(options);
    this.remarks = null;
    this.title = options.title ?? null;
    this.state = options.state ?? null;
    this.cooperator = options.cooperator ?? null;
    this.fastReconciliationSheet = options.fastReconciliationSheet ?? null;
  }

  static fromJson(json: unknown): FastShippingSheetModel | null {
    return readRecord(json, 'FastShippingSheetModel', (r) => {
      const sheet = new FastShippingSheetModel({
        ...LogisticsSheetModel.readBase(r),
        title: r.text('title'),
        state: r.enumOf('state', LogisticsSheetState),
        cooperator: r.record('cooperator', Kinds.CooperatorModel),
        fastReconciliationSheet: r.record('fastReconciliationSheet', Kinds.FastReconciliationSheetModel),
      });
      sheet.remarks = r.text('remarks');
      return sheet;
    });
  }

  toJson(): JsonMap {
    return Object.assign(LogisticsSheetModel.writeBase(this), {
      title: this.title,
      state: this.state,
      cooperator: Kinds.CooperatorModel.toJson(this.cooperator),
      fastReconciliationSheet: this.fastReconciliationSheet === null ? null : this.fastReconciliationSheet.toJson(),
    });
  }

  /** A null element is written as null, so that a list read from the server can go back. */
  static listToJson(sheets: readonly (FastShippingSheetModel | null)[] | null): JsonValue[] | null {
    return writeList(sheets, (s) => s.toJson());
  }
}
