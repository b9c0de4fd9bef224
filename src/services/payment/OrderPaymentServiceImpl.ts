import { ProofingModel, PurchaseOrderModel, SalesOrderModel, type CmtPaymentState } from '@/models';
import { PaymentApis } from '../api/PaymentApis';
import { SaleProductionApis } from '../api/SaleProductionApis';
import { BaseResponse } from '../common/BaseResponse';
import { everyError, guarded, guardedRead, isOk, logRequestFailure } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { orderOf } from '../sales_production/salesProductionAnswers';
import type { OrderPaymentService, PayableOrder } from './OrderPaymentService';
import { PaymentFor } from './PaymentFor';
import type { PayWay } from './PaymentStatus';

const asText = { responseType: 'text' } as const;

/** The payment state request of the order for `paymentFor`; null where no request fits. */
function statePath(order: PayableOrder, payWay: PayWay, paymentFor: PaymentFor): string | null {
  const code = order.code ?? '';
  if (order instanceof ProofingModel) return paymentFor === PaymentFor.DEFAULT ? PaymentApis.proofingPaidConfirm(code, payWay) : null;
  if (order instanceof PurchaseOrderModel) {
    if (paymentFor === PaymentFor.DEPOSIT) return PaymentApis.purchaseDepositPaidConfirm(code, payWay);
    if (paymentFor === PaymentFor.BALANCE) return PaymentApis.purchaseBalancePaidConfirm(code, payWay);
    return null;
  }
  // A sales order has one state, whatever is paid and with whichever app.
  return order instanceof SalesOrderModel ? PaymentApis.salesOrderPayStatus(code) : null;
}

/** The server's side of order payments: the payment state of an order and the signed request of a pay order. */
export class OrderPaymentServiceImpl implements OrderPaymentService {
  async paymentConfirm(order: PayableOrder, payWay: PayWay, { paymentFor = PaymentFor.DEFAULT }: { paymentFor?: PaymentFor } = {}): Promise<string | null> {
    const path = statePath(order, payWay, paymentFor);
    if (path === null) return null;
    const answer = await guarded('OrderPaymentServiceImpl.paymentConfirm', () => http$.put(path, { options: asText }), everyError);
    return isOk(answer) && typeof answer.data === 'string' ? answer.data : null;
  }

  /**
   * The state the server holds for the pay order `code` of the sales-production order `orderId`,
   * read afresh with the order; null without an answer or without that pay order.
   */
  static async payOrderState(orderId: number, code: string): Promise<CmtPaymentState | null> {
    const where = 'OrderPaymentServiceImpl.payOrderState';
    try {
      const answer = await guarded(where, () => http$.get(SaleProductionApis.outOrderPendingDetail(orderId)), everyError);
      const order = answer === null ? null : orderOf(answer);
      return order?.paymentOrders?.find((p) => p?.code === code)?.state ?? null;
    } catch (e) {
      // An answer that does not read as the order tells no state either.
      logRequestFailure(where, e);
      return null;
    }
  }

  /** The envelope whose data is the signed WeChat Pay request of the pay order `code`, batch `batch`; null on a failed request. */
  static orderPaySign(code: string, batch: number | string): Promise<BaseResponse | null> {
    return guardedRead(
      'OrderPaymentServiceImpl.orderPaySign',
      () => http$.get(PaymentApis.paymentSign(code, String(batch)), { data: { paymentMethod: 'WECHAT_PAY_APP' } }),
      (body) => BaseResponse.fromJson(body),
    );
  }
}
