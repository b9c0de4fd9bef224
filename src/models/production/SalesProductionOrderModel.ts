/*
 * Models a sales production order as a base production order plus 43 more JSON keys, and converts
 * it both ways. Reading goes through the base's readBase, then the constructor, then the base's
 * readAfterBase and the payment orders; writing starts from the base's map and appends the fields
 * declared here. Nested models are imported as types and reached through Kinds, but
 * ProductionOrderModel is a real import, since it must be loaded before this class can extend it.
 * The code tables are real imports as well, because the reader checks codes against them.
 */
import { copyList, dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import type { AddressModel } from '../address';
import type { CompanyModel, CooperatorModel } from '../company';
import type { UserAgreementModel } from '../contract';
import { Kinds } from '../Kinds';
import { AgreementRoleType } from '../order/AgreementRoleType';
import type { CmtPayOrderData, CompanyPayPlanModel, OrderPaymentAccountData } from '../payment';
import { PayPlanType } from '../payment/PayPlanType';
import type { FastReconciliationSheetModel } from '../sheet';
import type { B2BCustomerModel } from '../user';
import { AuditState } from './AuditState';
import type { AuditWorkOrderModel } from './AuditWorkOrderModel';
import { ManagementMode } from './ManagementMode';
import type { ProductionOrderCancelApplyModel } from './ProductionOrderCancelApplyModel';
import { ProductionOrderAcceptState } from './ProductionOrderAcceptState';
import { ProductionOrderModel, type ProductionOrderModelOptions } from './ProductionOrderModel';
import { ProductionOrderType } from './ProductionOrderType';
import { ProductionOutOrderState } from './ProductionOutOrderState';
import type { ProductionTaskOrderModel } from './ProductionTaskOrderModel';
import { ProductionTaskOrderLabel } from './ProductionTaskOrderLabel';
import { SalesProductionOrderState } from './SalesProductionOrderState';

/**
 * Extends the base options, so one flat object serves both constructors. paymentOrders has no
 * option, so a caller who builds an order in code has to assign it afterwards.
 */
export interface SalesProductionOrderModelOptions extends ProductionOrderModelOptions {
  haveDeposit?: boolean | null;
  managementMode?: ManagementMode | null;
  uniqueCode?: string | null;
  labels?: (ProductionTaskOrderLabel | null)[] | null;
  outOrderState?: ProductionOutOrderState | null;
  acceptState?: ProductionOrderAcceptState | null;
  currentCancelApply?: ProductionOrderCancelApplyModel | null;
  acceptProcessTime?: Date | null;
  salesDateStart?: Date | null;
  salesDateEnd?: Date | null;
  currentAuditOrder?: AuditWorkOrderModel | null;
  payPlanType?: PayPlanType | null;
  type?: ProductionOrderType | null;
  freightPayer?: AgreementRoleType | null;
  cooperator?: CooperatorModel | null;
  payPlan?: CompanyPayPlanModel | null;
  planLeader?: B2BCustomerModel | null;
  approvers?: (B2BCustomerModel | null)[] | null;
  purchasingLeader?: B2BCustomerModel | null;
  originCooperator?: CooperatorModel | null;
  targetCooperator?: CooperatorModel | null;
  state?: SalesProductionOrderState | null;
  shippingAddress?: AddressModel | null;
  auditNeeded?: boolean | null;
  auditState?: AuditState | null;
  sendAuditNeeded?: boolean | null;
  sendApprovers?: (B2BCustomerModel | null)[] | null;
  sendAuditState?: AuditState | null;
  originCompany?: CompanyModel | null;
  sendBy?: B2BCustomerModel | null;
  remarks?: string | null;
  currentSendAuditOrder?: AuditWorkOrderModel | null;
  taskOrderEntries?: (ProductionTaskOrderModel | null)[] | null;
  agreements?: (UserAgreementModel | null)[] | null;
  entrySize?: number | null;
  totalQuantity?: number | null;
  totalAmount?: number | null;
  paymentAccount?: OrderPaymentAccountData | null;
  agentOrder?: boolean | null;
  serviceFeePercent?: number | null;
  payOnline?: boolean | null;
  reconciliationSheetList?: (FastReconciliationSheetModel | null)[] | null;
}

/**
 * A sales-production order between two companies: the sender's out order and the
 * receiver's external sale order are both this record.
 */
export class SalesProductionOrderModel extends ProductionOrderModel {
  haveDeposit: boolean | null;
  managementMode: ManagementMode | null;
  uniqueCode: string | null;
  /**
   * Codes, not records. An element may be null and is written back as null in the same place.
   */
  labels: (ProductionTaskOrderLabel | null)[] | null;
  /**
   * This field, acceptState and state each have their own code table, and the tables only partly
   * overlap. ACCEPTED is valid in state and acceptState but not here; COMPLETED is valid in state
   * and here but not in acceptState. Never copy a code across without mapping it.
   */
  outOrderState: ProductionOutOrderState | null;
  acceptState: ProductionOrderAcceptState | null;
  /**
   * Its state has yet another table: PENDING and CANCELED are valid there, ACCEPTED is not.
   */
  currentCancelApply: ProductionOrderCancelApplyModel | null;
  acceptProcessTime: Date | null;
  salesDateStart: Date | null;
  salesDateEnd: Date | null;
  /**
   * Independent of currentSendAuditOrder, which is of the same kind: either may be set while the
   * other is null.
   */
  currentAuditOrder: AuditWorkOrderModel | null;
  payPlanType: PayPlanType | null;
  /**
   * Limited to the order type table, unlike the type of an AuditWorkOrderModel, which is free
   * text.
   */
  type: ProductionOrderType | null;
  freightPayer: AgreementRoleType | null;
  /**
   * One of three references of the same kind, next to originCooperator and targetCooperator.
   * Nothing here derives one from another or keeps them in step.
   */
  cooperator: CooperatorModel | null;
  payPlan: CompanyPayPlanModel | null;
  planLeader: B2BCustomerModel | null;
  approvers: (B2BCustomerModel | null)[] | null;
  purchasingLeader: B2BCustomerModel | null;
  originCooperator: CooperatorModel | null;
  targetCooperator: CooperatorModel | null;
  state: SalesProductionOrderState | null;
  shippingAddress: AddressModel | null;
  auditNeeded: boolean | null;
  /**
   * Shares one table with sendAuditState, but the two are stored and read separately. In that
   * table NONE is a code of its own and differs from null, which means that no value was given.
   */
  auditState: AuditState | null;
  sendAuditNeeded: boolean | null;
  sendApprovers: (B2BCustomerModel | null)[] | null;
  sendAuditState: AuditState | null;
  originCompany: CompanyModel | null;
  sendBy: B2BCustomerModel | null;
  remarks: string | null;
  currentSendAuditOrder: AuditWorkOrderModel | null;
  taskOrderEntries: (ProductionTaskOrderModel | null)[] | null;
  agreements: (UserAgreementModel | null)[] | null;
  /**
   * Read as a whole number, like totalQuantity: 2.5 fails the read. It is stored as received and
   * isn't computed from taskOrderEntries, so changing that list leaves it as it was.
   */
  entrySize: number | null;
  totalQuantity: number | null;
  /**
   * Read as a double, so both 100 and 4500.5 are accepted. Nothing here recalculates it when
   * quantities or entries change.
   */
  totalAmount: number | null;
  paymentAccount: OrderPaymentAccountData | null;
  agentOrder: boolean | null;
  /** The agent's service fee as a fraction of the amount. */
  serviceFeePercent: number | null;
  payOnline: boolean | null;
  /** Set after construction: the constructor doesn't take it. */
  paymentOrders: (CmtPayOrderData | null)[] | null = null;
  /**
   * A sheet may point back to this order. That is no trouble for output, because the sheet writes
   * its order as id and code only.
   */
  reconciliationSheetList: (FastReconciliationSheetModel | null)[] | null;

  /**
   * The base fields are filled by super from the same options object. ?? replaces only null and
   * undefined, so false, 0 and an empty list are kept: haveDeposit false stays distinct from an
   * unknown deposit, and a serviceFeePercent of 0 from a missing one. Arrays and nested models are
   * stored by reference and remain shared with the caller.
   */
  constructor(options: SalesProductionOrderModelOptions = {}) {
    super(options);
    this.haveDeposit = options.haveDeposit ?? null;
    this.managementMode = options.managementMode ?? null;
    this.uniqueCode = options.uniqueCode ?? null;
    this.labels = options.labels ?? null;
    this.outOrderState = options.outOrderState ?? null;
    this.acceptState = options.acceptState ?? null;
    this.currentCancelApply = options.currentCancelApply ?? null;
    this.acceptProcessTime = options.acceptProcessTime ?? null;
    this.salesDateStart = options.salesDateStart ?? null;
    this.salesDateEnd = options.salesDateEnd ?? null;
    this.currentAuditOrder = options.currentAuditOrder ?? null;
    this.payPlanType = options.payPlanType ?? null;
    this.type = options.type ?? null;
    this.freightPayer = options.freightPayer ?? null;
    this.cooperator = options.cooperator ?? null;
    this.payPlan = options.payPlan ?? null;
    this.planLeader = options.planLeader ?? null;
    this.approvers = options.approvers ?? null;
    this.purchasingLeader = options.purchasingLeader ?? null;
    this.originCooperator = options.originCooperator ?? null;
    this.targetCooperator = options.targetCooperator ?? null;
    this.state = options.state ?? null;
    this.shippingAddress = options.shippingAddress ?? null;
    this.auditNeeded = options.auditNeeded ?? null;
    this.auditState = options.auditState ?? null;
    this.sendAuditNeeded = options.sendAuditNeeded ?? null;
    this.sendApprovers = options.sendApprovers ?? null;
    this.sendAuditState = options.sendAuditState ?? null;
    this.originCompany = options.originCompany ?? null;
    this.sendBy = options.sendBy ?? null;
    this.remarks = options.remarks ?? null;
    this.currentSendAuditOrder = options.currentSendAuditOrder ?? null;
    this.taskOrderEntries = options.taskOrderEntries ?? null;
    this.agreements = options.agreements ?? null;
    this.entrySize = options.entrySize ?? null;
    this.totalQuantity = options.totalQuantity ?? null;
    this.totalAmount = options.totalAmount ?? null;
    this.paymentAccount = options.paymentAccount ?? null;
    this.agentOrder = options.agentOrder ?? null;
    this.serviceFeePercent = options.serviceFeePercent ?? null;
    this.payOnline = options.payOnline ?? null;
    this.reconciliationSheetList = options.reconciliationSheetList ?? null;
  }

  /**
   * Returns a complete order or fails: an unknown code in any of the enum fields, or inside a
   * nested task order, approval, payment order or origin order, rejects the whole read. Keys that
   * are missing come out as null, so an empty map gives an order with nothing set rather than an
   * error.
   */
  static override fromJson(json: unknown): SalesProductionOrderModel | null {
    return readRecord(json, 'SalesProductionOrderModel', (r) => {
      // The base values are spread in first, so a key repeated below would override the base's
      // value.
      const m = new SalesProductionOrderModel({
        ...ProductionOrderModel.readBase(r),
        haveDeposit: r.bool('haveDeposit'),
        managementMode: r.enumOf('managementMode', ManagementMode),
        uniqueCode: r.text('uniqueCode'),
        labels: r.enumList('labels', ProductionTaskOrderLabel),
        outOrderState: r.enumOf('outOrderState', ProductionOutOrderState),
        acceptState: r.enumOf('acceptState', ProductionOrderAcceptState),
        currentCancelApply: r.record('currentCancelApply', Kinds.ProductionOrderCancelApplyModel),
        acceptProcessTime: r.date('acceptProcessTime'),
        salesDateStart: r.date('salesDateStart'),
        salesDateEnd: r.date('salesDateEnd'),
        currentAuditOrder: r.record('currentAuditOrder', Kinds.AuditWorkOrderModel),
        payPlanType: r.enumOf('payPlanType', PayPlanType),
        type: r.enumOf('type', ProductionOrderType),
        freightPayer: r.enumOf('freightPayer', AgreementRoleType),
        cooperator: r.record('cooperator', Kinds.CooperatorModel),
        payPlan: r.record('payPlan', Kinds.CompanyPayPlanModel),
        planLeader: r.record('planLeader', Kinds.B2BCustomerModel),
        approvers: r.list('approvers', Kinds.B2BCustomerModel),
        purchasingLeader: r.record('purchasingLeader', Kinds.B2BCustomerModel),
        originCooperator: r.record('originCooperator', Kinds.CooperatorModel),
        targetCooperator: r.record('targetCooperator', Kinds.CooperatorModel),
        state: r.enumOf('state', SalesProductionOrderState),
        shippingAddress: r.record('shippingAddress', Kinds.AddressModel),
        auditNeeded: r.bool('auditNeeded'),
        auditState: r.enumOf('auditState', AuditState),
        sendAuditNeeded: r.bool('sendAuditNeeded'),
        sendApprovers: r.list('sendApprovers', Kinds.B2BCustomerModel),
        sendAuditState: r.enumOf('sendAuditState', AuditState),
        originCompany: r.record('originCompany', Kinds.CompanyModel),
        sendBy: r.record('sendBy', Kinds.B2BCustomerModel),
        remarks: r.text('remarks'),
        currentSendAuditOrder: r.record('currentSendAuditOrder', Kinds.AuditWorkOrderModel),
        taskOrderEntries: r.list('taskOrderEntries', Kinds.ProductionTaskOrderModel),
        agreements: r.list('agreements', Kinds.UserAgreementModel),
        entrySize: r.int('entrySize'),
        totalQuantity: r.int('totalQuantity'),
        totalAmount: r.double('totalAmount'),
        paymentAccount: r.record('paymentAccount', Kinds.OrderPaymentAccountData),
        agentOrder: r.bool('agentOrder'),
        serviceFeePercent: r.double('serviceFeePercent'),
        payOnline: r.bool('payOnline'),
        reconciliationSheetList: r.list('reconciliationSheetList', Kinds.FastReconciliationSheetModel),
      });
      // Takes the finished model, so it can't move above the constructor call.
      ProductionOrderModel.readAfterBase(r, m);
      // Read here and not in the options above because the constructor doesn't take it; without
      // this line the payment orders would be lost on every read.
      m.paymentOrders = r.list('paymentOrders', Kinds.CmtPayOrderData);
      return m;
    });
  }

  /**
   * Produces the 64 keys in a fixed order, with null for what isn't set. As an override it also
   * applies when this order is held as another order's origin: the holder then writes all 64 keys
   * and not just the 21 of the base. Dates become local ISO text although they are read as epoch
   * milliseconds, so 0 comes out as 1970-01-01T08:00:00.000 at eight hours ahead of UTC.
   */
  override toJson(): JsonMap {
    // A short name for the static list writers below. They are called on this class itself, so a
    // static of the same name in a subclass wouldn't be picked up.
    const S = SalesProductionOrderModel;
    // Object.assign writes into the map returned by writeBase and returns that map. The base keys
    // therefore keep the first 21 places and the ones below follow in the order listed; moving a
    // line here changes the output order.
    return Object.assign(this.writeBase(), {
      haveDeposit: this.haveDeposit,
      managementMode: this.managementMode,
      uniqueCode: this.uniqueCode,
      labels: copyList(this.labels),
      outOrderState: this.outOrderState,
      acceptState: this.acceptState,
      currentCancelApply: this.currentCancelApply === null ? null : this.currentCancelApply.toJson(),
      acceptProcessTime: dateToIso(this.acceptProcessTime),
      salesDateStart: dateToIso(this.salesDateStart),
      salesDateEnd: dateToIso(this.salesDateEnd),
      currentAuditOrder: Kinds.AuditWorkOrderModel.toJson(this.currentAuditOrder),
      payPlanType: this.payPlanType,
      type: this.type,
      freightPayer: this.freightPayer,
      cooperator: Kinds.CooperatorModel.toJson(this.cooperator),
      payPlan: Kinds.CompanyPayPlanModel.toJson(this.payPlan),
      planLeader: Kinds.B2BCustomerModel.toJson(this.planLeader),
      approvers: S.b2bCutomersToJson(this.approvers),
      purchasingLeader: Kinds.B2BCustomerModel.toJson(this.purchasingLeader),
      originCooperator: Kinds.CooperatorModel.toJson(this.originCooperator),
      targetCooperator: Kinds.CooperatorModel.toJson(this.targetCooperator),
      state: this.state,
      shippingAddress: Kinds.AddressModel.toJson(this.shippingAddress),
      auditNeeded: this.auditNeeded,
      auditState: this.auditState,
      sendAuditNeeded: this.sendAuditNeeded,
      sendApprovers: S.b2bCutomersToJson(this.sendApprovers),
      sendAuditState: this.sendAuditState,
      originCompany: Kinds.CompanyModel.toJson(this.originCompany),
      sendBy: Kinds.B2BCustomerModel.toJson(this.sendBy),
      remarks: this.remarks,
      currentSendAuditOrder: Kinds.AuditWorkOrderModel.toJson(this.currentSendAuditOrder),
      taskOrderEntries: S.productionTaskOrdersToList(this.taskOrderEntries),
      agreements: S.agreementsToJson(this.agreements),
      entrySize: this.entrySize,
      totalQuantity: this.totalQuantity,
      totalAmount: this.totalAmount,
      paymentAccount: this.paymentAccount === null ? null : this.paymentAccount.toJson(),
      agentOrder: this.agentOrder,
      serviceFeePercent: this.serviceFeePercent,
      payOnline: this.payOnline,
      paymentOrders: S.paymentOrdersToList(this.paymentOrders),
      reconciliationSheetList: S.reconciliationToList(this.reconciliationSheetList),
    });
  }

  /**
   * Serves both approvers and sendApprovers, so the two lists always share one form. It delegates
   * to the customer model's own list writer instead of calling toJson on each element.
   */
  static b2bCutomersToJson(accounts: readonly (B2BCustomerModel | null)[] | null): JsonValue[] | null {
    return Kinds.B2BCustomerModel.listToJson(accounts);
  }

  /**
   * writeList handles the nulls: a null list gives null and a null element stays null in its
   * place. The callback only gets real orders and can call toJson unchecked. For example, a null
   * followed by PTO1 is written as null followed by the map of PTO1.
   */
  static productionTaskOrdersToList(orders: readonly (ProductionTaskOrderModel | null)[] | null): JsonValue[] | null {
    return writeList(orders, (o) => o.toJson());
  }

  /**
   * Each agreement is written by its own toJson, so an instance of a subclass would use its
   * override.
   */
  static agreementsToJson(agreements: readonly (UserAgreementModel | null)[] | null): JsonValue[] | null {
    return writeList(agreements, (a) => a.toJson());
  }

  /**
   * Gets null for an order built in code whose payment orders were never assigned, and returns
   * null rather than an empty list.
   */
  static paymentOrdersToList(orders: readonly (CmtPayOrderData | null)[] | null): JsonValue[] | null {
    return writeList(orders, (o) => o.toJson());
  }

  /**
   * This is where an order and its sheets could recurse: a sheet's toJson must keep writing its
   * order in the short form, such as id 9 and code SPO001. If it called the order's full toJson,
   * the two would call each other until the stack ran out.
   */
  static reconciliationToList(sheets: readonly (FastReconciliationSheetModel | null)[] | null): JsonValue[] | null {
    return writeList(sheets, (s) => s.toJson());
  }
}
