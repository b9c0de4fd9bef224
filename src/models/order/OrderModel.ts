import { AbstractOrderModel, type AbstractOrderModelOptions } from './AbstractOrderModel';

export type OrderModelOptions = Omit<AbstractOrderModelOptions, 'shippingOrders' | 'deliveryOrders' | 'reconciliationOrders'>;

/**
 * The common base of the purchase, requirement, proofing, sales and production work orders.
 * Its readers set the note lists after construction.
 */
export class OrderModel extends AbstractOrderModel {
  constructor(options: OrderModelOptions = {}) {
    super(options);
    // Not constructor values here; the readers set them. Set after, so options are never copied.
    this.shippingOrders = null;
    this.deliveryOrders = null;
    this.reconciliationOrders = null;
  }
}
