import type { AddressModel } from '../address';
import { StatisticsModel } from '../catalogue';
import { assignDouble, dateToIso, readRecord, writeList, type JsonMap, type JsonReader } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { PrincipalModel } from '../user';
import type { ConsignmentModel } from './ConsignmentModel';
import type { DeliveryOrderNoteModel } from './DeliveryOrderNoteModel';
import type { ReconciliationOrderNoteModel } from './ReconciliationOrderNoteModel';
import { SalesApplication } from './SalesApplication';
import type { ShippingOrderNoteModel } from './ShippingOrderNoteModel';

export interface AbstractOrderModelOptions {
  statistics?: StatisticsModel | null;
  code?: string | null;
  totalQuantity?: number | null;
  totalPrice?: number | null;
  unitPrice?: number | null;
  creationTime?: Date | null;
  modifiedTime?: Date | null;
  deliveryAddress?: AddressModel | null;
  remarks?: string | null;
  salesApplication?: SalesApplication | null;
  consignment?: ConsignmentModel | null;
  supplier?: PrincipalModel | null;
  shippingOrders?: (ShippingOrderNoteModel | null)[] | null;
  deliveryOrders?: (DeliveryOrderNoteModel | null)[] | null;
  reconciliationOrders?: (ReconciliationOrderNoteModel | null)[] | null;
  isOfflineConsignment?: boolean | null;
}

/** The base keys an order kind writes at a place of its own instead of the base's. */
export type RedeclaredOrderKey = 'unitPrice' | 'isOfflineConsignment';

/**
 * What every order has. Also held by itself wherever a record refers to an order of any kind
 * (the order of a note or of a pay plan), and then read and written with these keys only.
 */
export class AbstractOrderModel extends ItemModel {
  statistics: StatisticsModel | null;
  code: string | null;
  totalQuantity: number | null;
  unitPrice: number | null;
  creationTime: Date | null;
  modifiedTime: Date | null;
  deliveryAddress: AddressModel | null;
  remarks: string | null;
  salesApplication: SalesApplication | null;
  consignment: ConsignmentModel | null;
  supplier: PrincipalModel | null;
  shippingOrders: (ShippingOrderNoteModel | null)[] | null;
  deliveryOrders: (DeliveryOrderNoteModel | null)[] | null;
  reconciliationOrders: (ReconciliationOrderNoteModel | null)[] | null;
  isOfflineConsignment: boolean | null;

  private storedTotalPrice: number | null = null;

  constructor(options: AbstractOrderModelOptions = {}) {
    super();
    this.statistics = options.statistics ?? null;
    this.code = options.code ?? null;
    this.totalQuantity = options.totalQuantity ?? null;
    this.totalPrice = options.totalPrice ?? null;
    this.unitPrice = options.unitPrice ?? null;
    this.creationTime = options.creationTime ?? null;
    this.modifiedTime = options.modifiedTime ?? null;
    this.deliveryAddress = options.deliveryAddress ?? null;
    this.remarks = options.remarks ?? null;
    this.salesApplication = options.salesApplication ?? null;
    this.consignment = options.consignment ?? null;
    this.supplier = options.supplier ?? null;
    this.shippingOrders = options.shippingOrders ?? null;
    this.deliveryOrders = options.deliveryOrders ?? null;
    this.reconciliationOrders = options.reconciliationOrders ?? null;
    this.isOfflineConsignment = options.isOfflineConsignment ?? null;
  }

  /** Screens assign it without a static type at hand, so anything but a number or null fails. */
  get totalPrice(): number | null {
    return this.storedTotalPrice;
  }

  set totalPrice(value: number | null) {
    this.storedTotalPrice = assignDouble('AbstractOrderModel.totalPrice', value);
  }

  static fromJson(json: unknown): AbstractOrderModel | null {
    return readRecord(json, 'AbstractOrderModel', (r) => {
      const order = new AbstractOrderModel();
      AbstractOrderModel.readBase(r, order);
      return order;
    });
  }

  static toJson(order: AbstractOrderModel | null): JsonMap | null {
    return order === null ? null : AbstractOrderModel.writeBase(order);
  }

