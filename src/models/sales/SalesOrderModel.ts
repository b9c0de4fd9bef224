/*
 * Reads and writes a sales order, with its companies, lines and refund application, through the
 * shared record reader and the `Kinds` registry. Reading runs in three steps on one object: the
 * constructor takes this class's own keys, the abstract base fills the common ones, and the
 * product is assigned last. Writing begins with the base's map and adds the remaining keys in a
 * fixed order. The offline flag is stored by the base class but written from here, so a change to
 * it touches both.
 */
import { dateToIso, readRecord, writeList, type JsonMap } from '../codec';
import type { CompanyModel } from '../company';
import { Kinds } from '../Kinds';
import { AbstractOrderModel } from '../order/AbstractOrderModel';
import { OrderModel, type OrderModelOptions } from '../order/OrderModel';
import type { ApparelProductModel } from '../product';
import type { SalesOrderEntryModel } from './SalesOrderEntryModel';
import type { SalesOrderRefundDetailModel } from './SalesOrderRefundDetailModel';
import { SalesOrderRefundStatus } from './SalesOrderRefundStatus';
import { SalesOrderStatus } from './SalesOrderStatus';
import { SalesOrderType } from './SalesOrderType';

/**
 * The base options are limited to the six picked here. The id, the total quantity and the product
 * cannot be passed in; they are set on the order afterwards.
 */
export interface SalesOrderModelOptions
  extends Pick<OrderModelOptions, 'code' | 'totalPrice' | 'creationTime' | 'deliveryAddress' | 'remarks' | 'supplier'> {
  status?: SalesOrderStatus | null;
  user?: CompanyModel | null;
  seller?: CompanyModel | null;
  belongTo?: CompanyModel | null;
  entries?: (SalesOrderEntryModel | null)[] | null;
  quality?: number | null;
  refunding?: boolean | null;
  refundStatus?: SalesOrderRefundStatus | null;
  refundApply?: SalesOrderRefundDetailModel | null;
  payTime?: Date | null;
  reminderDeliveryTime?: Date | null;
  nextReminderDeliveryTime?: Date | null;
  isOfflineConsignment?: boolean | null;
  deliveryTime?: Date | null;
  quoteOrderCode?: string | null;
  type?: SalesOrderType | null;
}

/** An order for a catalogue product between a buying and a selling company. */
export class SalesOrderModel extends OrderModel {
  /**
   * Starts as null because the constructor has no option for it.
   */
  product: ApparelProductModel | null = null;
  /** The buying company. */
  belongTo: CompanyModel | null;
  /** One line per size variant. */
  entries: (SalesOrderEntryModel | null)[] | null;
  user: CompanyModel | null;
  seller: CompanyModel | null;
  /**
   * Cancelled is `CANCELLED` here but `CANCELED` in `refundStatus`; swapping the two makes the
   * read throw.
   */
  status: SalesOrderStatus | null;
  /** A quantity of the order; the payment page shows it when `totalQuantity` is null. */
  quality: number | null;
  refunding: boolean | null;
  /**
   * Read from its own key, apart from the `status` inside `refundApply`; nothing in this class
   * keeps the two equal.
   */
  refundStatus: SalesOrderRefundStatus | null;
  refundApply: SalesOrderRefundDetailModel | null;
  /**
   * Held as a `Date` and written as local ISO text without a zone: 1600000000123 becomes
   * 2020-09-13T20:26:40.123 at UTC+8.
   */
  payTime: Date | null;
  reminderDeliveryTime: Date | null;
  /** From when the buyer may remind the seller to deliver again. */
  nextReminderDeliveryTime: Date | null;
  deliveryTime: Date | null;
  type: SalesOrderType | null;
  quoteOrderCode: string | null;

