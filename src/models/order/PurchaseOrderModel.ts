/*
 * Converts purchase orders between JSON records and objects that application code can edit.
 * Reading builds the order from its own keys, then has the base class fill the shared keys on that
 * same object, and sets the creator last. Writing runs the other way: the base produces the first
 * part of the map and the order's own keys are appended in a fixed sequence. Nested records are
 * read and written through Kinds, while their classes are imported as types alone, so this module
 * does not load those modules at run time even though orders and their lines refer to each other.
 * Two amounts sit behind setters that check their type.
 */
import { assignDouble, dateToIso, readRecord, writeList, type JsonMap } from '../codec';
import type { BrandModel, CompanyModel, CooperatorModel, FactoryModel } from '../company';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { OrderPayPlanModel } from '../payment';
import type { ApparelProductModel } from '../product';
import type { B2BCustomerModel } from '../user';
import { AgreementRoleType } from './AgreementRoleType';
import { AbstractOrderModel } from './AbstractOrderModel';
import { type MachiningType, readMachiningType } from './MachiningType';
import { OrderModel, type OrderModelOptions } from './OrderModel';
import type { ProductionProgressModel } from './ProductionProgressModel';
import { ProductionProgressPhase } from './ProductionProgressPhase';
import type { PurchaseOrderEntryModel } from './PurchaseOrderEntryModel';
import { PurchaseOrderStatus } from './PurchaseOrderStatus';

/**
 * Values for building an order in code; each may be left out. Statistics and the modified time are
 * removed from the inherited options, so typed callers cannot pass them here. The unit price is
 * inherited and may be passed.
 */
export interface PurchaseOrderModelOptions extends Omit<OrderModelOptions, 'statistics' | 'modifiedTime'> {
  product?: ApparelProductModel | null;
  purchaser?: BrandModel | null;
  belongTo?: FactoryModel | null;
  entries?: (PurchaseOrderEntryModel | null)[] | null;
  machiningType?: MachiningType | null;
  invoiceNeeded?: boolean | null;
  currentPhase?: ProductionProgressPhase | null;
  attachments?: (MediaModel | null)[] | null;
  status?: PurchaseOrderStatus | null;
  requirementOrderCode?: string | null;
  expectedDeliveryDate?: Date | null;
  progresses?: (ProductionProgressModel | null)[] | null;
  depositPaid?: boolean | null;
  balancePaid?: boolean | null;
  deposit?: number | null;
  balance?: number | null;
  depositPaidDate?: Date | null;
  balancePaidDate?: Date | null;
  companyOfSeller?: string | null;
  contactPersonOfSeller?: string | null;
  contactOfSeller?: string | null;
  skipPayBalance?: boolean | null;
  uniqueCode?: string | null;
  delayed?: boolean | null;
  quoteRef?: string | null;
  delayedDays?: number | null;
  /** False when left out. */
  updated?: boolean | null;
  targetPurchaseOrderCode?: string | null;
  invoiceTaxPoint?: number | null;
  paidAmount?: number | null;
  offerAmount?: number | null;
  deductionAmount?: number | null;
  brandOperator?: B2BCustomerModel | null;
  factoryOperator?: B2BCustomerModel | null;
  approver?: B2BCustomerModel | null;
  freightPayer?: AgreementRoleType | null;
  payPlan?: OrderPayPlanModel | null;
  /** False when left out. */
  userAgreementIsSigned?: boolean | null;
  cooperator?: CooperatorModel | null;
}

