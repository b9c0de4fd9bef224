import { ProductionProgressModel, PurchaseOrderModel, type JsonMap, type JsonValue } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { PurchaseOrdersResponse } from '../common/orderEnvelopes';
import { bodyOf, guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { log } from '../log';
import { http$, type HttpAnswer, type QueryParameters } from '../net/HttpManager';
import { RequestError } from '../net/RequestError';

const asText = { responseType: 'text' } as const;

/**
 * The purchase-order service. It keeps nothing between calls; create one wherever it is needed.
 * Only the client's request error is caught (logged, giving null or false): a lost connection
 * reaches the caller, which has its own way of saying so.
 */
export class PurchaseOrderRepository {
  /** A page of orders for the caller's filter and query; null for anything but a 200 with a body. */
  async getPurchaseOrders(filter: JsonMap, query: QueryParameters): Promise<PurchaseOrdersResponse | null> {
    const answer = await send('PurchaseOrderRepository.getPurchaseOrders', () =>
      http$.post(OrderApis.purchaseOrders, { data: filter, queryParameters: query }),
    );
    return isOk(answer) ? PurchaseOrdersResponse.fromJson(bodyOf(answer)) : null;
  }

  /** The orders placed by one brand; the uid goes as a single text. Every failure reaches the caller. */
  getPurchaseOrdersByBrand(uid: string, query: QueryParameters): Promise<PurchaseOrdersResponse | null> {
    return this.companyOrders({ purchasers: uid }, query);
  }

  /** The orders made by one factory; as `getPurchaseOrdersByBrand`. */
  getPurchaseOrdersByFactory(uid: string, query: QueryParameters): Promise<PurchaseOrdersResponse | null> {
    return this.companyOrders({ belongTos: uid }, query);
  }

  /** The order as stored now; null for an empty 200 and for any other status. */
  async getPurchaseOrderDetail(code: string): Promise<PurchaseOrderModel | null> {
    const answer = await send('PurchaseOrderRepository.getPurchaseOrderDetail', () => http$.get(OrderApis.purchaseOrderDetail(code)));
    if (!isOk(answer)) return null;
    log(`PurchaseOrderRepository.getPurchaseOrderDetail: ${code} received`);
    return PurchaseOrderModel.fromJson(bodyOf(answer));
  }

  /**
   * The order of a typed unique code. An unknown code is an ordinary outcome here: no log line, no
   * "网络异常", and a body that is no order gives null too.
   */
  async getDetailsForUniqueCode(uniqueCode: string): Promise<PurchaseOrderModel | null> {
    let answer: HttpAnswer<JsonValue>;
    try {
      answer = await http$.get(OrderApis.getDetailsForUniqueCode(uniqueCode), { options: { headers: { ignoreAlert: 1 } } });
    } catch (e) {
      if (e instanceof RequestError) return null;
      throw e;
    }
    if (!isOk(answer)) return null;
    try {
      return PurchaseOrderModel.fromJson(bodyOf(answer));
    } catch {
      return null;
    }
  }

  /** The order's unique code exactly as the server wrote it; null otherwise. */
  async generateUniqueCode(code: string): Promise<string | null> {
    return textOf(await send('PurchaseOrderRepository.generateUniqueCode', () => http$.put(OrderApis.generateUniqueCode(code), { options: asText })));
  }

  linkUniqueCode(uniqueCode: string): Promise<boolean> {
    return this.done('linkUniqueCode', () => http$.put(OrderApis.linkUniqueCode(uniqueCode), { options: asText }));
  }

  /** The new order's code, for an online order from an approved quote; null otherwise. */
  async onlinePurchaseOrder(quoteCode: string, order: PurchaseOrderModel): Promise<string | null> {
    return textOf(
      await send('PurchaseOrderRepository.onlinePurchaseOrder', () =>
        http$.post(OrderApis.purchaseOnlineOrders(quoteCode), { data: PurchaseOrderModel.toJson(order), options: asText }),
      ),
    );
  }

  /** The new offline order's code; null otherwise. */
  async createOfflinePurchaseOrder(order: PurchaseOrderModel): Promise<string | null> {
    return textOf(
      await send('PurchaseOrderRepository.createOfflinePurchaseOrder', () =>
        http$.post(OrderApis.purchaseCreateByOffline, { data: PurchaseOrderModel.toJson(order), options: asText }),
      ),
    );
  }

  /** The new code of an order placed on the product of the company `uid`; null otherwise. */
  async purchaseByProduct(order: PurchaseOrderModel, uid: string): Promise<string | null> {
    return textOf(
      await send('PurchaseOrderRepository.purchaseByProduct', () =>
        http$.post(OrderApis.purchaseCreateByProduct(uid), { data: PurchaseOrderModel.toJson(order), options: asText }),
      ),
    );
  }

  // The changes of one order: true exactly on status 200.

  confirmProduction(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('confirmProduction', () => http$.put(OrderApis.confirmProduction(code), { data: PurchaseOrderModel.toJson(order) }));
  }

  confirmProductionByOffline(code: string): Promise<boolean> {
    return this.done('confirmProductionByOffline', () => http$.put(OrderApis.confirmProductionByOffline(code), { options: asText }));
  }

  purchaseOrderCancelling(code: string): Promise<boolean> {
    return this.done('purchaseOrderCancelling', () => http$.put(OrderApis.purchaseOrderCancelling(code)));
  }

  cancellingOfPurchaseOrder(code: string): Promise<boolean> {
    return this.done('cancellingOfPurchaseOrder', () => http$.put(OrderApis.cancellingOfPurchaseOrder(code), { options: asText }));
  }

  /** A new total price (or deposit) and delivery date, as the record carries them. */
  purchaseOrderDepositUpdate(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('purchaseOrderDepositUpdate', () =>
      http$.put(OrderApis.purchaseOrderDepositUpdate(code), { data: PurchaseOrderModel.toJson(order), options: asText }),
    );
  }

  purchaseOrderBalanceUpdate(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('purchaseOrderBalanceUpdate', () =>
      http$.put(OrderApis.purchaseOrderBalanceUpdate(code), { data: PurchaseOrderModel.toJson(order), options: asText }),
    );
  }

  /** Only the deduction goes out, null when the record has none. */
  purchaseOrderDeductionAmountUpdate(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('purchaseOrderDeductionAmountUpdate', () =>
      http$.put(OrderApis.purchaseOrderDeductionAmountUpdate(code), {
        data: { deductionAmount: order.deductionAmount },
        options: asText,
      }),
    );
  }

  /** The order with the consignment the logistics input filled in. */
  purchaseOrderDelivering(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('purchaseOrderDelivering', () => http$.put(OrderApis.purchaseOrderDelivering(code), { data: PurchaseOrderModel.toJson(order) }));
  }

  purchaseOrderShipped(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('purchaseOrderShipped', () => http$.put(OrderApis.purchaseOrderShipped(code), { data: PurchaseOrderModel.toJson(order) }));
  }

  /** The order with its new delivery address. */
  updateAddress(code: string, order: PurchaseOrderModel): Promise<boolean> {
    return this.done('updateAddress', () => http$.put(OrderApis.updateAddress(code), { data: PurchaseOrderModel.toJson(order), options: asText }));
  }

  productionProgressUpload(code: string, phaseId: string, progress: ProductionProgressModel): Promise<boolean> {
    return this.done('productionProgressUpload', () =>
      http$.put(OrderApis.productionProgressUpload(code, phaseId), { data: ProductionProgressModel.toJson(progress), options: asText }),
    );
  }

  /** Sets the estimated dates of several phases at once. `phaseId` only reaches the path table, which leaves it out. */
  progressEstimatedDateUploads(code: string, phaseId: string, progresses: readonly ProductionProgressModel[]): Promise<boolean> {
    const body = progresses.map((progress) => ProductionProgressModel.toJson(progress));
    return this.done('progressEstimatedDateUploads', () =>
      http$.put(OrderApis.progressEstimatedDateUploads(code, phaseId), { data: body, options: asText }),
    );
  }

  private async done<T>(operation: string, request: () => Promise<HttpAnswer<T>>): Promise<boolean> {
    return isOk(await send(`PurchaseOrderRepository.${operation}`, request));
  }

  private async companyOrders(body: JsonMap, query: QueryParameters): Promise<PurchaseOrdersResponse | null> {
    const answer = await http$.post(OrderApis.purchaseOrders, { data: body, queryParameters: query });
    return PurchaseOrdersResponse.fromJson(bodyOf(answer));
  }
}

/** The request error is logged and gives no answer; a lost connection and every other error reach the caller. */
function send<T>(where: string, request: () => Promise<HttpAnswer<T>>): Promise<HttpAnswer<T> | null> {
  return guarded(where, request, requestErrorsOnly);
}

function textOf(answer: HttpAnswer<string> | null): string | null {
  return isOk(answer) ? answer.data : null;
}

