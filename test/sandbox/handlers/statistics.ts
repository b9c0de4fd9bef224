import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxPath } from '../paths';

/** The view counter of requirement orders: every view is taken. */
export const handlers: RequestHandler[] = [
  http.put(sandboxPath('/{baseSiteId}/statistics/update/:id'), () => new HttpResponse(null, { status: 200 })),
];