/** The production order between a brand (the purchaser) and a factory. */
export class PurchaseOrderModel extends OrderModel {
  /**
   * The fields below use null for "not set" and never undefined after construction, so the writer
   * can copy plain values straight into JSON.
   */
  product: ApparelProductModel | null;
  purchaser: BrandModel | null;
  belongTo: FactoryModel | null;
  /**
   * Both the list and its elements may be null: null means no list was given, an empty list is a
   * list with no lines, and a null element holds its position when written. The same goes for
   * attachments and progresses.
   */
  entries: (PurchaseOrderEntryModel | null)[] | null;
  machiningType: MachiningType | null;
  invoiceNeeded: boolean | null;
  currentPhase: ProductionProgressPhase | null;
  attachments: (MediaModel | null)[] | null;
  status: PurchaseOrderStatus | null;
  requirementOrderCode: string | null;
  /**
   * Held as a Date, read from epoch milliseconds and written as ISO text, so the written form
   * differs from the numeric form that is read. The two paid dates below behave alike.
   */
  expectedDeliveryDate: Date | null;
  progresses: (ProductionProgressModel | null)[] | null;
  depositPaid: boolean | null;
  balancePaid: boolean | null;
  /**
   * A plain field, unlike the deposit: assigning to it runs no check, so just the static type
   * guards it.
   */
  balance: number | null;
  depositPaidDate: Date | null;
  balancePaidDate: Date | null;
  companyOfSeller: string | null;
  contactPersonOfSeller: string | null;
  contactOfSeller: string | null;
  skipPayBalance: boolean | null;
  uniqueCode: string | null;
  delayed: boolean | null;
  quoteRef: string | null;
  delayedDays: number | null;
  /**
   * Has three states: true, false, and null for an order read from JSON that lacked the flag. Code
   * that treats null as false loses that difference when it writes the value explicitly.
   */
  updated: boolean | null;
  targetPurchaseOrderCode: string | null;
  invoiceTaxPoint: number | null;
  paidAmount: number | null;
  offerAmount: number | null;
  brandOperator: B2BCustomerModel | null;
  factoryOperator: B2BCustomerModel | null;
  approver: B2BCustomerModel | null;
  freightPayer: AgreementRoleType | null;
  payPlan: OrderPayPlanModel | null;
  userAgreementIsSigned: boolean | null;
  cooperator: CooperatorModel | null;
  /**
   * Not among the options declared above, so it starts as null and is assigned after construction,
   * as fromJson does.
   */
  creator: CompanyModel | null = null;

  /**
   * Backing values for the two accessors. Their initializers run after super returns and before
   * the rest of the constructor body, so they cannot wipe out amounts assigned there. Assigning to
   * these fields directly would skip the type check.
   */
  private storedDeposit: number | null = null;
  private storedDeductionAmount: number | null = null;

  /**
   * Without an argument the result is an order whose own fields are null except for the two flags
   * that start as false.
   */
  constructor(options: PurchaseOrderModelOptions = {}) {
    // The shared values, such as code, remarks and unit price, are taken by the base class; the
    // lines below deal with the order's own ones.
    super(options);
    // The ?? operator replaces undefined by null and leaves false, 0 and the empty text alone.
    // With || a delayedDays of 0 or a depositPaid of false would turn into null.
    this.product = options.product ?? null;
    this.purchaser = options.purchaser ?? null;
    this.belongTo = options.belongTo ?? null;
    this.entries = options.entries ?? null;
    this.machiningType = options.machiningType ?? null;
    this.invoiceNeeded = options.invoiceNeeded ?? null;
    this.currentPhase = options.currentPhase ?? null;
    this.attachments = options.attachments ?? null;
    this.status = options.status ?? null;
    this.requirementOrderCode = options.requirementOrderCode ?? null;
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.progresses = options.progresses ?? null;
    this.depositPaid = options.depositPaid ?? null;
    this.balancePaid = options.balancePaid ?? null;
    // Goes through the setter, so a value of the wrong type in the options makes the constructor
    // throw.
    this.deposit = options.deposit ?? null;
    this.balance = options.balance ?? null;
    this.depositPaidDate = options.depositPaidDate ?? null;
    this.balancePaidDate = options.balancePaidDate ?? null;
    this.companyOfSeller = options.companyOfSeller ?? null;
    this.contactPersonOfSeller = options.contactPersonOfSeller ?? null;
    this.contactOfSeller = options.contactOfSeller ?? null;
    this.skipPayBalance = options.skipPayBalance ?? null;
    this.uniqueCode = options.uniqueCode ?? null;
    this.delayed = options.delayed ?? null;
    this.quoteRef = options.quoteRef ?? null;
    this.delayedDays = options.delayedDays ?? null;
    // Compares with undefined instead of using ??, because null must stay null: leaving the option
    // out gives false, while { updated: null } gives null. With ?? false, an order read without
    // the flag would be written back as false.
    this.updated = options.updated === undefined ? false : options.updated;
    this.targetPurchaseOrderCode = options.targetPurchaseOrderCode ?? null;
    this.invoiceTaxPoint = options.invoiceTaxPoint ?? null;
    this.paidAmount = options.paidAmount ?? null;
    this.offerAmount = options.offerAmount ?? null;
    // Also assigned through its setter, so 12.5 is stored and an object would throw.
    this.deductionAmount = options.deductionAmount ?? null;
    this.brandOperator = options.brandOperator ?? null;
    this.factoryOperator = options.factoryOperator ?? null;
    this.approver = options.approver ?? null;
    this.freightPayer = options.freightPayer ?? null;
    this.payPlan = options.payPlan ?? null;
    // Follows the same rule as updated: false when left out, null when null is given. fromJson
    // relies on this to keep a missing flag apart from one that was sent as false.
    this.userAgreementIsSigned = options.userAgreementIsSigned === undefined ? false : options.userAgreementIsSigned;
    this.cooperator = options.cooperator ?? null;
  }