  /** Null stays null, a record stays itself, anything else must be a map. */
  static statisticsFromJson(value: unknown): StatisticsModel | null {
    return StatisticsModel.readHeld(value, 'AbstractOrderModel.statistics');
  }

  static deliverAddressToJson(address: AddressModel | null): JsonMap | null {
    return address === null ? null : Kinds.AddressModel.toJson(address);
  }

  static shippingOrdersToJson(notes: readonly (ShippingOrderNoteModel | null)[] | null) {
    return writeList(notes, (n) => Kinds.ShippingOrderNoteModel.toJson(n));
  }

  static deliveryOrdersToJson(notes: readonly (DeliveryOrderNoteModel | null)[] | null) {
    return writeList(notes, (n) => Kinds.DeliveryOrderNoteModel.toJson(n));
  }

  static reconciliationOrdersToJson(notes: readonly (ReconciliationOrderNoteModel | null)[] | null) {
    return writeList(notes, (n) => Kinds.ReconciliationOrderNoteModel.toJson(n));
  }

  /**
   * Reads every base key into `order`, `id` included. The order kinds call it after building
   * their record: the base fields have no defaults, so setting them afterwards is the same as
   * passing them to the constructor.
   */
  protected static readBase(r: JsonReader, order: AbstractOrderModel): void {
    order.statistics = AbstractOrderModel.statisticsFromJson(r.raw('statistics'));
    order.code = r.text('code');
    order.totalQuantity = r.int('totalQuantity');
    order.totalPrice = r.double('totalPrice');
    order.unitPrice = r.double('unitPrice');
    order.creationTime = r.date('creationtime');
    order.modifiedTime = r.date('modifiedtime');
    order.deliveryAddress = r.record('deliveryAddress', Kinds.AddressModel);
    order.remarks = r.text('remarks');
    order.salesApplication = r.enumOf('salesApplication', SalesApplication);
    order.consignment = r.record('consignment', Kinds.ConsignmentModel);
    order.supplier = r.record('supplier', Kinds.PrincipalModel);
    order.shippingOrders = r.list('shippingOrders', Kinds.ShippingOrderNoteModel);
    order.deliveryOrders = r.list('deliveryOrders', Kinds.DeliveryOrderNoteModel);
    order.reconciliationOrders = r.list('reconciliationOrders', Kinds.ReconciliationOrderNoteModel);
    order.isOfflineConsignment = r.bool('isOfflineConsignment');
    order.id = r.int('id');
  }

  /**
   * The 17 base keys in order. An order kind that declares one of them again names it in
   * `redeclared` and writes it at its own place.
   */
  protected static writeBase(order: AbstractOrderModel, redeclared: readonly RedeclaredOrderKey[] = []): JsonMap {
    // Built key by key, so a redeclared key is left out rather than deleted from a fresh object.
    const json: JsonMap = {};
    json.id = order.id;
    json.statistics = StatisticsModel.writeHeld(order.statistics);
    json.code = order.code;
    json.totalQuantity = order.totalQuantity;
    json.totalPrice = order.totalPrice;
    if (!redeclared.includes('unitPrice')) json.unitPrice = order.unitPrice;
    json.creationtime = dateToIso(order.creationTime);
    json.modifiedtime = dateToIso(order.modifiedTime);
    json.deliveryAddress = AbstractOrderModel.deliverAddressToJson(order.deliveryAddress);
    json.remarks = order.remarks;
    json.salesApplication = order.salesApplication;
    json.consignment = Kinds.ConsignmentModel.toJson(order.consignment);
    json.supplier = order.supplier === null ? null : Kinds.PrincipalModel.toJson(order.supplier);
    json.shippingOrders = AbstractOrderModel.shippingOrdersToJson(order.shippingOrders);
    json.deliveryOrders = AbstractOrderModel.deliveryOrdersToJson(order.deliveryOrders);
    json.reconciliationOrders = AbstractOrderModel.reconciliationOrdersToJson(order.reconciliationOrders);
    if (!redeclared.includes('isOfflineConsignment')) json.isOfflineConsignment = order.isOfflineConsignment;
    return json;
  }
}
