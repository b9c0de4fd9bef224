/*
 * Holds the values common to production orders and splits their conversion so that subclasses can
 * reuse it. Reading takes two steps: readBase collects the constructor options, then readAfterBase
 * fills in the id and the creation time on the finished object. Writing starts from writeBase,
 * whose map a subclass extends with its own keys. Related models come through Kinds at run time,
 * except that the class names itself for the origin order, which makes reading and writing
 * recursive along that chain.
 */
import { dateToIso, readRecord, type JsonMap, type JsonReader, type JsonValue } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { CooperationMode } from '../order/CooperationMode';
import type { B2BCustomerModel, B2BDeptModel } from '../user';
import type { OrderProgressPlanModel } from './OrderProgressPlanModel';
import type { ProgressWorkSheetModel } from './ProgressWorkSheetModel';

export interface ProductionOrderModelOptions {
  code?: string | null;
  originOrderId?: number | null;
  parentId?: number | null;
  originOrder?: ProductionOrderModel | null;
  progressPlan?: OrderProgressPlanModel | null;
  name?: string | null;
  cooperationMode?: CooperationMode | null;
  itemsCount?: number | null;
  invoiceNeeded?: boolean | null;
  invoiceTaxPoint?: number | null;
  merchandiser?: B2BCustomerModel | null;
  creator?: B2BCustomerModel | null;
  belongTo?: CompanyModel | null;
  productionLeader?: B2BCustomerModel | null;
  productionDept?: B2BDeptModel | null;
  deleted?: boolean | null;
  canceling?: boolean | null;
  progressWorkSheet?: ProgressWorkSheetModel | null;
  attachments?: (MediaModel | null)[] | null;
}

/** What every production order has: the base of sales-production and task orders. */
export class ProductionOrderModel extends ItemModel {
  code: string | null;
  originOrderId: number | null;
  parentId: number | null;
  /** Always read as this base kind, whatever kind the server sends. */
  originOrder: ProductionOrderModel | null;
  progressPlan: OrderProgressPlanModel | null;
  name: string | null;
  cooperationMode: CooperationMode | null;
  itemsCount: number | null;
  invoiceNeeded: boolean | null;
  /** The tax rate as a fraction (0.03 is 3 %). */
  invoiceTaxPoint: number | null;
  merchandiser: B2BCustomerModel | null;
  creator: B2BCustomerModel | null;
  belongTo: CompanyModel | null;
  productionLeader: B2BCustomerModel | null;
  productionDept: B2BDeptModel | null;
  deleted: boolean | null;
  canceling: boolean | null;
  /**
   * Not a constructor option, so a newly built order has null here until readAfterBase or a caller
   * sets it.
   */
  creationTime: Date | null = null;
  progressWorkSheet: ProgressWorkSheetModel | null;
  attachments: (MediaModel | null)[] | null;

  /**
   * Defaults use ?? and not ||, so 0, false and empty text survive: an invoiceNeeded of false is
   * written as false, not as null.
   */
  constructor(options: ProductionOrderModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.originOrderId = options.originOrderId ?? null;
    this.parentId = options.parentId ?? null;
    this.originOrder = options.originOrder ?? null;
    this.progressPlan = options.progressPlan ?? null;
    this.name = options.name ?? null;
    this.cooperationMode = options.cooperationMode ?? null;
    this.itemsCount = options.itemsCount ?? null;
    this.invoiceNeeded = options.invoiceNeeded ?? null;
    this.invoiceTaxPoint = options.invoiceTaxPoint ?? null;
    this.merchandiser = options.merchandiser ?? null;
    this.creator = options.creator ?? null;
    this.belongTo = options.belongTo ?? null;
    this.productionLeader = options.productionLeader ?? null;
    this.productionDept = options.productionDept ?? null;
    this.deleted = options.deleted ?? null;
    this.canceling = options.canceling ?? null;
    this.progressWorkSheet = options.progressWorkSheet ?? null;
    this.attachments = options.attachments ?? null;
  }

  static fromJson(json: unknown): ProductionOrderModel | null {
    return readRecord(json, 'ProductionOrderModel', (r) => {
      const m = new ProductionOrderModel(ProductionOrderModel.readBase(r));
      // Must follow construction, because it assigns to the finished object. Without it the order
      // would keep a null id and creation time.
      ProductionOrderModel.readAfterBase(r, m);
      return m;
    });
  }

