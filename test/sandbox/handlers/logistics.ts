import { http, HttpResponse, type RequestHandler } from 'msw';
import { OrderApis } from '@/services/api';
import { sandboxPattern } from '../paths';

/** Shipping: any purchase or proofing order is accepted as shipped. */
export const handlers: RequestHandler[] = [
  http.put(sandboxPattern(OrderApis.purchaseOrderDelivering, 'code'), () => new HttpResponse(null, { status: 200 })),
  http.put(sandboxPattern(OrderApis.proofingDelivering, 'code'), () => new HttpResponse(null, { status: 200 })),
];
