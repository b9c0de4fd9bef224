import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { OrderApis } from '@/services/api';
import { companyOf } from '../fixtures/companies';
import { jsonBody } from '../fixtures/requests';
import { sandboxPattern } from '../paths';
import { sandboxProofingOrder } from './proofingOrders';
import { sandboxPurchaseOrder } from './purchaseOrders';

/** The factory of a sandbox order ships it from `from` to `to` with the consignment sent; an unknown order is taken. */
function shipping(builder: (code: string) => string, find: (code: string) => JsonMap | undefined, from: string, to: string): RequestHandler {
  return http.put(sandboxPattern(builder, 'code'), async ({ request, params }) => {
    const order = find(String(params.code));
    if (order === undefined) return new HttpResponse(null, { status: 200 });
    const factory = (order.belongTo ?? {}) as { uid?: string };
    if (factory.uid !== companyOf(request).uid) return new HttpResponse(null, { status: 403 });
    if (order.status !== from) return new HttpResponse('订单状态已变更', { status: 400 });
    const body = await jsonBody(request);
    order.status = to;
    order.consignment = body.consignment ?? null;
    order.isOfflineConsignment = body.isOfflineConsignment ?? null;
    return new HttpResponse(null, { status: 200 });
  });
}

/**
 * Shipping: a purchase order of the sandbox leaves the warehouse when its factory ships it, with
 * the consignment sent, and a proofing order waiting for delivery is shipped by its factory; any
 * other order is accepted as shipped.
 */
export const handlers: RequestHandler[] = [
  shipping(OrderApis.purchaseOrderDelivering, sandboxPurchaseOrder, 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE'),
  shipping(OrderApis.proofingDelivering, sandboxProofingOrder, 'PENDING_DELIVERY', 'SHIPPED'),
];
