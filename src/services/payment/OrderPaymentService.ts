import type { ProofingModel, PurchaseOrderModel, SalesOrderModel } from '@/models';
import type { PaymentFor } from './PaymentFor';
import type { PayWay } from './PaymentStatus';

/** An order the payment page pays. */
export type PayableOrder = ProofingModel | PurchaseOrderModel | SalesOrderModel;

export interface OrderPaymentService {
  /** The order's payment state text as the server answered it; null without an answer or a request. */
  paymentConfirm(order: PayableOrder, payWay: PayWay, options?: { paymentFor?: PaymentFor }): Promise<string | null>;
}
