/*
 * Holds one phase's plan, dates and progress reports, sums the pieces that count, and converts the
 * whole to and from JSON. fromJson builds the object through the constructor, then assigns the id
 * and the reports, which are not constructor options. toJson hands nested records to their own
 * models. Those models are reached through Kinds when a method runs and are otherwise imported as
 * types only, so phase and report can refer to each other without importing each other at run
 * time.
 */
import { dateToMillis, readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { ProgressPhaseModel, ProgressWorkSheetModel } from '../production';
import type { ProductionProgressOrderModel } from './ProductionProgressOrderModel';
import { ProductionProgressPhase } from './ProductionProgressPhase';
import type { PurchaseOrderModel } from './PurchaseOrderModel';

export interface ProductionProgressModelOptions {
  phase?: ProductionProgressPhase | null;
  quantity?: number | null;
  medias?: (MediaModel | null)[] | null;
  sequence?: number | null;
  estimatedDate?: Date | null;
  finishDate?: Date | null;
  modifiedtime?: Date | null;
  remarks?: string | null;
  order?: PurchaseOrderModel | null;
  belong?: ProgressWorkSheetModel | null;
  updateOnly?: boolean | null;
  delayedDays?: number | null;
  progressPhase?: ProgressPhaseModel | null;
  warningDays?: number | null;
}

/** One production phase of a purchase order, with the progress reports made in it. */
export class ProductionProgressModel extends ItemModel {
  phase: ProductionProgressPhase | null;
  /**
   * Carried as it stands; totalQuantity is summed from the reports and is not compared with it
   * here.
   */
  quantity: number | null;
  medias: (MediaModel | null)[] | null;
  /** Place of the phase in the order's sequence. */
  sequence: number | null;
  /**
   * This date and the two after it are written as milliseconds, unlike dates inside the nested
   * order such as expectedDeliveryDate, which go out as ISO text.
   */
  estimatedDate: Date | null;
  finishDate: Date | null;
  modifiedtime: Date | null;
  remarks: string | null;
  order: PurchaseOrderModel | null;
  belong: ProgressWorkSheetModel | null;
  updateOnly: boolean | null;
  delayedDays: number | null;
  /**
   * Null until assigned, as the constructor has no option for it. A null list is written as null,
   * not as an empty list.
   */
  productionProgressOrders: (ProductionProgressOrderModel | null)[] | null = null;
  progressPhase: ProgressPhaseModel | null;
  warningDays: number | null;

  constructor(options: ProductionProgressModelOptions = {}) {
    super();
    this.phase = options.phase ?? null;
    this.quantity = options.quantity ?? null;
    this.medias = options.medias ?? null;
    this.sequence = options.sequence ?? null;
    this.estimatedDate = options.estimatedDate ?? null;
    this.finishDate = options.finishDate ?? null;
    this.modifiedtime = options.modifiedtime ?? null;
    this.remarks = options.remarks ?? null;
    this.order = options.order ?? null;
    this.belong = options.belong ?? null;
    this.updateOnly = options.updateOnly ?? null;
    this.delayedDays = options.delayedDays ?? null;
    this.progressPhase = options.progressPhase ?? null;
    this.warningDays = options.warningDays ?? null;
  }

  /** Pieces reported by the reports that count; missing reports or amounts add nothing. */
  get totalQuantity(): number {
    let total = 0;
    // A null list is looped over as an empty one, so the sum is then 0.
    for (const report of this.productionProgressOrders ?? []) {
      // The optional chaining makes a null report fail the comparison, as a null status does. PASS
      // 10, PASS 5 and CANCEL 7 give 10 + 5 = 15.
      if (report?.status === 'PASS') total += report.amount ?? 0;
    }
    return total;
  }

  static fromJson(json: unknown): ProductionProgressModel | null {
    return readRecord(json, 'ProductionProgressModel', (r) => {
      // A phase code outside the table throws and fails the whole read, while an absent key simply
      // reads as null.
      const progress = new ProductionProgressModel({
        phase: r.enumOf('phase', ProductionProgressPhase),
        quantity: r.int('quantity'),
        medias: r.list('medias', Kinds.MediaModel),
        sequence: r.int('sequence'),
        estimatedDate: r.date('estimatedDate'),
        finishDate: r.date('finishDate'),
        modifiedtime: r.date('modifiedtime'),
        order: r.record('order', Kinds.PurchaseOrderModel),
        updateOnly: r.bool('updateOnly'),
        delayedDays: r.int('delayedDays'),
        belong: r.record('belong', Kinds.ProgressWorkSheetModel),
        remarks: r.text('remarks'),
        progressPhase: r.record('progressPhase', Kinds.ProgressPhaseModel),
        warningDays: r.int('warningDays'),
      });
      // The id is not among the options, so it must be set on the finished object; without this
      // line the phase would lose it.
      progress.id = r.int('id');
      progress.productionProgressOrders = r.list('productionProgressOrders', Kinds.ProductionProgressOrderModel);
      return progress;
    });
  }

  static toJson(progress: ProductionProgressModel | null): JsonMap | null {
    if (progress === null) return null;
    // Key order is part of the contract, because the tests compare it. Writing follows the object
    // graph through the reports and each report's belong, so a report must not point back to this
    // same object: the two toJson methods would call each other without end.
    return {
      id: progress.id,
      phase: progress.phase,
      quantity: progress.quantity,
      medias: ProductionProgressModel.mediaToJson(progress.medias),
      sequence: progress.sequence,
      estimatedDate: dateToMillis(progress.estimatedDate),
      finishDate: dateToMillis(progress.finishDate),
      modifiedtime: dateToMillis(progress.modifiedtime),
      remarks: progress.remarks,
      order: Kinds.PurchaseOrderModel.toJson(progress.order),
      belong: Kinds.ProgressWorkSheetModel.toJson(progress.belong),
      updateOnly: progress.updateOnly,
      delayedDays: progress.delayedDays,
      productionProgressOrders: ProductionProgressModel.productionProgressOrdersToJson(progress.productionProgressOrders),
      progressPhase: progress.progressPhase === null ? null : progress.progressPhase.toJson(),
      warningDays: progress.warningDays,
    };
  }

  private static mediaToJson(medias: readonly (MediaModel | null)[] | null) {
    return writeList(medias, (m) => Kinds.MediaModel.toJson(m));
  }

  /**
   * Each report is written in full, its own belong included. A null list stays null.
   */
  private static productionProgressOrdersToJson(reports: readonly (ProductionProgressOrderModel | null)[] | null) {
    return writeList(reports, (p) => Kinds.ProductionProgressOrderModel.toJson(p));
  }
}