  /** The nineteen constructor values of the base, in reading order. */
  protected static readBase(r: JsonReader): Required<ProductionOrderModelOptions> {
    // The Required return type makes the compiler reject this object when an option is left out,
    // so a new option in the interface forces a matching read here. The constructor and writeBase
    // have no such check and need the new value added by hand.
    return {
      code: r.text('code'),
      originOrderId: r.int('originOrderId'),
      parentId: r.int('parentId'),
      originOrder: r.record('originOrder', ProductionOrderModel),
      progressPlan: r.record('progressPlan', Kinds.OrderProgressPlanModel),
      name: r.text('name'),
      cooperationMode: r.enumOf('cooperationMode', CooperationMode),
      itemsCount: r.int('itemsCount'),
      invoiceNeeded: r.bool('invoiceNeeded'),
      invoiceTaxPoint: r.double('invoiceTaxPoint'),
      merchandiser: r.record('merchandiser', Kinds.B2BCustomerModel),
      creator: r.record('creator', Kinds.B2BCustomerModel),
      belongTo: r.record('belongTo', Kinds.CompanyModel),
      productionLeader: r.record('productionLeader', Kinds.B2BCustomerModel),
      productionDept: r.record('productionDept', Kinds.B2BDeptModel),
      deleted: r.bool('deleted'),
      canceling: r.bool('canceling'),
      progressWorkSheet: r.record('progressWorkSheet', Kinds.ProgressWorkSheetModel),
      attachments: r.list('attachments', Kinds.MediaModel),
    };
  }

  /** The base values that the constructor doesn't take. */
  protected static readAfterBase(r: JsonReader, target: ProductionOrderModel): void {
    // The target has the base type, so a subclass passes its own instance:
    // ProductionTaskOrderModel.fromJson calls this with a task order.
    target.id = r.int('id');
    // The wire key is all lower case, unlike the field. Reading "creationTime" would find nothing,
    // and writeBase uses the same lower-case spelling.
    target.creationTime = r.date('creationtime');
  }

  toJson(): JsonMap {
    return this.writeBase();
  }

  /** The 21 base keys, in order; subclasses add theirs after them. */
  protected writeBase(): JsonMap {
    // The count is the nineteen constructor values plus id and creationtime. Origin orders are
    // written to the full depth of the chain, which therefore must not lead back to this order.
    // Each one writes itself through its own toJson, so a task order placed there in memory writes
    // its task keys too, although reading gives back a base order.
    return {
      id: this.id,
      code: this.code,
      originOrderId: this.originOrderId,
      parentId: this.parentId,
      originOrder: this.originOrder === null ? null : this.originOrder.toJson(),
      progressPlan: this.progressPlan === null ? null : this.progressPlan.toJson(),
      name: this.name,
      cooperationMode: this.cooperationMode,
      itemsCount: this.itemsCount,
      invoiceNeeded: this.invoiceNeeded,
      invoiceTaxPoint: this.invoiceTaxPoint,
      merchandiser: Kinds.B2BCustomerModel.toJson(this.merchandiser),
      creator: Kinds.B2BCustomerModel.toJson(this.creator),
      belongTo: Kinds.CompanyModel.toJson(this.belongTo),
      productionLeader: Kinds.B2BCustomerModel.toJson(this.productionLeader),
      productionDept: ProductionOrderModel.b2bDeptToJson(this.productionDept),
      deleted: this.deleted,
      canceling: this.canceling,
      creationtime: dateToIso(this.creationTime),
      progressWorkSheet: Kinds.ProgressWorkSheetModel.toJson(this.progressWorkSheet),
      attachments: ProductionOrderModel.mediasToJson(this.attachments),
    };
  }

  static mediasToJson(medias: readonly (MediaModel | null)[] | null): JsonValue[] | null {
    // Shared with ProductionTaskOrderModel, which writes its medias through this method, so medias
    // and attachments come out in the same form.
    return Kinds.MediaModel.listToJson(medias);
  }

  static b2bDeptToJson(dept: B2BDeptModel | null): JsonMap | null {
    return dept === null ? null : Kinds.B2BDeptModel.toJson(dept);
  }
}
