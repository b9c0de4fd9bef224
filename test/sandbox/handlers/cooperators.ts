import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { authorized } from '../auth';
import { cooperators } from '../fixtures/cooperators';
import { pageOf } from '../fixtures/requests';
import { sandboxPath } from '../paths';

/** The company's cooperator list; the filter body is not applied. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(UserApis.cooperators),
    authorized(({ request }) => HttpResponse.json(pageOf(cooperators, new URL(request.url)))),
  ),
];
