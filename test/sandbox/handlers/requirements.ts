import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { OrderApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { sandboxRequirements, takeRequirementCode } from '../fixtures/requirements';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxQuotesOf } from './quotes';
import { sandboxPath, sandboxPattern } from '../paths';
import { matchesPool, matchesPublicFeed, sortedRequirements } from '../fixtures/requirementSearch';

/** The order as the server keeps it: the app sends dates as ISO text and reads them as epoch milliseconds. */
function asStored(order: JsonMap): JsonMap {
  const millis = (value: unknown) => (typeof value === 'string' ? new Date(value).getTime() : value);
  const details = order.details as JsonMap | null | undefined;
  return {
    ...order,
    creationtime: millis(order.creationtime),
    modifiedtime: millis(order.modifiedtime),
    details: details == null ? details : { ...details, expectedDeliveryDate: millis(details.expectedDeliveryDate) },
  } as JsonMap;
}

/**
 * A newly published order as the server records it: its code, the publishing company as owner,
 * open for quotes, waiting for the platform's review, created now.
 */
function published(order: JsonMap, code: string, request: Request, extra: JsonMap = {}): JsonMap {
  const company = companyOf(request);
  const now = Date.now();
  return {
    ...order,
    ...extra,
    code,
    status: 'PENDING_QUOTE',
    reviewState: 'REVIEWING',
    editable: true,
    totalQuotesCount: 0,
    belongTo: { uid: company.uid, name: company.name },
    creationtime: now,
    modifiedtime: now,
  };
}

/** An edit saved in place: what the form sent, with what only the server sets kept. */
function edited(stored: JsonMap, order: JsonMap): JsonMap {
  const kept = ['belongTo', 'status', 'reviewState', 'editable', 'totalQuotesCount', 'creationtime', 'statistics'];
  return { ...order, ...Object.fromEntries(kept.map((key) => [key, stored[key] ?? null])), modifiedtime: Date.now() };
}

/**
 * Whether an owner's requirement passes the list filter: its status among "statuses" or equal to
 * "status" (the picker's), the keyword in its code or product.
 */
function listed(order: JsonMap, body: JsonMap): boolean {
  const statuses = Array.isArray(body.statuses) ? body.statuses : null;
  if (statuses !== null && !statuses.includes(order.status ?? null)) return false;
  const status = textField(body, 'status');
  if (status !== '' && order.status !== status) return false;
  const keyword = textField(body, 'keyword');
  const product = textField((order.details ?? {}) as JsonMap, 'productName');
  return keyword === '' || textField(order, 'code').includes(keyword) || product.includes(keyword);
}

const ownerUid = (order: JsonMap) => textField((order.belongTo ?? {}) as JsonMap, 'uid');

/**
 * Requirement orders, kept in memory: publishing by kind answers the new code in "msg" (an order
 * that carries a known code is saved in place), publishing to chosen companies answers the new
 * code as plain text, and one requirement is read by its code.
 */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.requirementOrderNewByType),
    authorized(async ({ request }) => {
      const order = asStored((await request.json()) as JsonMap);
      const known = sandboxRequirements().findIndex((r) => typeof order.code === 'string' && r.code === order.code);
      if (known >= 0) {
        const stored = sandboxRequirements()[known]!;
        const owner = ownerUid(stored);
        if (owner !== '' && owner !== companyOf(request).uid) return HttpResponse.json({ code: 0, msg: '无权修改该需求' });
        sandboxRequirements()[known] = edited(stored, order);
        return HttpResponse.json({ code: 1, msg: order.code });
      }
      const code = takeRequirementCode();
      sandboxRequirements().push(published(order, code, request));
      return HttpResponse.json({ code: 1, msg: code });
    }),
  ),
  http.post(
    sandboxPath(OrderApis.requirementOrderNew),
    authorized(async ({ request }) => {
      // The receivers travel only in the query, empty when there are none.
      const factories = new URL(request.url).searchParams.get('factories');
      if (factories === null) return HttpResponse.json({ message: 'factories is required' }, { status: 400 });
      const order = asStored((await request.json()) as JsonMap);
      const code = takeRequirementCode();
      const receivers = factories === '' ? [] : factories.split(',');
      sandboxRequirements().push(published(order, code, request, { receivers }));
      return HttpResponse.text(code);
    }),
  ),
  // A visitor may read a requirement too: the feeds open it before any login.
  http.get(sandboxPattern(OrderApis.requirementOrderDetail, 'code'), ({ params }) => {
    const order = sandboxRequirements().find((r) => r.code === params.code);
    return order === undefined ? HttpResponse.json({ message: '需求不存在' }, { status: 404 }) : HttpResponse.json(order);
  }),
  // Inviting factories to quote on the caller's own requirements; an unknown code is refused.
  http.put(
    sandboxPath(OrderApis.doRecommendations),
    authorized(({ request }) => {
      const query = new URL(request.url).searchParams;
      const codes = (query.get('codes') ?? '').split(',').filter((code) => code !== '');
      if (query.get('factoryUids') === null) return HttpResponse.json({ message: 'factoryUids is required' }, { status: 400 });
      const mine = (code: string) => sandboxRequirements().some((order) => order.code === code && ownerUid(order) === companyOf(request).uid);
      return codes.every(mine) ? HttpResponse.text('') : notFound();
    }),
  ),
  // The owner's lists: the caller's company's requirements, newest first, by status or keyword.
  http.post(
    sandboxPath(OrderApis.requirementOrders),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const company = companyOf(request).uid;
      const orders = sandboxRequirements()
        .filter((order) => ownerUid(order) === company && listed(order, body))
        .sort((a, b) => Number(b.creationtime ?? 0) - Number(a.creationtime ?? 0));
      return HttpResponse.json(pageOf(orders, new URL(request.url)));
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.requirementOrderQuotes, 'code'),
    authorized(({ request, params }) => {
      if (!sandboxRequirements().some((r) => r.code === params.code)) return notFound();
      return HttpResponse.json(pageOf(sandboxQuotesOf(String(params.code)), new URL(request.url)));
    }),
  ),
  // Only the owner closes, and only an open requirement.
  http.delete(
    sandboxPattern(OrderApis.requirementOrderCancle, 'code'),
    authorized(({ request, params }) => {
      const order = sandboxRequirements().find((r) => r.code === params.code);
      if (order === undefined) return notFound();
      if (ownerUid(order) !== companyOf(request).uid || order.status !== 'PENDING_QUOTE') {
        return new HttpResponse(null, { status: 403 });
      }
      order.status = 'CANCELLED';
      order.editable = false;
      return HttpResponse.text('success');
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
  // Like the server's, they answer without a login.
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
