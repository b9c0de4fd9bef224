import { BaseMsg, SalesOrderModel, SalesOrderRefundInfoModel, SalesOrderRefundResponse, type JsonMap, type JsonValue } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { CommonResponse } from '../common/CommonResponse';
import { guarded, guardedRead, isOk } from '../common/requestGuards';
import { http$, type HttpAnswer, type QueryParameters } from '../net/HttpManager';

const asText = { responseType: 'text' } as const;

/** Nothing is caught: a request error and a lost connection both reach the caller. */
const catchesNothing = () => false;

/**
 * The requests of one sales order. It keeps nothing between calls; create one wherever it is
 * needed. An action's failed request, a lost connection among them, is logged and gives null
 * (false for the address); an answer that is not JSON fails the call. Whether an answer reports
 * success is the caller's to decide.
 */
export class SalesOrderRespository {
  /** The order as stored now; null for any status but 200. Every failure reaches the caller. */
  getSalesOrderDetail(code: string): Promise<SalesOrderModel | null> {
    return guardedRead(
      'SalesOrderRespository.getSalesOrderDetail',
      () => http$.get(OrderApis.salesOrderDetails(code)),
      (body) => SalesOrderModel.fromJson(body),
      catchesNothing,
    );
  }

  /** Creates the orders of `order`; `params` go as the query unchanged. "data" lists the new codes. */
  orderByProduct(order: SalesOrderModel, { params }: { params?: QueryParameters } = {}): Promise<CommonResponse | null> {
    return read(
      'orderByProduct',
      () => http$.post(OrderApis.salesOrderCreate, { data: SalesOrderModel.toJson(order), queryParameters: params ?? null, options: asText }),
      CommonResponse,
    );
  }

  /** The seller's shipment; what is not given goes as JSON null. */
  delivery(
    code: string,
    { trackingID = null, carrierCode = null, offlineConsignment = null }: { trackingID?: string | null; carrierCode?: string | null; offlineConsignment?: boolean | null } = {},
  ): Promise<BaseMsg | null> {
    return read(
      'delivery',
      () => http$.post(OrderApis.salesOrderDelivery(code), { data: { trackingID, carrierCode, offlineConsignment }, options: asText }),
      BaseMsg,
    );
  }

  cancel(code: string): Promise<BaseMsg | null> {
    return read('cancel', () => http$.put(OrderApis.salesOrderCancel(code), { options: asText }), BaseMsg);
  }

  remind(code: string): Promise<BaseMsg | null> {
    return read('remind', () => http$.get(OrderApis.salesOrderRemind(code), { options: asText }), BaseMsg);
  }

  confirmReceived(code: string): Promise<BaseMsg | null> {
    return read('confirmReceived', () => http$.put(OrderApis.salesOrderConfirmReceived(code), { options: asText }), BaseMsg);
  }

  /** The whole order with its new delivery address; any 200 answer counts, its body unread. */
  async updateAddress(code: string, order: SalesOrderModel): Promise<boolean> {
    return isOk(await send('updateAddress', () => http$.put(OrderApis.updateSalesAddress(code), { data: SalesOrderModel.toJson(order), options: asText })));
  }

  refundApply(info: SalesOrderRefundInfoModel): Promise<BaseMsg | null> {
    return read(
      'refundApply',
      () => http$.post(OrderApis.salesOrderRefundApply, { data: SalesOrderRefundInfoModel.toJson(info), options: asText }),
      BaseMsg,
    );
  }

  /** The return of an order; a POST without a body. */
  refundDetail(code: string): Promise<SalesOrderRefundResponse | null> {
    return read('refundDetail', () => http$.post(OrderApis.salesOrderRefundInfo(code), { options: asText }), SalesOrderRefundResponse);
  }

  /** The seller's answer to a return: agreeing sends an empty reason. */
  refundAudit(code: string, agree: boolean, rejectReason: string): Promise<BaseMsg | null> {
    return read('refundAudit', () => http$.post(OrderApis.salesOrderRefundAudit, { data: { code, agree, rejectReason }, options: asText }), BaseMsg);
  }

  /** The buyer withdraws the return application. */
  refundCancel(code: string): Promise<BaseMsg | null> {
    return read('refundCancel', () => http$.get(OrderApis.salesOrderRefundCancel(code), { options: asText }), BaseMsg);
  }
}

function send<T>(operation: string, request: () => Promise<HttpAnswer<T>>): Promise<HttpAnswer<T> | null> {
  return guarded(`SalesOrderRespository.${operation}`, request);
}

/** The 200 answer's text read as JSON by `reads`; "null" and every other outcome give null. */
async function read<T>(operation: string, request: () => Promise<HttpAnswer<string>>, reads: { fromJson(json: unknown): T | null }): Promise<T | null> {
  const answer = await send(operation, request);
  if (!isOk(answer)) return null;
  const body = JSON.parse(answer.data) as JsonValue;
  if (body !== null && (typeof body !== 'object' || Array.isArray(body))) throw new TypeError(`SalesOrderRespository.${operation}: the answer is no object`);
  return body === null ? null : reads.fromJson(body as JsonMap);
}
