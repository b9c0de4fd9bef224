import type { JsonMap } from '@/models';
import { guarded, http$, isOk, OrderApis } from '@/services';

/** Ships orders: the server takes the whole order with its consignment or its offline flag. */
export interface OrderDeliveries {
  /** True when the server answered 200. */
  purchaseOrderDelivering(code: string, order: JsonMap): Promise<boolean>;
  proofingDelivering(code: string, order: JsonMap): Promise<boolean>;
}

async function put(where: string, path: string, order: JsonMap): Promise<boolean> {
  return isOk(await guarded(where, () => http$.put(path, { data: order, options: { responseType: 'text' } })));
}

/** The server's delivery requests; a failed request is logged and gives false. */
export class OrderDeliveryRepository implements OrderDeliveries {
  purchaseOrderDelivering(code: string, order: JsonMap): Promise<boolean> {
    return put('OrderDeliveryRepository.purchaseOrderDelivering', OrderApis.purchaseOrderDelivering(code), order);
  }

  proofingDelivering(code: string, order: JsonMap): Promise<boolean> {
    return put('OrderDeliveryRepository.proofingDelivering', OrderApis.proofingDelivering(code), order);
  }
}
