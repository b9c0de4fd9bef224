/*
 * Extends the base production order with the values of a factory task and converts the whole to
 * and from a wire map. Reading merges the base options from readBase with the task's own,
 * constructs the order once, then lets readAfterBase add the id and the creation time. Writing
 * appends the task's keys to the map from writeBase. Code tables are imported as values because
 * enumOf needs them at run time, while the related models are imported as types and reached
 * through Kinds.
 */
import { dateToIso, readRecord, type JsonMap, type JsonValue } from '../codec';
import type { AddressModel } from '../address';
import type { CooperatorModel } from '../company';
import { PopulationScale } from '../company/PopulationScale';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { ApparelProductModel } from '../product';
import type { ColorSizeEntryV2Model } from './ColorSizeEntryV2Model';
import { ManagementMode } from './ManagementMode';
import { ProductionOrderModel, type ProductionOrderModelOptions } from './ProductionOrderModel';
import { ProductionTaskOrderState } from './ProductionTaskOrderState';
import { ProductionTaskOrderType } from './ProductionTaskOrderType';
import type { ProgressPhaseModel } from './ProgressPhaseModel';

/**
 * Each option here also needs a field, a line in the constructor, a read in fromJson and a key in
 * toJson. As all options are optional, the compiler doesn't report one that fromJson leaves out.
 */
export interface ProductionTaskOrderModelOptions extends ProductionOrderModelOptions {
  product?: ApparelProductModel | null;
  outOrder?: ProductionOrderModel | null;
  type?: ProductionTaskOrderType | null;
  shippingAddress?: AddressModel | null;
  sortNum?: number | null;
  unitPrice?: number | null;
  quantity?: number | null;
  totalPrimeCost?: number | null;
  totalSalesPrice?: number | null;
  totalProfit?: number | null;
  deliveryDate?: Date | null;
  populationScale?: PopulationScale | null;
  state?: ProductionTaskOrderState | null;
  progressInit?: boolean | null;
  productionProcessContent?: string | null;
  medias?: (MediaModel | null)[] | null;
  remarks?: string | null;
  priorityLevel?: number | null;
  currentPhase?: ProgressPhaseModel | null;
  colorSizeEntries?: (ColorSizeEntryV2Model | null)[] | null;
  outboundOrderCode?: string | null;
  profitPercent?: number | null;
  managementMode?: ManagementMode | null;
  originCooperator?: CooperatorModel | null;
  targetCooperator?: CooperatorModel | null;
  productionWorkOrderCode?: string | null;
  auditState?: string | null;
  /**
   * Has no "| null" because JsonValue already includes null.
   */
  receiveDispatchTask?: JsonValue;
  reconciliationTask?: JsonValue;
}

/** A factory's production task order: one product with its colour-size quantities. */
export class ProductionTaskOrderModel extends ProductionOrderModel {
  /** May be a sample product. */
  product: ApparelProductModel | null;
  /**
   * Read as a base production order, so task keys sent inside it, such as managementMode, are
   * dropped.
   */
  outOrder: ProductionOrderModel | null;
  type: ProductionTaskOrderType | null;
  shippingAddress: AddressModel | null;
  sortNum: number | null;
  unitPrice: number | null;
  quantity: number | null;
  totalPrimeCost: number | null;
  totalSalesPrice: number | null;
  /**
   * Carried as given and not calculated: with totals of 1200.5 and 800 and a profit of 400.5,
   * changing totalSalesPrice leaves the profit at 400.5.
   */
  totalProfit: number | null;
  deliveryDate: Date | null;
  populationScale: PopulationScale | null;
  /**
   * Takes codes of the task order's own table only. A work-sheet status such as IN_PRODUCTION
   * fails the read.
   */
  state: ProductionTaskOrderState | null;
  progressInit: boolean | null;
  productionProcessContent: string | null;
  /**
   * Separate from the inherited attachments: both lists are read and written, each under its own
   * key.
   */
  medias: (MediaModel | null)[] | null;
  remarks: string | null;
  priorityLevel: number | null;
  currentPhase: ProgressPhaseModel | null;
  colorSizeEntries: (ColorSizeEntryV2Model | null)[] | null;
  outboundOrderCode: string | null;
  /**
   * A whole number on the wire, unlike the prices and totals: 33 is read, but 33.5 would fail the
   * whole order.
   */
  profitPercent: number | null;
  managementMode: ManagementMode | null;
  originCooperator: CooperatorModel | null;
  targetCooperator: CooperatorModel | null;
  productionWorkOrderCode: string | null;
  /** Plain text here, not the approval state table. */
  auditState: string | null;
  /** Held as received, whatever it is. */
  receiveDispatchTask: JsonValue;
  /** Held as received, whatever it is. */
  reconciliationTask: JsonValue;

