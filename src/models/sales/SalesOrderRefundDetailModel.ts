/*
 * Reads a refund application from the server's JSON and writes it back with its pictures and both
 * companies. The constructor takes every value except the id, which the reader sets afterwards on
 * the inherited field. Sales orders and the refund response both reach this class through `Kinds`,
 * so a bad value in an application also fails the read of whatever contains it.
 */
import { dateToIso, readRecord, writeList, type JsonMap } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { SalesOrderRefundStatus } from './SalesOrderRefundStatus';
import { SalesOrderRefundType } from './SalesOrderRefundType';

export interface SalesOrderRefundDetailModelOptions {
  code?: string | null;
  refundType?: SalesOrderRefundType | null;
  applyReason?: string | null;
  applyImages?: (MediaModel | null)[] | null;
  status?: SalesOrderRefundStatus | null;
  sellerProgressTime?: Date | null;
  seller?: CompanyModel | null;
  buyer?: CompanyModel | null;
  refundAmount?: number | null;
  auditMsg?: string | null;
}

/** A refund application of a sales order as the server keeps it. */
export class SalesOrderRefundDetailModel extends ItemModel {
  code: string | null;
  refundType: SalesOrderRefundType | null;
  applyReason: string | null;
  /**
   * Null and empty are kept apart, and single elements may be null: `[null, picture]` is written
   * back with the null in first place.
   */
  applyImages: (MediaModel | null)[] | null;
  /**
   * Uses the refund spelling `CANCELED`; the order's `CANCELLED` is refused on reading.
   */
  status: SalesOrderRefundStatus | null;
  sellerProgressTime: Date | null;
  seller: CompanyModel | null;
  buyer: CompanyModel | null;
  /**
   * May have a fraction, but must arrive as a number: the text '88' is refused.
   */
  refundAmount: number | null;
  /** The seller's reason for a refusal. */
  auditMsg: string | null;

  /**
   * Missing options become null, so a new application still writes all its keys.
   */
  constructor(options: SalesOrderRefundDetailModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.refundType = options.refundType ?? null;
    this.applyReason = options.applyReason ?? null;
    this.applyImages = options.applyImages ?? null;
    this.status = options.status ?? null;
    this.sellerProgressTime = options.sellerProgressTime ?? null;
    this.seller = options.seller ?? null;
    this.buyer = options.buyer ?? null;
    this.refundAmount = options.refundAmount ?? null;
    this.auditMsg = options.auditMsg ?? null;
  }

  /**
   * Gives null for null input and throws on an unknown code or a wrong type.
   */
  static fromJson(json: unknown): SalesOrderRefundDetailModel | null {
    return readRecord(json, 'SalesOrderRefundDetailModel', (r) => {
      const detail = new SalesOrderRefundDetailModel({
        code: r.text('code'),
        refundType: r.enumOf('refundType', SalesOrderRefundType),
        applyReason: r.text('applyReason'),
        applyImages: r.list('applyImages', Kinds.MediaModel),
        status: r.enumOf('status', SalesOrderRefundStatus),
        sellerProgressTime: r.date('sellerProgressTime'),
        seller: r.record('seller', Kinds.CompanyModel),
        buyer: r.record('buyer', Kinds.CompanyModel),
        refundAmount: r.double('refundAmount'),
        auditMsg: r.text('auditMsg'),
      });
      // The id belongs to `ItemModel` and is not a constructor option.
      detail.id = r.int('id');
      return detail;
    });
  }

  /** The sales order writes a null application as null itself. */
  static toJson(detail: SalesOrderRefundDetailModel): JsonMap {
    // The literal's order is the written key order, which a test compares. `writeList` passes a
    // null picture list through, where a plain `map` call would throw.
    return {
      id: detail.id,
      code: detail.code,
      refundType: detail.refundType,
      applyReason: detail.applyReason,
      applyImages: writeList(detail.applyImages, (m) => Kinds.MediaModel.toJson(m)),
      status: detail.status,
      sellerProgressTime: dateToIso(detail.sellerProgressTime),
      seller: Kinds.CompanyModel.toJson(detail.seller),
      buyer: Kinds.CompanyModel.toJson(detail.buyer),
      refundAmount: detail.refundAmount,
      auditMsg: detail.auditMsg,
    };
  }
}
