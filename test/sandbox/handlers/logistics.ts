import { http, HttpResponse, type RequestHandler } from 'msw';
import { OrderApis } from '@/services/api';
import { companyOf } from '../fixtures/companies';
import { jsonBody } from '../fixtures/requests';
import { sandboxPattern } from '../paths';
import { sandboxPurchaseOrder } from './purchaseOrders';

/**
 * Shipping: a purchase order of the sandbox leaves the warehouse when its factory ships it, with
 * the consignment sent; any other purchase or proofing order is accepted as shipped.
 */
export const handlers: RequestHandler[] = [
  http.put(
    sandboxPattern(OrderApis.purchaseOrderDelivering, 'code'),
    async ({ request, params }) => {
      const order = sandboxPurchaseOrder(String(params.code));
      if (order === undefined) return new HttpResponse(null, { status: 200 });
      const factory = (order.belongTo ?? {}) as { uid?: string };
      if (factory.uid !== companyOf(request).uid) return new HttpResponse(null, { status: 403 });
      if (order.status !== 'WAIT_FOR_OUT_OF_STORE') return new HttpResponse('订单状态已变更', { status: 400 });
      const body = await jsonBody(request);
      order.status = 'OUT_OF_STORE';
      order.consignment = body.consignment ?? null;
      order.isOfflineConsignment = body.isOfflineConsignment ?? null;
      return new HttpResponse(null, { status: 200 });
    },
  ),
  http.put(sandboxPattern(OrderApis.proofingDelivering, 'code'), () => new HttpResponse(null, { status: 200 })),
];
