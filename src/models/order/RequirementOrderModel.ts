/*
 * Adds a requirement's own 14 values to the shared order data and converts the whole to and from
 * JSON. fromJson builds the object from its own keys first and lets AbstractOrderModel.readBase
 * fill the inherited ones; toJson starts from writeBase and appends its own keys. Details, brand,
 * quotes, media and labels are reached through Kinds and imported as types only, so an order can
 * hold quotes, and a quote a requirement order, without this module importing the quote's class at
 * run time.
 */
import { readRecord, writeList, type JsonMap } from '../codec';
import type { BrandModel, LabelModel } from '../company';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { AbstractOrderModel } from './AbstractOrderModel';
import { OrderModel, type OrderModelOptions } from './OrderModel';
import type { QuoteModel } from './QuoteModel';
import type { RequirementInfoModel } from './RequirementInfoModel';
import { RequirementOrderStatus } from './RequirementOrderStatus';
import { RequirementOrderType } from './RequirementOrderType';
import { RequirementReviewState } from './RequirementReviewState';

/**
 * Admits nine inherited options by name. Other inherited values are set on the built object, as
 * readBase does in fromJson.
 */
export interface RequirementOrderModelOptions
  extends Pick<
    OrderModelOptions,
    'code' | 'creationTime' | 'deliveryAddress' | 'remarks' | 'supplier' | 'totalPrice' | 'totalQuantity' | 'statistics' | 'modifiedTime'
  > {
  status?: RequirementOrderStatus | null;
  belongTo?: BrandModel | null;
  details?: RequirementInfoModel | null;
  totalQuotesCount?: number | null;
  latestQuotes?: (QuoteModel | null)[] | null;
  attachments?: (MediaModel | null)[] | null;
  delayDays?: number | null;
  editable?: boolean | null;
  labels?: (LabelModel | null)[] | null;
  distance?: number | null;
  orderType?: RequirementOrderType | null;
  reviewState?: RequirementReviewState | null;
  enableShow?: boolean | null;
  enableShowReasons?: string | null;
}

/** What a company publishes to find a partner: a brand looking for a factory, or a factory for orders. */
export class RequirementOrderModel extends OrderModel {
  status: RequirementOrderStatus | null;
  /** Always read as a brand, whichever kind of company published. */
  belongTo: BrandModel | null;
  details: RequirementInfoModel | null;
  /**
   * Read from its own key, not counted from latestQuotes: a record may say 3 and carry no quotes
   * at all.
   */
  totalQuotesCount: number | null;
  latestQuotes: (QuoteModel | null)[] | null;
  attachments: (MediaModel | null)[] | null;
  delayDays: number | null;
  editable: boolean | null;
  labels: (LabelModel | null)[] | null;
  /** Reported by the server in lists searched around a location. */
  distance: number | null;
  orderType: RequirementOrderType | null;
  reviewState: RequirementReviewState | null;
  enableShow: boolean | null;
  /** The review's reasons when it rejected the requirement. */
  enableShowReasons: string | null;

  constructor(options: RequirementOrderModelOptions = {}) {
    super(options);
    this.status = options.status ?? null;
    this.belongTo = options.belongTo ?? null;
    this.details = options.details ?? null;
    this.totalQuotesCount = options.totalQuotesCount ?? null;
    this.latestQuotes = options.latestQuotes ?? null;
    this.attachments = options.attachments ?? null;
    this.delayDays = options.delayDays ?? null;
    this.editable = options.editable ?? null;
    this.labels = options.labels ?? null;
    this.distance = options.distance ?? null;
    this.orderType = options.orderType ?? null;
    this.reviewState = options.reviewState ?? null;
    this.enableShow = options.enableShow ?? null;
    this.enableShowReasons = options.enableShowReasons ?? null;
  }

  static override fromJson(json: unknown): RequirementOrderModel | null {
    return readRecord(json, 'RequirementOrderModel', (r) => {
      const order = new RequirementOrderModel({
        status: r.enumOf('status', RequirementOrderStatus),
        belongTo: r.record('belongTo', Kinds.BrandModel),
        details: r.record('details', Kinds.RequirementInfoModel),
        totalQuotesCount: r.int('totalQuotesCount'),
        latestQuotes: r.list('latestQuotes', Kinds.QuoteModel),
        delayDays: r.int('delayDays'),
        editable: r.bool('editable'),
        attachments: r.list('attachments', Kinds.MediaModel),
        distance: r.double('distance'),
        labels: r.list('labels', Kinds.LabelModel),
        orderType: r.enumOf('orderType', RequirementOrderType),
        reviewState: r.enumOf('reviewState', RequirementReviewState),
        enableShow: r.bool('enableShow'),
        enableShowReasons: r.text('enableShowReasons'),
      });
      // The constructor call above names no inherited option, so without this step id, code,
      // unitPrice and the other base values would be lost.
      AbstractOrderModel.readBase(r, order);
      return order;
    });
  }

  /**
   * Quotes are written in full, including a requirement order inside them, which is written by the
   * same rules with its own quotes. The objects must therefore form no loop: a quote pointing back
   * to the order that lists it would recurse without end.
   */
  static override toJson(order: RequirementOrderModel | null): JsonMap | null {
    if (order === null) return null;
    // Object.assign adds to the map returned by writeBase, so the base keys come first and the own
    // keys follow in literal order; the tests compare that order.
    return Object.assign(AbstractOrderModel.writeBase(order), {
      status: order.status,
      belongTo: Kinds.BrandModel.toJson(order.belongTo),
      details: RequirementOrderModel.infoToJson(order.details),
      totalQuotesCount: order.totalQuotesCount,
      latestQuotes: writeList(order.latestQuotes, (q) => Kinds.QuoteModel.toJson(q)),
      attachments: writeList(order.attachments, (m) => Kinds.MediaModel.toJson(m)),
      delayDays: order.delayDays,
      editable: order.editable,
      labels: writeList(order.labels, (l) => Kinds.LabelModel.toJson(l)),
      distance: order.distance,
      orderType: order.orderType,
      reviewState: order.reviewState,
      enableShow: order.enableShow,
      enableShowReasons: order.enableShowReasons,
    });
  }

  /**
   * Hands null on as well: the details writer answers null for null, so an order without details
   * gets a null key.
   */
  static infoToJson(details: RequirementInfoModel | null): JsonMap | null {
    return Kinds.RequirementInfoModel.toJson(details);
  }
}
