import { cloneRecord, ProofingModel, PurchaseOrderModel, type ConsignmentModel, type RecordCodec } from '@/models';
import type { OrderDeliveries } from './OrderDeliveryRepository';

/** The order a shipment is for. */
export type ShippedOrder =
  | { kind: 'purchase'; order: PurchaseOrderModel }
  | { kind: 'proofing'; order: ProofingModel };

/** What a shipment changes in the order: a consignment, or offline logistics. */
export type ShipmentChange = { consignment: ConsignmentModel } | { offline: true };

/**
 * One shipment. The server is sent a copy of the order with the change; the order itself takes
 * the change only once the server has accepted it, so a refused shipment leaves it as it was.
 */
export class Shipment {
  constructor(
    readonly shipped: ShippedOrder,
    readonly change: ShipmentChange,
  ) {}

  send(deliveries: OrderDeliveries): Promise<boolean> {
    const { shipped } = this;
    const code = shipped.order.code ?? '';
    return shipped.kind === 'purchase'
      ? deliveries.purchaseOrderDelivering(code, this.copy(shipped.order, PurchaseOrderModel))
      : deliveries.proofingDelivering(code, this.copy(shipped.order, ProofingModel));
  }

  /** A copy of the order with the change, so that the order itself waits for the server. */
  private copy<T extends PurchaseOrderModel | ProofingModel>(order: T, codec: RecordCodec<T>): T {
    const copy = cloneRecord(order, codec);
    if ('consignment' in this.change) copy.consignment = this.change.consignment;
    else copy.isOfflineConsignment = true;
    return copy;
  }

  /** Writes the change into the order. */
  accept(): void {
    const { order } = this.shipped;
    if ('consignment' in this.change) order.consignment = this.change.consignment;
    else order.isOfflineConsignment = true;
  }
}
