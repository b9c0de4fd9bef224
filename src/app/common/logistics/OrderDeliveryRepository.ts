import type { JsonMap, PurchaseOrderModel } from '@/models';
import { guarded, http$, isOk, OrderApis, PurchaseOrderRepository } from '@/services';

/** Ships orders: the server takes the whole order with its consignment or its offline flag. */
export interface OrderDeliveries {
  /** True when the server answered 200; a lost connection rejects. */
  purchaseOrderDelivering(code: string, order: PurchaseOrderModel): Promise<boolean>;
  proofingDelivering(code: string, order: JsonMap): Promise<boolean>;
}

/**
 * The server's delivery requests: a purchase order through the purchase order service, a proofing
 * order here until its own service comes; a failed request is logged and gives false.
 */
export class OrderDeliveryRepository implements OrderDeliveries {
  purchaseOrderDelivering(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return new PurchaseOrderRepository().purchaseOrderDelivering(code, order);
  }

  async proofingDelivering(code: string, order: JsonMap): Promise<boolean> {
    const where = 'OrderDeliveryRepository.proofingDelivering';
    return isOk(await guarded(where, () => http$.put(OrderApis.proofingDelivering(code), { data: order, options: { responseType: 'text' } })));
  }
}