  /**
   * Base options are passed on by name, so a newly picked one has no effect until it is added to
   * this call. The offline flag goes up too, since the base holds its field. Every option left out
   * ends as null, not undefined, which keeps its key in the written JSON.
   */
  constructor(options: SalesOrderModelOptions = {}) {
    super({
      code: options.code,
      totalPrice: options.totalPrice,
      creationTime: options.creationTime,
      deliveryAddress: options.deliveryAddress,
      remarks: options.remarks,
      supplier: options.supplier,
      isOfflineConsignment: options.isOfflineConsignment,
    });
    this.belongTo = options.belongTo ?? null;
    this.entries = options.entries ?? null;
    this.user = options.user ?? null;
    this.seller = options.seller ?? null;
    this.status = options.status ?? null;
    this.quality = options.quality ?? null;
    this.refunding = options.refunding ?? null;
    this.refundStatus = options.refundStatus ?? null;
    this.refundApply = options.refundApply ?? null;
    this.payTime = options.payTime ?? null;
    this.reminderDeliveryTime = options.reminderDeliveryTime ?? null;
    this.nextReminderDeliveryTime = options.nextReminderDeliveryTime ?? null;
    this.deliveryTime = options.deliveryTime ?? null;
    this.type = options.type ?? null;
    this.quoteOrderCode = options.quoteOrderCode ?? null;
  }

  /**
   * Null input gives null. An unknown code or a value of the wrong type, even deep inside an entry
   * or the refund application, throws and fails the whole read, so no half-filled order comes
   * back.
   */
  static override fromJson(json: unknown): SalesOrderModel | null {
    return readRecord(json, 'SalesOrderModel', (r) => {
      const order = new SalesOrderModel({
        status: r.enumOf('status', SalesOrderStatus),
        user: r.record('user', Kinds.CompanyModel),
        seller: r.record('seller', Kinds.CompanyModel),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        entries: r.list('entries', Kinds.SalesOrderEntryModel),
        quality: r.int('quality'),
        refunding: r.bool('refunding'),
        refundStatus: r.enumOf('refundStatus', SalesOrderRefundStatus),
        refundApply: r.record('refundApply', Kinds.SalesOrderRefundDetailModel),
        payTime: r.date('payTime'),
        reminderDeliveryTime: r.date('reminderDeliveryTime'),
        nextReminderDeliveryTime: r.date('nextReminderDeliveryTime'),
        deliveryTime: r.date('deliveryTime'),
        quoteOrderCode: r.text('quoteOrderCode'),
        type: r.enumOf('type', SalesOrderType),
      });
      // The base keys, the offline flag included.
      AbstractOrderModel.readBase(r, order);
      // Assigned on the finished order, as the constructor does not accept a product.
      order.product = r.record('product', Kinds.ApparelProductModel);
      return order;
    });
  }

  static override toJson(order: SalesOrderModel | null): JsonMap | null {
    if (order === null) return null;
    // Naming the flag keeps it out of the base's map. `Object.assign` leaves an existing key where
    // it is, so without this the flag would stay among the base keys instead of following
    // `deliveryTime`. The refund application is tested for null below because its writer reads the
    // fields straight away and would throw on null.
    return Object.assign(AbstractOrderModel.writeBase(order, ['isOfflineConsignment']), {
      product: Kinds.ApparelProductModel.toJson(order.product),
      belongTo: Kinds.CompanyModel.toJson(order.belongTo),
      entries: writeList(order.entries, (e) => Kinds.SalesOrderEntryModel.toJson(e)),
      user: Kinds.CompanyModel.toJson(order.user),
      seller: Kinds.CompanyModel.toJson(order.seller),
      status: order.status,
      quality: order.quality,
      refunding: order.refunding,
      refundStatus: order.refundStatus,
      refundApply: order.refundApply === null ? null : Kinds.SalesOrderRefundDetailModel.toJson(order.refundApply),
      payTime: dateToIso(order.payTime),
      reminderDeliveryTime: dateToIso(order.reminderDeliveryTime),
      nextReminderDeliveryTime: dateToIso(order.nextReminderDeliveryTime),
      deliveryTime: dateToIso(order.deliveryTime),
      isOfflineConsignment: order.isOfflineConsignment,
      type: order.type,
      quoteOrderCode: order.quoteOrderCode,
    });
  }
}
