/*
 * Holds a single progress report and converts it to and from JSON. It extends no base model, so
 * its id is an ordinary constructor option and fromJson can build the object in one step. Status
 * and amount feed the total of the phase that lists the report, while the phase, customer, media
 * and note lines are read and written by their own models through Kinds.
 */
import { dateToMillis, readRecord, writeList, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { B2BCustomerModel } from '../user';
import type { OrderNoteEntryModel } from './OrderNoteEntryModel';
import type { ProductionProgressModel } from './ProductionProgressModel';
import { ProductionProgressOrderStatus } from './ProductionProgressOrderStatus';

export interface ProductionProgressOrderModelOptions {
  id?: number | null;
  operator?: B2BCustomerModel | null;
  status?: ProductionProgressOrderStatus | null;
  medias?: (MediaModel | null)[] | null;
  amount?: number | null;
  reportTime?: Date | null;
  remarks?: string | null;
  belong?: ProductionProgressModel | null;
  entries?: (OrderNoteEntryModel | null)[] | null;
}

/** One progress report: who reported how many pieces when; only `PASS` reports count. */
export class ProductionProgressOrderModel {
  id: number | null;
  operator: B2BCustomerModel | null;
  status: ProductionProgressOrderStatus | null;
  medias: (MediaModel | null)[] | null;
  /**
   * Added to the phase's totalQuantity only when status is PASS; null then counts as 0.
   */
  amount: number | null;
  reportTime: Date | null;
  remarks: string | null;
  /**
   * The phase this report was made in. Nothing here keeps it in step with that phase's report
   * list; setting one side leaves the other untouched.
   */
  belong: ProductionProgressModel | null;
  /** Quantities per colour and size. */
  entries: (OrderNoteEntryModel | null)[] | null;

  constructor(options: ProductionProgressOrderModelOptions = {}) {
    this.id = options.id ?? null;
    this.operator = options.operator ?? null;
    this.status = options.status ?? null;
    this.medias = options.medias ?? null;
    this.amount = options.amount ?? null;
    this.reportTime = options.reportTime ?? null;
    this.remarks = options.remarks ?? null;
    this.belong = options.belong ?? null;
    this.entries = options.entries ?? null;
  }

  static fromJson(json: unknown): ProductionProgressOrderModel | null {
    // Absent keys read as null, so an empty map gives a report with nine null fields. A status
    // outside the table throws instead, and that also fails the read of a phase holding the
    // report.
    return readRecord(
      json,
      'ProductionProgressOrderModel',
      (r) =>
        new ProductionProgressOrderModel({
          id: r.int('id'),
          operator: r.record('operator', Kinds.B2BCustomerModel),
          status: r.enumOf('status', ProductionProgressOrderStatus),
          medias: r.list('medias', Kinds.MediaModel),
          amount: r.int('amount'),
          reportTime: r.date('reportTime'),
          remarks: r.text('remarks'),
          belong: r.record('belong', Kinds.ProductionProgressModel),
          entries: r.list('entries', Kinds.OrderNoteEntryModel),
        }),
    );
  }

  static toJson(report: ProductionProgressOrderModel | null): JsonMap | null {
    if (report === null) return null;
    // All nine keys are written, null ones included, in an order the tests compare.
    return {
      id: report.id,
      operator: Kinds.B2BCustomerModel.toJson(report.operator),
      status: report.status,
      medias: ProductionProgressOrderModel.mediasToJson(report.medias),
      amount: report.amount,
      reportTime: dateToMillis(report.reportTime),
      remarks: report.remarks,
      belong: ProductionProgressOrderModel.progressToJson(report.belong),
      entries: ProductionProgressOrderModel.entriesToJson(report.entries),
    };
  }

  private static mediasToJson(medias: readonly (MediaModel | null)[] | null) {
    return writeList(medias, (m) => Kinds.MediaModel.toJson(m));
  }

  /**
   * Writes the phase with its own reports, so belong has to be a separate object from any phase
   * that contains this report. Phases read from JSON meet this, as each nested record becomes a
   * new object.
   */
  private static progressToJson(progress: ProductionProgressModel | null): JsonMap | null {
    return Kinds.ProductionProgressModel.toJson(progress);
  }

  /**
   * The lines are order note lines; in a report their own order key may be null and is still
   * written.
   */
  private static entriesToJson(entries: readonly (OrderNoteEntryModel | null)[] | null) {
    return writeList(entries, (e) => Kinds.OrderNoteEntryModel.toJson(e));
  }
}
