/*
 * Holds a work order and converts it from and to the JSON map of the wire. fromJson reads this
 * class's keys into constructor options, the constructor turns absent values into null, and the
 * order base then fills its own fields on the same instance. toJson goes the other way, with the
 * base keys first and this class's keys after them. Nested record classes are imported as types
 * only and reached at run time through Kinds, so this module does not import them itself. A code
 * outside its table or a value of the wrong type throws out of fromJson, nested records included.
 */
import { dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import type { CompanyModel, CooperatorModel } from '../company';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { AgreementRoleType } from '../order/AgreementRoleType';
import { CooperationMode } from '../order/CooperationMode';
import { readMachiningType, type MachiningType } from '../order/MachiningType';
import { OrderModel, type OrderModelOptions } from '../order/OrderModel';
import type { OrderPayPlanModel } from '../payment';
import type { ColorSizeEntryModel } from '../product';
import type { B2BCustomerModel } from '../user';
import { ManagementMode } from './ManagementMode';
import { OrderCannelStatus } from './OrderCannelStatus';
import type { OutboundOrderEntryModel } from './OutboundOrderEntryModel';
import type { ProgressPhaseModel } from './ProgressPhaseModel';
import type { ProgressWorkSheetModel } from './ProgressWorkSheetModel';
import { WarehouseType } from './WarehouseType';

/**
 * Just the order values picked here can be given at construction. Other base values, id among
 * them, come from readBase or are set on the instance afterwards. Each option declared below may
 * be left out or null, and both end as null in the field.
 */
export interface ProductionWorkOrderModelOptions
  extends Pick<
    OrderModelOptions,
    | 'code'
    | 'creationTime'
    | 'deliveryAddress'
    | 'remarks'
    | 'supplier'
    | 'totalPrice'
    | 'totalQuantity'
    | 'isOfflineConsignment'
    | 'unitPrice'
  > {
  byAorB?: AgreementRoleType | null;
  managementMode?: ManagementMode | null;
  progressWorkSheet?: ProgressWorkSheetModel | null;
  priorityLevel?: number | null;
  currentPhase?: ProgressPhaseModel | null;
  expectedDeliveryDate?: Date | null;
  outboundOrderEntry?: OutboundOrderEntryModel | null;
  /**
   * Both the list and its elements may be null. Null means there is no list, which is kept apart
   * from an empty one, and a null element holds its position.
   */
  colorSizeEntries?: (ColorSizeEntryModel | null)[] | null;
  partyAOperator?: B2BCustomerModel | null;
  partyBOperator?: B2BCustomerModel | null;
  headOfProduction?: B2BCustomerModel | null;
  approvers?: (B2BCustomerModel | null)[] | null;
  cooperationMode?: CooperationMode | null;
  warehouseType?: WarehouseType | null;
  productionProcessContent?: string | null;
  medias?: (MediaModel | null)[] | null;
  partyACompany?: CompanyModel | null;
  partyBCompany?: CompanyModel | null;
  companyOfSeller?: string | null;
  contactPersonOfSeller?: string | null;
  contactOfSeller?: string | null;
  machiningType?: MachiningType | null;
  uniqueCode?: string | null;
  requirementOrderCode?: string | null;
  delayedDays?: number | null;
  brandUpdateOrder?: boolean | null;
  factoryUpdateOrder?: boolean | null;
  targetPurchaseOrderCode?: string | null;
  invoiceTaxPoint?: number | null;
  freightPayer?: AgreementRoleType | null;
  payPlan?: OrderPayPlanModel | null;
  userAgreementIsSigned?: boolean | null;
  cooperator?: CooperatorModel | null;
  creator?: B2BCustomerModel | null;
  cannelStatus?: OrderCannelStatus | null;
  cannelMsg?: string | null;
}

/** An order of the production side between companies A and B. */
export class ProductionWorkOrderModel extends OrderModel {
  /**
   * A code such as PARTYA; freightPayer takes its code from the same table.
   */
  byAorB: AgreementRoleType | null;
  managementMode: ManagementMode | null;
  progressWorkSheet: ProgressWorkSheetModel | null;
  /**
   * A whole number on the wire: 1.5 makes fromJson fail with a JsonTypeError that names the key.
   */
  priorityLevel: number | null;
  currentPhase: ProgressPhaseModel | null;
  /**
   * The two directions differ in form: it is read from epoch milliseconds but written as local ISO
   * text. At UTC+8, 1600000000123 is written as 2020-09-13T20:26:40.123.
   */
  expectedDeliveryDate: Date | null;
  /**
   * The entry can hold a work order of its own, which is read by the same rules, so a bad code
   * inside it fails the outer read as well.
   */
  outboundOrderEntry: OutboundOrderEntryModel | null;
  colorSizeEntries: (ColorSizeEntryModel | null)[] | null;
  partyAOperator: B2BCustomerModel | null;
  partyBOperator: B2BCustomerModel | null;
  headOfProduction: B2BCustomerModel | null;
  approvers: (B2BCustomerModel | null)[] | null;
  cooperationMode: CooperationMode | null;
  warehouseType: WarehouseType | null;
  productionProcessContent: string | null;
  medias: (MediaModel | null)[] | null;
  partyACompany: CompanyModel | null;
  partyBCompany: CompanyModel | null;
  companyOfSeller: string | null;
  contactPersonOfSeller: string | null;
  contactOfSeller: string | null;
  /**
   * Since an empty text becomes null when read, it is also written back as null. The machiningType
   * of a ProgressWorkSheetModel is stricter and fails on an empty text.
   */
  machiningType: MachiningType | null;
  uniqueCode: string | null;
  requirementOrderCode: string | null;
  delayedDays: number | null;
  brandUpdateOrder: boolean | null;
  factoryUpdateOrder: boolean | null;
  targetPurchaseOrderCode: string | null;
  /**
   * Read as a double, while priorityLevel and delayedDays are read as whole numbers.
   */
  invoiceTaxPoint: number | null;
  freightPayer: AgreementRoleType | null;
  payPlan: OrderPayPlanModel | null;
  userAgreementIsSigned: boolean | null;
  cooperator: CooperatorModel | null;
  creator: B2BCustomerModel | null;
  /** Whether a cancellation is applied for; the wire spells it "cannel". */
  cannelStatus: OrderCannelStatus | null;
  cannelMsg: string | null;

  /**
   * Stores the values of this class as they are given, without copying: lists, dates and nested
   * records stay shared with the caller, so pushing to an array after passing it also changes the
   * order.
   */
  constructor(options: ProductionWorkOrderModelOptions = {}) {
    // The order values of the options go to the base as they are.
    super(options);
    // The ?? operator replaces undefined and null alone, so 0, false and an empty text survive:
    // delayedDays 0 stays 0, while empty options give null. A new field needs its line here too,
    // because JSON.stringify drops a key whose value is undefined.
    this.byAorB = options.byAorB ?? null;
    this.managementMode = options.managementMode ?? null;
    this.progressWorkSheet = options.progressWorkSheet ?? null;
    this.priorityLevel = options.priorityLevel ?? null;
    this.currentPhase = options.currentPhase ?? null;
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.outboundOrderEntry = options.outboundOrderEntry ?? null;
    this.colorSizeEntries = options.colorSizeEntries ?? null;
    this.partyAOperator = options.partyAOperator ?? null;
    this.partyBOperator = options.partyBOperator ?? null;
    this.headOfProduction = options.headOfProduction ?? null;
    this.approvers = options.approvers ?? null;
    this.cooperationMode = options.cooperationMode ?? null;
    this.warehouseType = options.warehouseType ?? null;
    this.productionProcessContent = options.productionProcessContent ?? null;
    this.medias = options.medias ?? null;
    this.partyACompany = options.partyACompany ?? null;
    this.partyBCompany = options.partyBCompany ?? null;
    this.companyOfSeller = options.companyOfSeller ?? null;
    this.contactPersonOfSeller = options.contactPersonOfSeller ?? null;
    this.contactOfSeller = options.contactOfSeller ?? null;
    this.machiningType = options.machiningType ?? null;
    this.uniqueCode = options.uniqueCode ?? null;
    this.requirementOrderCode = options.requirementOrderCode ?? null;
    this.delayedDays = options.delayedDays ?? null;
    this.brandUpdateOrder = options.brandUpdateOrder ?? null;
    this.factoryUpdateOrder = options.factoryUpdateOrder ?? null;
    this.targetPurchaseOrderCode = options.targetPurchaseOrderCode ?? null;
    this.invoiceTaxPoint = options.invoiceTaxPoint ?? null;
    this.freightPayer = options.freightPayer ?? null;
    this.payPlan = options.payPlan ?? null;
    this.userAgreementIsSigned = options.userAgreementIsSigned ?? null;
    this.cooperator = options.cooperator ?? null;
    this.creator = options.creator ?? null;
    this.cannelStatus = options.cannelStatus ?? null;
    this.cannelMsg = options.cannelMsg ?? null;
  }

  /**
   * Gives null for null input. A missing key reads as null, so a map holding just a code yields an
   * order whose other fields are null. The reader finds values by key name, so the order of the
   * lines does not matter, but a field without a line here loses its value on reading.
   */
  static override fromJson(json: unknown): ProductionWorkOrderModel | null {
    return readRecord(json, 'ProductionWorkOrderModel', (r) => {
      const m = new ProductionWorkOrderModel({
        byAorB: r.enumOf('byAorB', AgreementRoleType),
        managementMode: r.enumOf('managementMode', ManagementMode),
        progressWorkSheet: r.record('progressWorkSheet', Kinds.ProgressWorkSheetModel),
        priorityLevel: r.int('priorityLevel'),
        currentPhase: r.record('currentPhase', Kinds.ProgressPhaseModel),
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        outboundOrderEntry: r.record('outboundOrderEntry', Kinds.OutboundOrderEntryModel),
        colorSizeEntries: r.list('colorSizeEntries', Kinds.ColorSizeEntryModel),
        partyAOperator: r.record('partyAOperator', Kinds.B2BCustomerModel),
        partyBOperator: r.record('partyBOperator', Kinds.B2BCustomerModel),
        headOfProduction: r.record('headOfProduction', Kinds.B2BCustomerModel),
        approvers: r.list('approvers', Kinds.B2BCustomerModel),
        cooperationMode: r.enumOf('cooperationMode', CooperationMode),
        warehouseType: r.enumOf('warehouseType', WarehouseType),
        productionProcessContent: r.text('productionProcessContent'),
        medias: r.list('medias', Kinds.MediaModel),
        partyACompany: r.record('partyACompany', Kinds.CompanyModel),
        partyBCompany: r.record('partyBCompany', Kinds.CompanyModel),
        companyOfSeller: r.text('companyOfSeller'),
        contactPersonOfSeller: r.text('contactPersonOfSeller'),
        contactOfSeller: r.text('contactOfSeller'),
        // The empty text reads as none, as for purchase orders, so one work order sent that
        // way cannot make a whole page of sheets unreadable.
        machiningType: readMachiningType(r, 'machiningType'),
        uniqueCode: r.text('uniqueCode'),
        requirementOrderCode: r.text('requirementOrderCode'),
        delayedDays: r.int('delayedDays'),
        brandUpdateOrder: r.bool('brandUpdateOrder'),
        factoryUpdateOrder: r.bool('factoryUpdateOrder'),
        targetPurchaseOrderCode: r.text('targetPurchaseOrderCode'),
        invoiceTaxPoint: r.double('invoiceTaxPoint'),
        freightPayer: r.enumOf('freightPayer', AgreementRoleType),
        payPlan: r.record('payPlan', Kinds.OrderPayPlanModel),
        userAgreementIsSigned: r.bool('userAgreementIsSigned'),
        cooperator: r.record('cooperator', Kinds.CooperatorModel),
        creator: r.record('creator', Kinds.B2BCustomerModel),
        cannelStatus: r.enumOf('cannelStatus', OrderCannelStatus),
        cannelMsg: r.text('cannelMsg'),
      });
      // The base keys, the constructor's and the rest alike, `id` included.
      OrderModel.readBase(r, m);
      // The options above carry no base value, so until readBase has filled this instance in
      // place, the order has neither the code nor the id of the map.
      return m;
    });
  }

  /**
   * Writes each key even when its field is null, so the set of keys is the same for every work
   * order. Codes, numbers, texts and booleans go out as they are, while dates, nested records and
   * lists pass through a writer first.
   */
  toJson(): JsonMap {
    // The static writers are called on this fixed class, so a subclass that redefines one of them
    // does not change what is written here.
    const W = ProductionWorkOrderModel;
    // Object.assign adds to the map that writeBase returns and gives that same map back. Keys keep
    // their order of insertion, so moving a line below moves its key in the output, which the
    // tests compare. A key that the base had already written would keep its place but take the
    // value from here.
    return Object.assign(OrderModel.writeBase(this), {
      byAorB: this.byAorB,
      managementMode: this.managementMode,
      progressWorkSheet: W.progressWorkSheetToJson(this.progressWorkSheet),
      priorityLevel: this.priorityLevel,
      currentPhase: W.progressPhaseToJson(this.currentPhase),
      expectedDeliveryDate: dateToIso(this.expectedDeliveryDate),
      outboundOrderEntry: W.outBoundOrderEntryToJson(this.outboundOrderEntry),
      colorSizeEntries: W.colorSizeEntriesToJson(this.colorSizeEntries),
      partyAOperator: Kinds.B2BCustomerModel.toJson(this.partyAOperator),
      partyBOperator: Kinds.B2BCustomerModel.toJson(this.partyBOperator),
      headOfProduction: Kinds.B2BCustomerModel.toJson(this.headOfProduction),
      approvers: W.b2bCustomersToJson(this.approvers),
      cooperationMode: this.cooperationMode,
      warehouseType: this.warehouseType,
      productionProcessContent: this.productionProcessContent,
      medias: W.mediasToJson(this.medias),
      partyACompany: Kinds.CompanyModel.toJson(this.partyACompany),
      partyBCompany: Kinds.CompanyModel.toJson(this.partyBCompany),
      companyOfSeller: this.companyOfSeller,
      contactPersonOfSeller: this.contactPersonOfSeller,
      contactOfSeller: this.contactOfSeller,
      machiningType: this.machiningType,
      uniqueCode: this.uniqueCode,
      requirementOrderCode: this.requirementOrderCode,
      delayedDays: this.delayedDays,
      brandUpdateOrder: this.brandUpdateOrder,
      factoryUpdateOrder: this.factoryUpdateOrder,
      targetPurchaseOrderCode: this.targetPurchaseOrderCode,
      invoiceTaxPoint: this.invoiceTaxPoint,
      freightPayer: this.freightPayer,
      payPlan: W.orderPayPlanToJson(this.payPlan),
      userAgreementIsSigned: this.userAgreementIsSigned,
      cooperator: W.cooperatorToJson(this.cooperator),
      creator: Kinds.B2BCustomerModel.toJson(this.creator),
      cannelStatus: this.cannelStatus,
      cannelMsg: this.cannelMsg,
    });
  }

  /**
   * Calls the method of the phase itself, so null has to be caught first; otherwise an order
   * without a current phase would throw a TypeError on writing.
   */
  private static progressPhaseToJson(phase: ProgressPhaseModel | null): JsonMap | null {
    return phase === null ? null : phase.toJson();
  }

  /**
   * Needs no null check of its own, because the writer of the sheet kind gives null for null.
   */
  static progressWorkSheetToJson(sheet: ProgressWorkSheetModel | null): JsonMap | null {
    return Kinds.ProgressWorkSheetModel.toJson(sheet);
  }

  /**
   * The entry writes the work order it holds in full, so the result can contain a second complete
   * set of work order keys one level down.
   */
  static outBoundOrderEntryToJson(entry: OutboundOrderEntryModel | null): JsonMap | null {
    return entry === null ? null : entry.toJson();
  }

  /**
   * A missing plan is answered here and does not reach the writer of its kind.
   */
  static orderPayPlanToJson(plan: OrderPayPlanModel | null): JsonMap | null {
    return plan === null ? null : Kinds.OrderPayPlanModel.toJson(plan);
  }

  /**
   * Null is handed on to the kind, and an order without a cooperator is written with null under
   * that key.
   */
  static cooperatorToJson(cooperator: CooperatorModel | null): JsonMap | null {
    return Kinds.CooperatorModel.toJson(cooperator);
  }

  /**
   * A null list gives null, not an empty list, and null elements are kept, so [null] is written as
   * [null].
   */
  static mediasToJson(medias: readonly (MediaModel | null)[] | null): JsonValue[] | null {
    return Kinds.MediaModel.listToJson(medias);
  }

  /**
   * Serves the approvers list; single accounts such as creator go from toJson straight to the
   * writer of the kind. Positions are kept, so a null approver is still null at the same index.
   */
  static b2bCustomersToJson(accounts: readonly (B2BCustomerModel | null)[] | null): JsonValue[] | null {
    return Kinds.B2BCustomerModel.listToJson(accounts);
  }

  /**
   * The output lines up with the entries by index: for a null followed by an entry of quantity 1,
   * the result has null at index 0 and quantity 1 at index 1. A null list stays null.
   */
  static colorSizeEntriesToJson(entries: readonly (ColorSizeEntryModel | null)[] | null): JsonValue[] | null {
    return writeList(entries, (e) => Kinds.ColorSizeEntryModel.toJson(e));
  }
}
