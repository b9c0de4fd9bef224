import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxPath } from '../paths';

/** Shipping: any purchase or proofing order is accepted as shipped. */
export const handlers: RequestHandler[] = [
  http.put(sandboxPath('/{baseSiteId}/orders/purchase/:code/delivering'), () => new HttpResponse(null, { status: 200 })),
  http.put(sandboxPath('/{baseSiteId}/orders/proofing/:code/delivering'), () => new HttpResponse(null, { status: 200 })),
];
