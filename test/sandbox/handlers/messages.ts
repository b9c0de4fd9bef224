import { http, HttpResponse, type RequestHandler } from 'msw';
import { authorized } from '../auth';
import { sandboxPath } from '../paths';

/** The logged-in user's unread message counts: a few of each kind. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath('/{baseSiteId}/user/:mobileNumber/unread/msg/count'),
    authorized(() => HttpResponse.json({ order: 2, system: 1, finance: 0 })),
  ),
];
