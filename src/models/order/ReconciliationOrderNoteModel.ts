/*
 * Converts reconciliation notes between JSON records and objects. Reading merges the values shared
 * by order notes with the note's own keys into one set of constructor options, then adds the id.
 * Writing starts from the shared map and appends the note's keys, turning the confirm date back
 * into ISO text. Amounts and their remarks are carried as they come; no total is worked out here.
 */
import { dateToIso, readRecord, type JsonMap } from '../codec';
import { CooperationMode } from './CooperationMode';
import { OrderNoteModel, type OrderNoteModelOptions } from './OrderNoteModel';

/**
 * Extends the options shared by order notes; an own value that is left out ends up as null.
 */
export interface ReconciliationOrderNoteModelOptions extends OrderNoteModelOptions {
  partA?: string | null;
  partB?: string | null;
  cooperationMethod?: CooperationMode | null;
  confirmDate?: Date | null;
  delayDeduction?: number | null;
  qualityDeduction?: number | null;
  otherDeduction?: number | null;
  otherFunds?: number | null;
  delayDeductionRemarks?: string | null;
  qualityDeductionRemarks?: string | null;
  otherDeductionRemarks?: string | null;
  otherFundsRemarks?: string | null;
  rejectReason?: string | null;
}

/** The reconciliation note ("对账单") that settles the money of an order. */
export class ReconciliationOrderNoteModel extends OrderNoteModel {
  partA: string | null;
  partB: string | null;
  cooperationMethod: CooperationMode | null;
  /** When the note was confirmed; the server sends and takes it as ISO-8601 text. */
  confirmDate: Date | null;
  /**
   * Four amounts, each with a remarks field of matching name below. They are independent: an
   * amount may be set without remarks, and neither is checked against the other.
   */
  delayDeduction: number | null;
  qualityDeduction: number | null;
  otherDeduction: number | null;
  otherFunds: number | null;
  delayDeductionRemarks: string | null;
  qualityDeductionRemarks: string | null;
  otherDeductionRemarks: string | null;
  otherFundsRemarks: string | null;
  rejectReason: string | null;

  constructor(options: ReconciliationOrderNoteModelOptions = {}) {
    // The shared note values are stored by the base class before the own fields are set.
    super(options);
    this.partA = options.partA ?? null;
    this.partB = options.partB ?? null;
    this.cooperationMethod = options.cooperationMethod ?? null;
    this.confirmDate = options.confirmDate ?? null;
    // A deduction of 0 is kept as 0, because ?? replaces just null and undefined; null stays for
    // an amount that was not given.
    this.delayDeduction = options.delayDeduction ?? null;
    this.qualityDeduction = options.qualityDeduction ?? null;
    this.otherDeduction = options.otherDeduction ?? null;
    this.otherFunds = options.otherFunds ?? null;
    this.delayDeductionRemarks = options.delayDeductionRemarks ?? null;
    this.qualityDeductionRemarks = options.qualityDeductionRemarks ?? null;
    this.otherDeductionRemarks = options.otherDeductionRemarks ?? null;
    this.otherFundsRemarks = options.otherFundsRemarks ?? null;
    this.rejectReason = options.rejectReason ?? null;
  }

  /** Callers test for null first. */
  static override fromJson(json: JsonMap): ReconciliationOrderNoteModel {
    // The result of readRecord may be null by type. The cast at the end removes that from the type
    // without any check at run time, which is why callers must rule out null beforehand.
    return readRecord(json, 'ReconciliationOrderNoteModel', (r) => {
      // Here the base read returns a set of options to spread, unlike the order models, where it
      // fills an existing object. Own keys come after the spread and would win over a shared one
      // of the same name. The confirm date is read with isoDate because it arrives as text; the
      // date reader used by the orders takes epoch milliseconds.
      const note = new ReconciliationOrderNoteModel({
        ...OrderNoteModel.readBase(r),
        partA: r.text('partA'),
        partB: r.text('partB'),
        cooperationMethod: r.enumOf('cooperationMethod', CooperationMode),
        confirmDate: r.isoDate('confirmDate'),
        delayDeduction: r.double('delayDeduction'),
        qualityDeduction: r.double('qualityDeduction'),
        otherDeduction: r.double('otherDeduction'),
        otherFunds: r.double('otherFunds'),
        delayDeductionRemarks: r.text('delayDeductionRemarks'),
        qualityDeductionRemarks: r.text('qualityDeductionRemarks'),
        otherDeductionRemarks: r.text('otherDeductionRemarks'),
        otherFundsRemarks: r.text('otherFundsRemarks'),
        rejectReason: r.text('rejectReason'),
      });
      // Assigned separately after construction; without this line the id from the JSON would not
      // be taken over explicitly.
      note.id = r.int('id');
      return note;
    }) as ReconciliationOrderNoteModel;
  }

  /**
   * Accepts null and returns null for it, although fromJson leaves that test to its callers.
   */
  static override toJson(note: ReconciliationOrderNoteModel | null): JsonMap | null {
    if (note === null) return null;
    // Adds the 13 own keys to the map from the base writer, after the shared ones. Unset values
    // are written as null and their keys are not left out.
    return Object.assign(OrderNoteModel.writeBase(note), {
      partA: note.partA,
      partB: note.partB,
      cooperationMethod: note.cooperationMethod,
      confirmDate: dateToIso(note.confirmDate),
      delayDeduction: note.delayDeduction,
      qualityDeduction: note.qualityDeduction,
      otherDeduction: note.otherDeduction,
      otherFunds: note.otherFunds,
      delayDeductionRemarks: note.delayDeductionRemarks,
      qualityDeductionRemarks: note.qualityDeductionRemarks,
      otherDeductionRemarks: note.otherDeductionRemarks,
      otherFundsRemarks: note.otherFundsRemarks,
      rejectReason: note.rejectReason,
    });
  }
}