  constructor(options: ProductionTaskOrderModelOptions = {}) {
    // The same options object serves both levels: the base constructor takes its nineteen values
    // from it, and the lines below take the task's own.
    super(options);
    this.product = options.product ?? null;
    this.outOrder = options.outOrder ?? null;
    this.type = options.type ?? null;
    this.shippingAddress = options.shippingAddress ?? null;
    this.sortNum = options.sortNum ?? null;
    this.unitPrice = options.unitPrice ?? null;
    this.quantity = options.quantity ?? null;
    this.totalPrimeCost = options.totalPrimeCost ?? null;
    this.totalSalesPrice = options.totalSalesPrice ?? null;
    this.totalProfit = options.totalProfit ?? null;
    this.deliveryDate = options.deliveryDate ?? null;
    this.populationScale = options.populationScale ?? null;
    this.state = options.state ?? null;
    this.progressInit = options.progressInit ?? null;
    this.productionProcessContent = options.productionProcessContent ?? null;
    this.medias = options.medias ?? null;
    this.remarks = options.remarks ?? null;
    this.priorityLevel = options.priorityLevel ?? null;
    this.currentPhase = options.currentPhase ?? null;
    this.colorSizeEntries = options.colorSizeEntries ?? null;
    this.outboundOrderCode = options.outboundOrderCode ?? null;
    this.profitPercent = options.profitPercent ?? null;
    this.managementMode = options.managementMode ?? null;
    this.originCooperator = options.originCooperator ?? null;
    this.targetCooperator = options.targetCooperator ?? null;
    this.productionWorkOrderCode = options.productionWorkOrderCode ?? null;
    this.auditState = options.auditState ?? null;
    // Turns an omitted value into null, so the key still appears in JSON text, which leaves
    // undefined out. Other values, including 0, false and empty text, pass unchanged.
    this.receiveDispatchTask = options.receiveDispatchTask ?? null;
    this.reconciliationTask = options.reconciliationTask ?? null;
  }

  static override fromJson(json: unknown): ProductionTaskOrderModel | null {
    // The properties are evaluated from top to bottom, base values first. When several values are
    // bad, the first one read decides which error is thrown, so moving a line can change the
    // reported error.
    return readRecord(json, 'ProductionTaskOrderModel', (r) => {
      // The server's reading order, which differs from the writing order at the end.
      const m = new ProductionTaskOrderModel({
        ...ProductionOrderModel.readBase(r),
        product: r.record('product', Kinds.ApparelProductModel),
        outOrder: r.record('outOrder', ProductionOrderModel),
        type: r.enumOf('type', ProductionTaskOrderType),
        shippingAddress: r.record('shippingAddress', Kinds.AddressModel),
        sortNum: r.int('sortNum'),
        unitPrice: r.double('unitPrice'),
        quantity: r.int('quantity'),
        totalPrimeCost: r.double('totalPrimeCost'),
        totalSalesPrice: r.double('totalSalesPrice'),
        totalProfit: r.double('totalProfit'),
        deliveryDate: r.date('deliveryDate'),
        populationScale: r.enumOf('populationScale', PopulationScale),
        state: r.enumOf('state', ProductionTaskOrderState),
        progressInit: r.bool('progressInit'),
        productionProcessContent: r.text('productionProcessContent'),
        medias: r.list('medias', Kinds.MediaModel),
        remarks: r.text('remarks'),
        priorityLevel: r.int('priorityLevel'),
        currentPhase: r.record('currentPhase', Kinds.ProgressPhaseModel),
        colorSizeEntries: r.list('colorSizeEntries', Kinds.ColorSizeEntryV2Model),
        outboundOrderCode: r.text('outboundOrderCode'),
        auditState: r.text('auditState'),
        targetCooperator: r.record('targetCooperator', Kinds.CooperatorModel),
        reconciliationTask: r.json('reconciliationTask'),
        receiveDispatchTask: r.json('receiveDispatchTask'),
        profitPercent: r.int('profitPercent'),
        productionWorkOrderCode: r.text('productionWorkOrderCode'),
        originCooperator: r.record('originCooperator', Kinds.CooperatorModel),
        managementMode: r.enumOf('managementMode', ManagementMode),
      });
      // The id and the creation time aren't among the values from readBase, so leaving this out
      // would give an order with both null and no error.
      ProductionOrderModel.readAfterBase(r, m);
      return m;
    });
  }

  override toJson(): JsonMap {
    // Object.assign adds to the new map that writeBase returns, which puts the 29 task keys after
    // the 21 base keys, 50 in all. The two raw task values go in as they are held, so a change to
    // a nested object in the result also changes this order.
    return Object.assign(this.writeBase(), {
      product: Kinds.ApparelProductModel.toJson(this.product),
      outOrder: this.outOrder === null ? null : this.outOrder.toJson(),
      type: this.type,
      shippingAddress: Kinds.AddressModel.toJson(this.shippingAddress),
      sortNum: this.sortNum,
      unitPrice: this.unitPrice,
      quantity: this.quantity,
      totalPrimeCost: this.totalPrimeCost,
      totalSalesPrice: this.totalSalesPrice,
      totalProfit: this.totalProfit,
      deliveryDate: dateToIso(this.deliveryDate),
      populationScale: this.populationScale,
      state: this.state,
      progressInit: this.progressInit,
      productionProcessContent: this.productionProcessContent,
      medias: ProductionOrderModel.mediasToJson(this.medias),
      remarks: this.remarks,
      priorityLevel: this.priorityLevel,
      currentPhase: this.currentPhase === null ? null : this.currentPhase.toJson(),
      colorSizeEntries: Kinds.ColorSizeEntryV2Model.listToJson(this.colorSizeEntries),
      outboundOrderCode: this.outboundOrderCode,
      profitPercent: this.profitPercent,
      managementMode: this.managementMode,
      originCooperator: Kinds.CooperatorModel.toJson(this.originCooperator),
      targetCooperator: Kinds.CooperatorModel.toJson(this.targetCooperator),
      productionWorkOrderCode: this.productionWorkOrderCode,
      auditState: this.auditState,
      receiveDispatchTask: this.receiveDispatchTask,
      reconciliationTask: this.reconciliationTask,
    });
  }
}
