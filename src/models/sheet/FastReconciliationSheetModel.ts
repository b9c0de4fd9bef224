/*
 * Models a whole reconciliation sheet on top of the fields that all logistics sheets share, and
 * converts it from and to JSON. Reading spreads the base class's `readBase` result into the
 * constructor options and adds this sheet's own values; writing starts from `writeBase` and merges
 * its own keys into that map. Nested records and lists go through `Kinds`, mostly with type-only
 * imports, since several of these models refer to one another. The sales-production order is the
 * exception on the way out: it is cut down to two fields, which ends the loop between order and
 * sheet.
 */
import { copyList, readRecord, type JsonMap } from '../codec';
import type { CooperatorModel } from '../company';
import type { DocSignatureModel } from '../contract';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { AgreementRoleType } from '../order/AgreementRoleType';
import type { AuditWorkOrderModel, SalesProductionOrderModel } from '../production';
import type { B2BCustomerModel } from '../user';
import type { FastReconciliationSheetEntryModel } from './FastReconciliationSheetEntryModel';
import { FastReconciliationSheetState } from './FastReconciliationSheetState';
import { FastReconciliationSignState } from './FastReconciliationSignState';
import type { FastShippingSheetModel } from './FastShippingSheetModel';
import { LogisticsSheetModel, type LogisticsSheetModelOptions } from './LogisticsSheetModel';
import type { ReconciliationAdditionalModel } from './ReconciliationAdditionalModel';

/**
 * Takes over `remarks` from the base options, so unlike a shipping sheet this one accepts remarks
 * at construction.
 */
export interface FastReconciliationSheetModelOptions extends LogisticsSheetModelOptions {
  title?: string | null;
  state?: FastReconciliationSheetState | null;
  fastShippingSheets?: (FastShippingSheetModel | null)[] | null;
  /**
   * Has three values: null means that nothing was given, which is distinct from an explicit false.
   */
  isApproval?: boolean | null;
  approvers?: (B2BCustomerModel | null)[] | null;
  auditWorkOrder?: AuditWorkOrderModel | null;
  /**
   * Taken as given and not summed from the entries, so a change to `entries` does not update it.
   */
  reconciliationQuantity?: number | null;
  entries?: (FastReconciliationSheetEntryModel | null)[] | null;
  cooperator?: CooperatorModel | null;
  docSignatures?: (DocSignatureModel | null)[] | null;
  colNames?: (string | null)[] | null;
  additionalCharges?: (ReconciliationAdditionalModel | null)[] | null;
  salesProductionOrder?: SalesProductionOrderModel | null;
  paperSheetMedias?: (MediaModel | null)[] | null;
  signState?: FastReconciliationSignState | null;
  belongRoleType?: AgreementRoleType | null;
}

/** Settles the money between a company and its partner for a sales-production order. */
export class FastReconciliationSheetModel extends LogisticsSheetModel {
  title: string | null;
  state: FastReconciliationSheetState | null;
  fastShippingSheets: (FastShippingSheetModel | null)[] | null;
  isApproval: boolean | null;
  approvers: (B2BCustomerModel | null)[] | null;
  auditWorkOrder: AuditWorkOrderModel | null;
  reconciliationQuantity: number | null;
  /**
   * Elements may be null as well as the list itself, so a loop over the lines has to test each
   * one.
   */
  entries: (FastReconciliationSheetEntryModel | null)[] | null;
  /**
   * Separate from the inherited `targetCooperator`; each is read and written under its own key.
   */
  cooperator: CooperatorModel | null;
  docSignatures: (DocSignatureModel | null)[] | null;
  /** The names of the sheet's own columns, in display order. */
  colNames: (string | null)[] | null;
  additionalCharges: (ReconciliationAdditionalModel | null)[] | null;
  /** Read in full, written in a short form: the order holds this sheet in turn. */
  salesProductionOrder: SalesProductionOrderModel | null;
  paperSheetMedias: (MediaModel | null)[] | null;
  /**
   * Kept independently of `state`: neither is derived from the other here, so setting one does not
   * move the other.
   */
  signState: FastReconciliationSignState | null;
  /** Whether the creating company is party A or party B. */
  belongRoleType: AgreementRoleType | null;

