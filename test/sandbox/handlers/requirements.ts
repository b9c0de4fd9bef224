import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { OrderApis } from '@/services/api';
import { authorized } from '../auth';
import { sandboxRequirements, takeRequirementCode } from '../fixtures/requirements';
import { sandboxPath, sandboxPattern } from '../paths';
import { jsonBody, pageOf } from '../fixtures/requests';
import { matchesPool, matchesPublicFeed, sortedRequirements } from '../fixtures/requirementSearch';

/** The order as the server keeps it: the app sends dates as ISO text and reads them as epoch milliseconds. */
function asStored(order: JsonMap): JsonMap {
  const millis = (value: unknown) => (typeof value === 'string' ? new Date(value).getTime() : value);
  const details = order.details as JsonMap | null | undefined;
  return {
    ...order,
    creationTime: millis(order.creationTime),
    modifiedTime: millis(order.modifiedTime),
    details: details == null ? details : { ...details, expectedDeliveryDate: millis(details.expectedDeliveryDate) },
  } as JsonMap;
}

/**
 * Requirement orders, kept in memory: publishing by kind answers the new code in "msg" (an order
 * that carries a known code is saved in place), and one requirement is read by its code.
 */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.requirementOrderNewByType),
    authorized(async ({ request }) => {
      const order = asStored((await request.json()) as JsonMap);
      const known = sandboxRequirements().findIndex((r) => typeof order.code === 'string' && r.code === order.code);
      if (known >= 0) {
        sandboxRequirements()[known] = order;
        return HttpResponse.json({ code: 1, msg: order.code });
      }
      const code = takeRequirementCode();
      sandboxRequirements().push({ ...order, code, status: 'PENDING_QUOTE' });
      return HttpResponse.json({ code: 1, msg: code });
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.requirementOrderDetail, 'code'),
    authorized(({ params }) => {
      const order = sandboxRequirements().find((r) => r.code === params.code);
      return order === undefined ? HttpResponse.json({ message: '需求不存在' }, { status: 404 }) : HttpResponse.json(order);
    }),
  ),
  // The public feed: open requirements of every company, no login needed.
  http.post(sandboxPath(OrderApis.requirementOrdersAnonymous), async ({ request }) => {
    const url = new URL(request.url);
    const body = await jsonBody(request);
    const found = sortedRequirements(sandboxRequirements().filter((r) => matchesPublicFeed(r, body)), url, body);
    return HttpResponse.json(pageOf(found, url, 20));
  }),
  // The factories' pool: the recommended part is the requirements published to the pool by brands.
  // They answer without a login too, so that the sandbox page of the pool, which stands outside
  // the shell and its login, can show them.
  http.post(sandboxPath(OrderApis.requirementOrdersRecommended), async ({ request }) => {
    const url = new URL(request.url);
    const body = await jsonBody(request);
    const found = sandboxRequirements().filter((r) => r.orderType === 'FINDING_FACTORY' && matchesPool(r, body));
    return HttpResponse.json(pageOf(sortedRequirements(found, url, body), url, 10));
  }),
  http.post(sandboxPath(OrderApis.requirementOrdersOfFactory), async ({ request }) => {
    const url = new URL(request.url);
    const body = await jsonBody(request);
    const found = sandboxRequirements().filter((r) => matchesPool(r, body));
    return HttpResponse.json(pageOf(sortedRequirements(found, url, body), url, 10));
  }),
];