  /** Screens assign it without a static type at hand, so anything but a number or null fails. */
  get deposit(): number | null {
    return this.storedDeposit;
  }

  set deposit(value: number | null) {
    // The check runs before the assignment, so a rejected value leaves the old one standing: with
    // 1 stored, assigning the text '100' throws and the deposit is still 1.
    this.storedDeposit = assignDouble('PurchaseOrderModel.deposit', value);
  }

  /** Screens assign it without a static type at hand, so anything but a number or null fails. */
  get deductionAmount(): number | null {
    return this.storedDeductionAmount;
  }

  set deductionAmount(value: number | null) {
    // Null passes the check and clears the amount; as with the deposit, a failed assignment
    // changes nothing.
    this.storedDeductionAmount = assignDouble('PurchaseOrderModel.deductionAmount', value);
  }

  /**
   * Reads the order's own keys, then the base keys, then the creator. A bad value at any of these
   * steps throws out of the whole read, even from deep inside a line or a progress, so callers
   * never receive a half-filled order. Missing keys are read as null. Enum values must match a
   * code exactly; the machining type has its own reader, which also takes the empty text as null.
   */
  static override fromJson(json: unknown): PurchaseOrderModel | null {
    return readRecord(json, 'PurchaseOrderModel', (r) => {
      // Every value read is passed, null included, so the two defaults never apply here.
      const order = new PurchaseOrderModel({
        status: r.enumOf('status', PurchaseOrderStatus),
        purchaser: r.record('purchaser', Kinds.BrandModel),
        belongTo: r.record('belongTo', Kinds.FactoryModel),
        entries: r.list('entries', Kinds.PurchaseOrderEntryModel),
        machiningType: readMachiningType(r, 'machiningType'),
        currentPhase: r.enumOf('currentPhase', ProductionProgressPhase),
        attachments: r.list('attachments', Kinds.MediaModel),
        requirementOrderCode: r.text('requirementOrderCode'),
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        progresses: r.list('progresses', Kinds.ProductionProgressModel),
        balance: r.double('balance'),
        balancePaid: r.bool('balancePaid'),
        invoiceNeeded: r.bool('invoiceNeeded'),
        companyOfSeller: r.text('companyOfSeller'),
        contactOfSeller: r.text('contactOfSeller'),
        contactPersonOfSeller: r.text('contactPersonOfSeller'),
        deposit: r.double('deposit'),
        depositPaid: r.bool('depositPaid'),
        skipPayBalance: r.bool('skipPayBalance'),
        product: r.record('product', Kinds.ApparelProductModel),
        balancePaidDate: r.date('balancePaidDate'),
        depositPaidDate: r.date('depositPaidDate'),
        uniqueCode: r.text('uniqueCode'),
        delayed: r.bool('delayed'),
        quoteRef: r.text('quoteRef'),
        updated: r.bool('updated'),
        delayedDays: r.int('delayedDays'),
        targetPurchaseOrderCode: r.text('targetPurchaseOrderCode'),
        invoiceTaxPoint: r.double('invoiceTaxPoint'),
        paidAmount: r.double('paidAmount'),
        offerAmount: r.double('offerAmount'),
        deductionAmount: r.double('deductionAmount'),
        brandOperator: r.record('brandOperator', Kinds.B2BCustomerModel),
        factoryOperator: r.record('factoryOperator', Kinds.B2BCustomerModel),
        approver: r.record('approver', Kinds.B2BCustomerModel),
        freightPayer: r.enumOf('freightPayer', AgreementRoleType),
        payPlan: r.record('payPlan', Kinds.OrderPayPlanModel),
        userAgreementIsSigned: r.bool('userAgreementIsSigned'),
        cooperator: r.record('cooperator', Kinds.CooperatorModel),
      });
      // The base keys, the unit price among them.
      AbstractOrderModel.readBase(r, order);
      // Set on the finished object, since the constructor options declared here have no entry for
      // it.
      order.creator = r.record('creator', Kinds.CompanyModel);
      return order;
    });
  }

