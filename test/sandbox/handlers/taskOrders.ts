import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis, SaleProductionApis } from '@/services/api';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { PROGRESS_PHASES, initialProgressPlans } from '../fixtures/progressPlans';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { initialTaskOrders, type SandboxTaskOrder } from '../fixtures/taskOrders';
import { sandboxPath, sandboxPattern } from '../paths';
import { sandboxWorkSheet } from './workSheets';

/** The task orders as they stand now, and each company's progress plans with those created since the reset. */
let taskOrders: SandboxTaskOrder[] = initialTaskOrders();
let plans = initialProgressPlans();
let nextPlanId = 100;

export function resetSandboxTaskOrders(): void {
  taskOrders = initialTaskOrders();
  plans = initialProgressPlans();
  nextPlanId = 100;
}
resetSandboxTaskOrders();

const plansOf = (company: string): JsonMap[] => plans.get(company) ?? [];

/** An out order took these task orders (by code, as its entries come without ids): they are sent out now. */
export function sendOutTaskOrders(codes: readonly string[], outOrderCode: string): void {
  for (const order of taskOrders) if (codes.includes(textField(order.record, 'code'))) order.record.outboundOrderCode = outOrderCode;
}

function matches(order: JsonMap, keyword: string): boolean {
  if (keyword === '') return true;
  const product = (order.product ?? {}) as JsonMap;
  return [textField(order, 'code'), textField(product, 'name'), textField(product, 'skuID')].some((text) => text.includes(keyword));
}

/** What a search body asks for: a state, or every state but the excluded one and only the orders not sent out. */
function filtered(body: JsonMap, orders: SandboxTaskOrder[]): JsonValue[] {
  const keyword = textField(body, 'keyword');
  return orders
    .map((o) => o.record)
    .filter((r) => {
      if (!matches(r, keyword)) return false;
      if (typeof body.state === 'string') return r.state === body.state;
      if (r.state === body.excludeState) return false;
      return body.haveOutOrder !== 'NotSentOut' || r.outboundOrderCode === null;
    });
}

/** The task orders, the sent-out ones, one task order in its order, and each company's progress plans and the phases. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(SaleProductionApis.productionTaskOrders),
    authorized(async ({ request }) => {
      const company = companyOf(request).uid;
      const own = taskOrders.filter((o) => o.owner === company);
      return HttpResponse.json(pageOf(filtered(await jsonBody(request), own), new URL(request.url)));
    }),
  ),
  http.post(
    sandboxPath(SaleProductionApis.outOrdersInProduction),
    authorized(async ({ request }) => {
      const company = companyOf(request).uid;
      const sent = taskOrders.filter((o) => o.sentBy === company);
      return HttpResponse.json(pageOf(filtered(await jsonBody(request), sent), new URL(request.url)));
    }),
  ),
  http.get(
    sandboxPattern(SaleProductionApis.productionTaskOrderDetail, 'id'),
    authorized(({ request, params }) => {
      const company = companyOf(request).uid;
      const found = taskOrders.find((o) => String(o.record.id) === params.id && (o.owner === company || o.sentBy === company));
      if (found === undefined) return HttpResponse.json({ code: 0, msg: '工单不存在', data: null });
      const order = {
        id: 9000 + Number(found.record.id),
        code: `SP${textField(found.record, 'code').slice(2)}`,
        taskOrderEntries: [{ ...found.record, progressWorkSheet: sandboxWorkSheet(found.sheetCode) ?? null }],
        belongTo: { uid: found.owner, name: '广州天河制衣厂' },
        originCompany: found.sentBy === null ? null : { uid: found.sentBy, name: '杭州衣锦服饰有限公司' },
      };
      return HttpResponse.json({ code: 1, msg: '', data: order });
    }),
  ),
  http.post(
    sandboxPath(OrderApis.progressPlans),
    authorized(({ request }) => {
      const own = plansOf(companyOf(request).uid);
      return HttpResponse.json({ number: 0, size: own.length, totalPages: 1, totalElements: own.length, content: own });
    }),
  ),
  http.post(
    sandboxPath(OrderApis.progressPlanCreate),
    authorized(async ({ request }) => {
      const company = companyOf(request).uid;
      plans.set(company, [...plansOf(company), { ...(await jsonBody(request)), id: nextPlanId }]);
      nextPlanId += 1;
      return HttpResponse.json({ code: 1, msg: '', data: null });
    }),
  ),
  http.get(sandboxPath(OrderApis.progressPhases), authorized(() => HttpResponse.json({ code: 1, msg: '', data: { content: PROGRESS_PHASES } }))),
];
