import { ProofingModel, PurchaseOrderModel } from '@/models';
import { RouteArgs } from '../RouteArgs';
import type { OrderDeliveries } from './OrderDeliveryRepository';
import type { ShippedListRefresher } from './ShippedListRefresh';

/** The logistics input's registered name. */
export const LOGISTICS_INPUT_PAGE = 'LogisticsInputPage';

export interface LogisticsInputPageProps {
  /** True ships `purchaseOrder`, false ships `proofingOrder`. */
  isPurchaseOrder: boolean;
  purchaseOrder?: PurchaseOrderModel | null;
  proofingOrder?: ProofingModel | null;
  /** The delivery requests; the server's by default. */
  deliveries?: OrderDeliveries;
  /** The order lists reloaded after a shipment; the installed ones by default. */
  lists?: ShippedListRefresher;
}

/** The arguments of the logistics input page. */
export class LogisticsInputPageArgs {
  private constructor() {}

  /**
   * {"isPurchaseOrder": true or false, "purchaseOrder": a purchase order, "proofingOrder": a
   * proofing order}; an order of the wrong kind counts as absent, and so "确认" ships nothing.
   */
  static fromArgs(args: unknown): LogisticsInputPageProps {
    const purchaseOrder = RouteArgs.getVal(args, 'purchaseOrder');
    const proofingOrder = RouteArgs.getVal(args, 'proofingOrder');
    return {
      isPurchaseOrder: RouteArgs.flag(args, 'isPurchaseOrder') ?? false,
      purchaseOrder: purchaseOrder instanceof PurchaseOrderModel ? purchaseOrder : null,
      proofingOrder: proofingOrder instanceof ProofingModel ? proofingOrder : null,
    };
  }
}