  /**
   * Returns null for a null order, so callers can pass an optional order straight in. The result
   * has 57 keys whatever the order holds, with null for what is not set. Its lines come out in
   * short form: each names its order by code alone, so writing an order does not run back into
   * itself through its lines.
   */
  static override toJson(order: PurchaseOrderModel | null): JsonMap | null {
    if (order === null) return null;
    // Object.assign extends the map made by the base, so the base keys come first. The unit price
    // is held back there because assigning to an existing key would keep its old place; left out,
    // it lands after contactOfSeller. The pay plan is tested for null before its writer is called,
    // whereas the other record writers are handed the null.
    return Object.assign(AbstractOrderModel.writeBase(order, ['unitPrice']), {
      product: Kinds.ApparelProductModel.toJson(order.product),
      purchaser: PurchaseOrderModel.brandToJson(order.purchaser),
      belongTo: Kinds.FactoryModel.toJson(order.belongTo),
      entries: PurchaseOrderModel.entriesToJson(order.entries),
      machiningType: order.machiningType,
      invoiceNeeded: order.invoiceNeeded,
      currentPhase: order.currentPhase,
      attachments: PurchaseOrderModel.mediaToJson(order.attachments),
      status: order.status,
      requirementOrderCode: order.requirementOrderCode,
      expectedDeliveryDate: dateToIso(order.expectedDeliveryDate),
      progresses: PurchaseOrderModel.progressesToJson(order.progresses),
      depositPaid: order.depositPaid,
      balancePaid: order.balancePaid,
      deposit: order.deposit,
      balance: order.balance,
      depositPaidDate: dateToIso(order.depositPaidDate),
      balancePaidDate: dateToIso(order.balancePaidDate),
      companyOfSeller: order.companyOfSeller,
      contactPersonOfSeller: order.contactPersonOfSeller,
      contactOfSeller: order.contactOfSeller,
      unitPrice: order.unitPrice,
      skipPayBalance: order.skipPayBalance,
      uniqueCode: order.uniqueCode,
      delayed: order.delayed,
      quoteRef: order.quoteRef,
      delayedDays: order.delayedDays,
      updated: order.updated,
      targetPurchaseOrderCode: order.targetPurchaseOrderCode,
      invoiceTaxPoint: order.invoiceTaxPoint,
      paidAmount: order.paidAmount,
      offerAmount: order.offerAmount,
      deductionAmount: order.deductionAmount,
      brandOperator: Kinds.B2BCustomerModel.toJson(order.brandOperator),
      factoryOperator: Kinds.B2BCustomerModel.toJson(order.factoryOperator),
      approver: Kinds.B2BCustomerModel.toJson(order.approver),
      freightPayer: order.freightPayer,
      payPlan: order.payPlan === null ? null : Kinds.OrderPayPlanModel.toJson(order.payPlan),
      userAgreementIsSigned: order.userAgreementIsSigned,
      cooperator: Kinds.CooperatorModel.toJson(order.cooperator),
      creator: Kinds.CompanyModel.toJson(order.creator),
    });
  }

  /**
   * Applies the line writer to each element in order. A null list gives null and a null element
   * gives null in its place, so [null] is written as [null].
   */
  static entriesToJson(entries: readonly (PurchaseOrderEntryModel | null)[] | null) {
    return writeList(entries, (e) => Kinds.PurchaseOrderEntryModel.toJson(e));
  }

  /**
   * Works like the writer for lines: no list is written as null, and an empty list is written as
   * an empty list.
   */
  static progressesToJson(progresses: readonly (ProductionProgressModel | null)[] | null) {
    return writeList(progresses, (p) => Kinds.ProductionProgressModel.toJson(p));
  }

  /**
   * Keeps positions as well: a record followed by null is written as two elements, the second
   * null.
   */
  private static mediaToJson(medias: readonly (MediaModel | null)[] | null) {
    return writeList(medias, (m) => Kinds.MediaModel.toJson(m));
  }

  /**
   * Passes a null purchaser on to the brand writer, and the key is then written as null instead of
   * being dropped.
   */
  private static brandToJson(brand: BrandModel | null): JsonMap | null {
    return Kinds.BrandModel.toJson(brand);
  }
}
