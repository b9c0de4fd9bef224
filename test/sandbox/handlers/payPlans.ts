import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { UserApis } from '@/services/api';
import { badRequest } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { ownedBy, visibleTo } from '../fixtures/owners';
import { payPlans } from '../fixtures/payPlans';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath } from '../paths';

/** The plans created since the sandbox started (or since `forgetCreatedPayPlans`), oldest first. */
const created: JsonMap[] = [];
let nextId = 9101;

/** Lets a test start from the fixtures alone. */
export function forgetCreatedPayPlans(): void {
  created.length = 0;
}

/** The company's pay plans: the fixtures, then the plans it created here. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(UserApis.payPlans),
    authorized(({ request }) => {
      const own = created.filter((plan) => visibleTo(plan, companyOf(request).uid));
      return HttpResponse.json(pageOf([...payPlans, ...own], new URL(request.url)));
    }),
  ),
  http.post(
    sandboxPath(UserApis.payPlanCreate),
    authorized(async ({ request }) => {
      const plan = await jsonBody(request);
      if (textField(plan, 'name') === '') return badRequest('请填写方案名称');
      created.push(ownedBy({ ...plan, id: nextId++, approvalStatus: 'check' }, companyOf(request).uid));
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
