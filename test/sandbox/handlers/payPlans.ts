import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { badRequest } from '../answers';
import { authorized } from '../auth';
import { payPlans } from '../fixtures/payPlans';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath } from '../paths';

/** The company's pay plans. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(UserApis.payPlans),
    authorized(({ request }) => HttpResponse.json(pageOf(payPlans, new URL(request.url)))),
  ),
  http.post(
    sandboxPath(UserApis.payPlanCreate),
    authorized(async ({ request }) =>
      textField(await jsonBody(request), 'name') === ''
        ? badRequest('请填写方案名称')
        : new HttpResponse(null, { status: 200 }),
    ),
  ),
];