  constructor(options: FastReconciliationSheetModelOptions = {}) {
    // The base constructor stores the shared fields, remarks included, and has to run before
    // `this` can be used.
    super(options);
    this.title = options.title ?? null;
    this.state = options.state ?? null;
    this.fastShippingSheets = options.fastShippingSheets ?? null;
    // With `??` an explicit false survives; `||` would turn it into null.
    this.isApproval = options.isApproval ?? null;
    this.approvers = options.approvers ?? null;
    this.auditWorkOrder = options.auditWorkOrder ?? null;
    this.reconciliationQuantity = options.reconciliationQuantity ?? null;
    // The list is kept by reference, not copied, so the sheet and whoever passed the options share
    // one array, and a push on either side shows on both. The same holds for the other lists here.
    this.entries = options.entries ?? null;
    this.cooperator = options.cooperator ?? null;
    this.docSignatures = options.docSignatures ?? null;
    this.colNames = options.colNames ?? null;
    this.additionalCharges = options.additionalCharges ?? null;
    this.salesProductionOrder = options.salesProductionOrder ?? null;
    this.paperSheetMedias = options.paperSheetMedias ?? null;
    this.signState = options.signState ?? null;
    this.belongRoleType = options.belongRoleType ?? null;
  }

  /**
   * Accepts a value of unknown shape, and its result may be null, so callers have to test it,
   * unlike that of the entry model's `fromJson`.
   */
  static fromJson(json: unknown): FastReconciliationSheetModel | null {
    return readRecord(json, 'FastReconciliationSheetModel', (r) => {
      // `readBase` leaves `remarks` out, so it has to be read here, or the text would be lost on
      // loading. None of the keys below repeats one from `readBase`, so the spread overwrites
      // nothing.
      return new FastReconciliationSheetModel({
        ...LogisticsSheetModel.readBase(r),
        remarks: r.text('remarks'),
        title: r.text('title'),
        state: r.enumOf('state', FastReconciliationSheetState),
        entries: r.list('entries', Kinds.FastReconciliationSheetEntryModel),
        fastShippingSheets: r.list('fastShippingSheets', Kinds.FastShippingSheetModel),
        isApproval: r.bool('isApproval'),
        approvers: r.list('approvers', Kinds.B2BCustomerModel),
        auditWorkOrder: r.record('auditWorkOrder', Kinds.AuditWorkOrderModel),
        reconciliationQuantity: r.int('reconciliationQuantity'),
        cooperator: r.record('cooperator', Kinds.CooperatorModel),
        docSignatures: r.list('docSignatures', Kinds.DocSignatureModel),
        colNames: r.textList('colNames'),
        additionalCharges: r.list('additionalCharges', Kinds.ReconciliationAdditionalModel),
        salesProductionOrder: r.record('salesProductionOrder', Kinds.SalesProductionOrderModel),
        paperSheetMedias: r.list('paperSheetMedias', Kinds.MediaModel),
        signState: r.enumOf('signState', FastReconciliationSignState),
        belongRoleType: r.enumOf('belongRoleType', AgreementRoleType),
      });
    });
  }

  toJson(): JsonMap {
    // `writeBase` builds a new map on each call, so merging into it changes no shared object. It
    // has already written `remarks`, which is why that key is missing below although `fromJson`
    // reads it. The two states and the role are plain text codes and need no conversion.
    return Object.assign(LogisticsSheetModel.writeBase(this), {
      title: this.title,
      state: this.state,
      fastShippingSheets: Kinds.FastShippingSheetModel.listToJson(this.fastShippingSheets),
      isApproval: this.isApproval,
      approvers: Kinds.B2BCustomerModel.listToJson(this.approvers),
      auditWorkOrder: Kinds.AuditWorkOrderModel.toJson(this.auditWorkOrder),
      reconciliationQuantity: this.reconciliationQuantity,
      entries: Kinds.FastReconciliationSheetEntryModel.listToJson(this.entries),
      cooperator: Kinds.CooperatorModel.toJson(this.cooperator),
      docSignatures: Kinds.DocSignatureModel.listToJson(this.docSignatures),
      colNames: copyList(this.colNames),
      additionalCharges: Kinds.ReconciliationAdditionalModel.listToJson(this.additionalCharges),
      salesProductionOrder: FastReconciliationSheetModel.salesProductionOrderToSjon(this.salesProductionOrder),
      // Written like the attachments, so that a null scan read from the server can go back.
      paperSheetMedias: LogisticsSheetModel.mediasToJson(this.paperSheetMedias),
      signState: this.signState,
      belongRoleType: this.belongRoleType,
    });
  }

  /** The order holds this sheet, so only its id and code go back, never the order itself. */
  private static salesProductionOrderToSjon(order: SalesProductionOrderModel | null): JsonMap | null {
    // An order with id 7, code "A1" and many entries becomes { id: 7, code: "A1" }. Writing a
    // sheet and reading it back therefore does not restore the order's other fields.
    return order === null ? null : { id: order.id, code: order.code };
  }
}
