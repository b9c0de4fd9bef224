import type { JsonMap } from '@/models';
import { http$, isRequestFailure, logError, OrderApis } from '@/services';

/** Ships orders: the server takes the whole order with its consignment or its offline flag. */
export interface OrderDeliveries {
  /** True when the server answered 200. */
  purchaseOrderDelivering(code: string, order: JsonMap): Promise<boolean>;
  proofingDelivering(code: string, order: JsonMap): Promise<boolean>;
}

async function put(where: string, path: string, order: JsonMap): Promise<boolean> {
  try {
    const answer = await http$.put(path, { data: order, options: { responseType: 'text' } });
    return answer.statusCode === 200;
  } catch (e) {
    if (!isRequestFailure(e)) throw e;
    logError(where, e);
    return false;
  }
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
