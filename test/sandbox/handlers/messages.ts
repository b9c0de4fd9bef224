import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxPath } from '../paths';

/** The unread message counts: a few of each kind, for any user. */
export const handlers: RequestHandler[] = [
  http.post(sandboxPath('/{baseSiteId}/user/:mobileNumber/unread/msg/count'), () =>
    HttpResponse.json({ order: 2, system: 1, finance: 0 }),
  ),
];
