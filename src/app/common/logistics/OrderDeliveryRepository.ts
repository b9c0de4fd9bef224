import type { ProofingModel, PurchaseOrderModel } from '@/models';
import { ProofingOrderRepository, PurchaseOrderRepository } from '@/services';

/** Ships orders: the server takes the whole order with its consignment or its offline flag. */
export interface OrderDeliveries {
  /** True when the server answered 200; a lost connection rejects. */
  purchaseOrderDelivering(code: string, order: PurchaseOrderModel): Promise<boolean>;
  /** True when the server answered 200; any failure gives false. */
  proofingDelivering(code: string, order: ProofingModel): Promise<boolean>;
}

/** The server's delivery requests, through each kind's order service. */
export class OrderDeliveryRepository implements OrderDeliveries {
  purchaseOrderDelivering(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return new PurchaseOrderRepository().purchaseOrderDelivering(code, order);
  }

  proofingDelivering(code: string, order: ProofingModel): Promise<boolean> {
    return new ProofingOrderRepository().proofingDelivering(code, order);
  }
}
