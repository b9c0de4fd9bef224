/*
 * Carries the goods of one outbound entry between wire maps and objects, with nested records read
 * and written by their own classes. The related models are imported as types only, which leaves no
 * import at run time, and fromJson reaches their classes through Kinds when it runs. Each
 * assignment to the total price, including the constructor's, passes through a checking setter, so
 * the field behind it holds a number or null.
 */
import { assignDouble, dateToIso, readRecord, type JsonMap, type JsonValue } from '../codec';
import type { AddressModel } from '../address';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { ColorSizeEntryModel, ProductModel } from '../product';
import type { ProductionWorkOrderModel } from './ProductionWorkOrderModel';

export interface OutboundOrderEntryModelOptions {
  productionWorkOrder?: ProductionWorkOrderModel | null;
  product?: ProductModel | null;
  colorSizeEntries?: (ColorSizeEntryModel | null)[] | null;
  billPrice?: number | null;
  expectedDeliveryDate?: Date | null;
  shippingAddress?: AddressModel | null;
  totalQuantity?: number | null;
  totalPrice?: number | null;
}

/** The goods a production work order sends out. */
export class OutboundOrderEntryModel extends ItemModel {
  productionWorkOrder: ProductionWorkOrderModel | null;
  product: ProductModel | null;
  /**
   * These are ColorSizeEntryModel entries, not the V2 entries that a task order holds.
   */
  colorSizeEntries: (ColorSizeEntryModel | null)[] | null;
  billPrice: number | null;
  expectedDeliveryDate: Date | null;
  shippingAddress: AddressModel | null;
  /**
   * Nothing here derives the totals: a billPrice of 12 with a totalQuantity of 100 leaves
   * totalPrice null until a caller assigns it.
   */
  totalQuantity: number | null;
  /**
   * This initializer runs after super() and before the constructor body, so it can't overwrite the
   * value assigned there.
   */
  private storedTotalPrice: number | null = null;

  constructor(options: OutboundOrderEntryModelOptions = {}) {
    super();
    this.productionWorkOrder = options.productionWorkOrder ?? null;
    this.product = options.product ?? null;
    this.colorSizeEntries = options.colorSizeEntries ?? null;
    this.billPrice = options.billPrice ?? null;
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.shippingAddress = options.shippingAddress ?? null;
    this.totalQuantity = options.totalQuantity ?? null;
    // Goes through the setter, so the check covers construction and fromJson too. An omitted
    // option becomes null first and passes.
    this.totalPrice = options.totalPrice ?? null;
  }

  /** Screens assign it without a static type at hand, so anything but a number or null fails. */
  get totalPrice(): number | null {
    return this.storedTotalPrice;
  }

  set totalPrice(value: number | null) {
    this.storedTotalPrice = assignDouble('OutboundOrderEntryModel.totalPrice', value);
  }

  static fromJson(json: unknown): OutboundOrderEntryModel | null {
    return readRecord(json, 'OutboundOrderEntryModel', (r) => {
      const m = new OutboundOrderEntryModel({
        productionWorkOrder: r.record('productionWorkOrder', Kinds.ProductionWorkOrderModel),
        product: r.record('product', Kinds.ProductModel),
        colorSizeEntries: r.list('colorSizeEntries', Kinds.ColorSizeEntryModel),
        billPrice: r.double('billPrice'),
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        shippingAddress: r.record('shippingAddress', Kinds.AddressModel),
        totalQuantity: r.int('totalQuantity'),
        totalPrice: r.double('totalPrice'),
      });
      // The id isn't a constructor option, so it can only be set once the entry exists.
      m.id = r.int('id');
      return m;
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      productionWorkOrder: this.productionWorkOrder === null ? null : this.productionWorkOrder.toJson(),
      product: OutboundOrderEntryModel.productToJson(this.product),
      colorSizeEntries: OutboundOrderEntryModel.colorSizeEntriesToJson(this.colorSizeEntries),
      billPrice: this.billPrice,
      expectedDeliveryDate: dateToIso(this.expectedDeliveryDate),
      shippingAddress: Kinds.AddressModel.toJson(this.shippingAddress),
      totalQuantity: this.totalQuantity,
      totalPrice: this.totalPrice,
    };
  }

  static productToJson(product: ProductModel | null): JsonMap | null {
    return Kinds.ProductModel.toJson(product);
  }

  static colorSizeEntriesToJson(entries: readonly (ColorSizeEntryModel | null)[] | null): JsonValue[] | null {
    // Uses the work order's list writer, so the entries have the same form here as in the output
    // of that method.
    return Kinds.ProductionWorkOrderModel.colorSizeEntriesToJson(entries);
  }
}
