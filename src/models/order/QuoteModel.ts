/*
 * Converts factory quotes between JSON records and objects. Reading creates the quote from its own
 * keys and then lets the base class fill in the shared ones, such as code and unit price, on the
 * same object. Writing takes the base map first and appends the quote's keys. The requirement, the
 * orders and the factory it refers to are converted in full through Kinds, so one call can walk
 * several levels of nested records, including further quotes held by the requirement.
 */
import { dateToIso, readRecord, writeList, type JsonMap } from '../codec';
import type { FactoryModel } from '../company';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { AbstractOrderModel, type AbstractOrderModelOptions } from './AbstractOrderModel';
import type { ProofingModel } from './ProofingModel';
import type { PurchaseOrderModel } from './PurchaseOrderModel';
import { QuoteState } from './QuoteState';
import type { RequirementOrderModel } from './RequirementOrderModel';

/**
 * Accepts eight of the base options next to the quote's own ones; other base values cannot be
 * passed by typed callers here.
 */
export interface QuoteModelOptions
  extends Pick<
    AbstractOrderModelOptions,
    'code' | 'creationTime' | 'deliveryAddress' | 'remarks' | 'supplier' | 'totalPrice' | 'totalQuantity' | 'unitPrice'
  > {
  state?: QuoteState | null;
  requirementOrder?: RequirementOrderModel | null;
  purchaseOrderCode?: string | null;
  expectedDeliveryDate?: Date | null;
  belongTo?: FactoryModel | null;
  unitPriceOfFabric?: number | null;
  unitPriceOfExcipients?: number | null;
  unitPriceOfProcessing?: number | null;
  costOfSamples?: number | null;
  costOfOther?: number | null;
  activePurchaseOrder?: PurchaseOrderModel | null;
  activeProofing?: ProofingModel | null;
  attachments?: (MediaModel | null)[] | null;
  comment?: string | null;
  salesOrderCode?: string | null;
}

/** A factory's quote on a requirement order, with its price broken down. */
export class QuoteModel extends AbstractOrderModel {
  state: QuoteState | null;
  /**
   * Written in full, including the quotes the requirement lists. Reading creates separate objects
   * at each level, so the nesting ends. Linking a quote and its requirement to each other by hand
   * would make toJson recurse without end.
   */
  requirementOrder: RequirementOrderModel | null;
  purchaseOrderCode: string | null;
  /** The delivery date the factory promises. */
  expectedDeliveryDate: Date | null;
  belongTo: FactoryModel | null;
  /**
   * The price parts are stored independently of the inherited unit price, and nothing here adds
   * them up or compares them: a quote with parts 4, 1.5 and 3 can hold a unit price of 10.
   */
  unitPriceOfFabric: number | null;
  unitPriceOfExcipients: number | null;
  unitPriceOfProcessing: number | null;
  costOfSamples: number | null;
  costOfOther: number | null;
  /**
   * Holds a complete order, not just its code; purchaseOrderCode above is a separate value and is
   * not derived from it.
   */
  activePurchaseOrder: PurchaseOrderModel | null;
  activeProofing: ProofingModel | null;
  /**
   * Null means no list was given. Elements may be null too and keep their position when written.
   */
  attachments: (MediaModel | null)[] | null;
  /** The owner's reason for rejecting. */
  comment: string | null;
  salesOrderCode: string | null;

  /**
   * Leaves null in each own field whose option is missing; unlike the purchase order, no flag
   * starts as false.
   */
  constructor(options: QuoteModelOptions = {}) {
    super(options);
    this.state = options.state ?? null;
    this.requirementOrder = options.requirementOrder ?? null;
    this.purchaseOrderCode = options.purchaseOrderCode ?? null;
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.belongTo = options.belongTo ?? null;
    this.unitPriceOfFabric = options.unitPriceOfFabric ?? null;
    this.unitPriceOfExcipients = options.unitPriceOfExcipients ?? null;
    this.unitPriceOfProcessing = options.unitPriceOfProcessing ?? null;
    // With ??, a cost of 0 stays 0, so a free sample remains distinct from a cost that was not
    // given.
    this.costOfSamples = options.costOfSamples ?? null;
    this.costOfOther = options.costOfOther ?? null;
    this.activePurchaseOrder = options.activePurchaseOrder ?? null;
    this.activeProofing = options.activeProofing ?? null;
    this.attachments = options.attachments ?? null;
    this.comment = options.comment ?? null;
    this.salesOrderCode = options.salesOrderCode ?? null;
  }

  /**
   * Fails as a whole when a value has the wrong type or a code is unknown, also inside a nested
   * record such as the proofing order. Missing keys become null.
   */
  static override fromJson(json: unknown): QuoteModel | null {
    return readRecord(json, 'QuoteModel', (r) => {
      const quote = new QuoteModel({
        state: r.enumOf('state', QuoteState),
        requirementOrder: r.record('requirementOrder', Kinds.RequirementOrderModel),
        purchaseOrderCode: r.text('purchaseOrderCode'),
        belongTo: r.record('belongTo', Kinds.FactoryModel),
        attachments: r.list('attachments', Kinds.MediaModel),
        unitPriceOfFabric: r.double('unitPriceOfFabric'),
        unitPriceOfExcipients: r.double('unitPriceOfExcipients'),
        unitPriceOfProcessing: r.double('unitPriceOfProcessing'),
        costOfSamples: r.double('costOfSamples'),
        costOfOther: r.double('costOfOther'),
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        activePurchaseOrder: r.record('activePurchaseOrder', Kinds.PurchaseOrderModel),
        activeProofing: r.record('activeProofing', Kinds.ProofingModel),
        salesOrderCode: r.text('salesOrderCode'),
        comment: r.text('comment'),
      });
      // The options above carry no base values, so without this call code, total price, unit price
      // and the other shared fields would be lost on reading.
      AbstractOrderModel.readBase(r, quote);
      return quote;
    });
  }

  /**
   * Writes 32 keys for a quote in whatever state, with null for unset values, and gives null for a
   * null quote.
   */
  static override toJson(quote: QuoteModel | null): JsonMap | null {
    if (quote === null) return null;
    // No key is held back from the base writer here, so the unit price keeps its place among the
    // first 17 keys, and the 15 keys of the quote follow.
    return Object.assign(AbstractOrderModel.writeBase(quote), {
      state: quote.state,
      requirementOrder: Kinds.RequirementOrderModel.toJson(quote.requirementOrder),
      purchaseOrderCode: quote.purchaseOrderCode,
      expectedDeliveryDate: dateToIso(quote.expectedDeliveryDate),
      belongTo: Kinds.FactoryModel.toJson(quote.belongTo),
      unitPriceOfFabric: quote.unitPriceOfFabric,
      unitPriceOfExcipients: quote.unitPriceOfExcipients,
      unitPriceOfProcessing: quote.unitPriceOfProcessing,
      costOfSamples: quote.costOfSamples,
      costOfOther: quote.costOfOther,
      activePurchaseOrder: Kinds.PurchaseOrderModel.toJson(quote.activePurchaseOrder),
      activeProofing: Kinds.ProofingModel.toJson(quote.activeProofing),
      attachments: writeList(quote.attachments, (m) => Kinds.MediaModel.toJson(m)),
      comment: quote.comment,
      salesOrderCode: quote.salesOrderCode,
    });
  }
}
