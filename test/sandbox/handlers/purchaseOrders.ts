import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxPath } from '../paths';

/** Purchase orders: the estimated phase dates of any order are taken. */
export const handlers: RequestHandler[] = [
  http.put(sandboxPath('/{baseSiteId}/orders/purchase/:code/progresses'), () => new HttpResponse(null, { status: 200 })),
];
