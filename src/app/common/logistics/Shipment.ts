import { ConsignmentModel, ProofingModel, PurchaseOrderModel, type JsonMap } from '@/models';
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

  /** The whole order's JSON with the change written in. */
  get body(): JsonMap {
    const { shipped, change } = this;
    const json = (shipped.kind === 'purchase' ? PurchaseOrderModel.toJson(shipped.order) : ProofingModel.toJson(shipped.order)) ?? {};
    return 'consignment' in change
      ? { ...json, consignment: ConsignmentModel.toJson(change.consignment) }
      : { ...json, isOfflineConsignment: true };
  }

  send(deliveries: OrderDeliveries): Promise<boolean> {
    const code = this.shipped.order.code ?? '';
    return this.shipped.kind === 'purchase'
      ? deliveries.purchaseOrderDelivering(code, this.body)
      : deliveries.proofingDelivering(code, this.body);
  }

  /** Writes the change into the order. */
  accept(): void {
    const { order } = this.shipped;
    if ('consignment' in this.change) order.consignment = this.change.consignment;
    else order.isOfflineConsignment = true;
  }
}
