/*
 * Holds the progress state of one production order and converts it to and from JSON. fromJson
 * pulls each key through the record reader, hands the values to the constructor, then sets the two
 * fields the constructor doesn't take; toJson writes the same 24 keys back. The nested models are
 * imported as types only and reached at run time through Kinds, inside the methods, so this module
 * doesn't import their classes directly. A new field has to be added in step to the options, the
 * class, the constructor, fromJson and toJson.
 */
import { dateToMillis, readRecord, type JsonMap, type JsonValue } from '../codec';
import type { CompanyModel, CooperatorModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { ProductionProgressModel } from '../order';
import type { ProductModel } from '../product';
import type { B2BCustomerModel } from '../user';
import type { ColorSizeEntryV2Model } from './ColorSizeEntryV2Model';
import { CooperationModes } from './CooperationModes';
import type { ProductionTaskOrderModel } from './ProductionTaskOrderModel';
import type { ProductionWorkOrderModel } from './ProductionWorkOrderModel';
import { ProductionTaskOrderState } from './ProductionTaskOrderState';
import { ProgressWorkSheetStatus } from './ProgressWorkSheetStatus';
import type { ProgressPhaseModel } from './ProgressPhaseModel';

/**
 * Leaving a field out means the same as passing null. There is no option for id or creationTime:
 * they have to be set on the finished model, as fromJson does.
 */
export interface ProgressWorkSheetModelOptions {
  code?: string | null;
  status?: ProgressWorkSheetStatus | null;
  progresses?: (ProductionProgressModel | null)[] | null;
  productionWorkOrder?: ProductionWorkOrderModel | null;
  productionTaskOrder?: ProductionTaskOrderModel | null;
  currentPhase?: ProgressPhaseModel | null;
  belongTo?: CompanyModel | null;
  partyACompany?: CompanyModel | null;
  partyBCompany?: CompanyModel | null;
  creator?: B2BCustomerModel | null;
  skuID?: string | null;
  machiningType?: CooperationModes | null;
  priorityLevel?: number | null;
  expectedDeliveryDate?: Date | null;
  personInCharge?: B2BCustomerModel | null;
  merchandiser?: B2BCustomerModel | null;
  orderStatus?: ProductionTaskOrderState | null;
  colorSizeEntries?: (ColorSizeEntryV2Model | null)[] | null;
  product?: ProductModel | null;
  orderCode?: string | null;
  orderId?: number | null;
  cooperator?: CooperatorModel | null;
}

/** The sheet that follows one production order node by node. */
export class ProgressWorkSheetModel extends ItemModel {
  /** The key by which the sheet is fetched and updated. */
  code: string | null;
  status: ProgressWorkSheetStatus | null;
  /**
   * Both the list and its elements may be null, so check each element before use.
   */
  progresses: (ProductionProgressModel | null)[] | null;
  productionWorkOrder: ProductionWorkOrderModel | null;
  productionTaskOrder: ProductionTaskOrderModel | null;
  currentPhase: ProgressPhaseModel | null;
  belongTo: CompanyModel | null;
  partyACompany: CompanyModel | null;
  partyBCompany: CompanyModel | null;
  creator: B2BCustomerModel | null;
  skuID: string | null;
  /** Carries a cooperation-mode code, whatever the key says. */
  machiningType: CooperationModes | null;
  priorityLevel: number | null;
  expectedDeliveryDate: Date | null;
  personInCharge: B2BCustomerModel | null;
  merchandiser: B2BCustomerModel | null;
  /**
   * Drawn from the task order's table, not from the one behind status. IN_PRODUCTION is a code of
   * status, but the task order table refuses it and has PRODUCING instead, so don't copy a code
   * from one field to the other.
   */
  orderStatus: ProductionTaskOrderState | null;
  colorSizeEntries: (ColorSizeEntryV2Model | null)[] | null;
  product: ProductModel | null;
  orderCode: string | null;
  orderId: number | null;
  cooperator: CooperatorModel | null;
  /**
   * Stays null on a sheet built in code until someone sets it. Its JSON key is creationtime, all
   * in lower case.
   */
  creationTime: Date | null = null;

  /**
   * Turns undefined into null, which matters on output: JSON.stringify drops an undefined field
   * but keeps a null one. Since ?? replaces only null and undefined, a priorityLevel or orderId of
   * 0 survives. Lists and nested models are held by reference, so a later change to the caller's
   * array shows up in the sheet.
   */
  constructor(options: ProgressWorkSheetModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.status = options.status ?? null;
    this.progresses = options.progresses ?? null;
    this.productionWorkOrder = options.productionWorkOrder ?? null;
    this.productionTaskOrder = options.productionTaskOrder ?? null;
    this.currentPhase = options.currentPhase ?? null;
    this.belongTo = options.belongTo ?? null;
    this.partyACompany = options.partyACompany ?? null;
    this.partyBCompany = options.partyBCompany ?? null;
    this.creator = options.creator ?? null;
    this.skuID = options.skuID ?? null;
    this.machiningType = options.machiningType ?? null;
    this.priorityLevel = options.priorityLevel ?? null;
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.personInCharge = options.personInCharge ?? null;
    this.merchandiser = options.merchandiser ?? null;
    this.orderStatus = options.orderStatus ?? null;
    this.colorSizeEntries = options.colorSizeEntries ?? null;
    this.product = options.product ?? null;
    this.orderCode = options.orderCode ?? null;
    this.orderId = options.orderId ?? null;
    this.cooperator = options.cooperator ?? null;
  }

  /**
   * The callback does the field work; readRecord decides whether it runs, which is why the result
   * may be null. A code outside its table fails the whole read instead of becoming null, so no
   * half-filled sheet is returned.
   */
  static fromJson(json: unknown): ProgressWorkSheetModel | null {
    return readRecord(json, 'ProgressWorkSheetModel', (r) => {
      const m = new ProgressWorkSheetModel({
        code: r.text('code'),
        status: r.enumOf('status', ProgressWorkSheetStatus),
        progresses: r.list('progresses', Kinds.ProductionProgressModel),
        productionWorkOrder: r.record('productionWorkOrder', Kinds.ProductionWorkOrderModel),
        productionTaskOrder: r.record('productionTaskOrder', Kinds.ProductionTaskOrderModel),
        currentPhase: r.record('currentPhase', Kinds.ProgressPhaseModel),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        partyACompany: r.record('partyACompany', Kinds.CompanyModel),
        partyBCompany: r.record('partyBCompany', Kinds.CompanyModel),
        creator: r.record('creator', Kinds.B2BCustomerModel),
        skuID: r.text('skuID'),
        machiningType: r.enumOf('machiningType', CooperationModes),
        priorityLevel: r.int('priorityLevel'),
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        personInCharge: r.record('personInCharge', Kinds.B2BCustomerModel),
        merchandiser: r.record('merchandiser', Kinds.B2BCustomerModel),
        orderStatus: r.enumOf('orderStatus', ProductionTaskOrderState),
        colorSizeEntries: r.list('colorSizeEntries', Kinds.ColorSizeEntryV2Model),
        product: r.record('product', Kinds.ProductModel),
        orderCode: r.text('orderCode'),
        orderId: r.int('orderId'),
        cooperator: r.record('cooperator', Kinds.CooperatorModel),
      });
      // These two can only be assigned once the model exists, because the options don't carry
      // them. Without this step a sheet that was read and written back would lose its id and
      // creation time.
      m.id = r.int('id');
      m.creationTime = r.date('creationtime');
      return m;
    });
  }

  /**
   * Static and null-tolerant, so a holder can pass its sheet field without a check of its own.
   * Dates go out through dateToMillis here, whereas SalesProductionOrderModel writes its dates as
   * ISO text; a consumer can't treat the two alike. Members written with their own toJson need the
   * null check in front, while the static Kinds writers are handed the null itself.
   */
  static toJson(m: ProgressWorkSheetModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      code: m.code,
      status: m.status,
      progresses: ProgressWorkSheetModel.productionProgressToJson(m.progresses),
      productionWorkOrder: m.productionWorkOrder === null ? null : m.productionWorkOrder.toJson(),
      productionTaskOrder: m.productionTaskOrder === null ? null : m.productionTaskOrder.toJson(),
      currentPhase: m.currentPhase === null ? null : m.currentPhase.toJson(),
      belongTo: Kinds.CompanyModel.toJson(m.belongTo),
      partyACompany: Kinds.CompanyModel.toJson(m.partyACompany),
      partyBCompany: Kinds.CompanyModel.toJson(m.partyBCompany),
      creator: Kinds.B2BCustomerModel.toJson(m.creator),
      skuID: m.skuID,
      machiningType: m.machiningType,
      priorityLevel: m.priorityLevel,
      expectedDeliveryDate: dateToMillis(m.expectedDeliveryDate),
      personInCharge: Kinds.B2BCustomerModel.toJson(m.personInCharge),
      merchandiser: Kinds.B2BCustomerModel.toJson(m.merchandiser),
      orderStatus: m.orderStatus,
      colorSizeEntries: ProgressWorkSheetModel.colorSizeEntriesToJson(m.colorSizeEntries),
      product: Kinds.ProductModel.toJson(m.product),
      orderCode: m.orderCode,
      orderId: m.orderId,
      cooperator: Kinds.CooperatorModel.toJson(m.cooperator),
      creationtime: dateToMillis(m.creationTime),
    };
  }

  /**
   * Borrows the progress plan's list writer, so nodes have one JSON form whether they hang on a
   * plan or on a sheet. A change to that writer changes both.
   */
  static productionProgressToJson(progresses: readonly (ProductionProgressModel | null)[] | null): JsonValue[] | null {
    return Kinds.OrderProgressPlanModel.progressesToJson(progresses);
  }

  /**
   * Hands the whole list, null included, to the entry model's own list writer.
   */
  static colorSizeEntriesToJson(entries: readonly (ColorSizeEntryV2Model | null)[] | null): JsonValue[] | null {
    return Kinds.ColorSizeEntryV2Model.listToJson(entries);
  }
}
