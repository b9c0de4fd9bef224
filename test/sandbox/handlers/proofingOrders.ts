import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { initialProofingOrders, proofingFromQuote } from '../fixtures/proofingOrders';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';
import { sandboxQuote } from './quotes';

/** The proofing orders as they stand now; creates and steps change them in memory, newest first. */
let orders: JsonMap[] = initialProofingOrders();
let created = 0;

/** Lets a test or a new session start from the fixtures alone. */
export function resetSandboxProofingOrders(): void {
  orders = initialProofingOrders();
  created = 0;
}

/** The order of a code as it stands in the sandbox. */
export function sandboxProofingOrder(code: string): JsonMap | undefined {
  return orders.find((o) => o.code === code);
}

const uidOf = (party: JsonValue | undefined) => (party !== null && typeof party === 'object' && !Array.isArray(party) ? textField(party, 'uid') : '');

function matches(order: JsonMap, body: JsonMap): boolean {
  const statuses = Array.isArray(body.statuses) ? body.statuses : null;
  if (statuses !== null && !statuses.includes(textField(order, 'status'))) return false;
  const keyword = textField(body, 'keyword');
  if (keyword === '') return true;
  const product = (order.product ?? {}) as JsonMap;
  return [textField(order, 'code'), textField(product, 'name'), textField(product, 'skuID')].some((text) => text.includes(keyword));
}

type Side = 'brandReference' | 'belongTo' | 'either';

function own(request: Request, code: string, side: Side): JsonMap | Response {
  const order = sandboxProofingOrder(code);
  if (order === undefined) return notFound();
  const company = companyOf(request).uid;
  const party = side === 'either' ? [uidOf(order.brandReference), uidOf(order.belongTo)] : [uidOf(order[side])];
  return party.includes(company) ? order : new HttpResponse(null, { status: 403 });
}

/** A step of one order: `change` gives false when the order's status does not allow it; `answer` is the 200 body. */
function action(builder: (code: string) => string, side: Side, change: (order: JsonMap, body: JsonMap) => boolean, answer = () => ''): RequestHandler {
  return http.put(
    sandboxPattern(builder, 'code'),
    authorized(async ({ request, params }) => {
      const order = own(request, String(params.code), side);
      if (order instanceof Response) return order;
      return change(order, await jsonBody(request)) ? HttpResponse.text(answer() || String(order.code)) : new HttpResponse('订单状态已变更', { status: 400 });
    }),
  );
}

const move = (from: string, to: string) => (order: JsonMap) => {
  if (order.status !== from) return false;
  order.status = to;
  return true;
};

/** The proofing order requests: the lists and keyword search, one order, the create and the parties' steps. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.proofingOrders),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const company = companyOf(request).uid;
      const seen = orders.filter((o) => uidOf(o.brandReference) === company || uidOf(o.belongTo) === company).filter((o) => matches(o, body));
      return HttpResponse.json(pageOf(seen, new URL(request.url)));
    }),
  ),
  http.post(
    sandboxPattern(OrderApis.proofingCreate, 'code'),
    authorized(async ({ request, params }) => {
      const quote = sandboxQuote(String(params.code));
      if (quote === undefined) return notFound();
      if (uidOf(quote.belongTo) !== companyOf(request).uid) return new HttpResponse(null, { status: 403 });
      if (quote.state !== 'BUYER_APPROVED') return new HttpResponse('报价未通过', { status: 400 });
      const body = await jsonBody(request);
      created += 1;
      const code = `PF1${String(created).padStart(5, '0')}`;
      const order = proofingFromQuote(code, quote, 'PENDING_PAYMENT', typeof body.totalPrice === 'number' ? body.totalPrice : null, 0);
      order.creationtime = Date.now();
      order.unitPrice = body.unitPrice ?? null;
      order.totalQuantity = body.totalQuantity ?? null;
      order.remarks = body.remarks ?? null;
      if (Array.isArray(body.entries)) order.entries = body.entries;
      orders.unshift(order);
      return HttpResponse.text(code);
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.proofingDetail, 'code'),
    authorized(({ request, params }) => {
      const order = own(request, String(params.code), 'either');
      return order instanceof Response ? order : HttpResponse.json(order);
    }),
  ),
  action(OrderApis.proofingCancelling, 'brandReference', move('PENDING_PAYMENT', 'CANCELLED')),
  // Only an order with nothing to pay is taken without a payment.
  action(OrderApis.proofingConfirm, 'brandReference', (order) => Number(order.totalPrice ?? 0) <= 0 && move('PENDING_PAYMENT', 'PENDING_DELIVERY')(order)),
  action(OrderApis.shipped, 'brandReference', move('SHIPPED', 'COMPLETED')),
  action(OrderApis.updateProofAddress, 'brandReference', (order, body) => {
    if (order.status !== 'PENDING_PAYMENT' && order.status !== 'PENDING_DELIVERY') return false;
    order.deliveryAddress = body.deliveryAddress ?? null;
    return true;
  }),
  action(OrderApis.proofingUpdate, 'belongTo', (order, body) => {
    if (order.status !== 'PENDING_PAYMENT' || typeof body.totalPrice !== 'number') return false;
    order.totalPrice = body.totalPrice;
    order.unitPrice = body.unitPrice ?? order.unitPrice ?? null;
    order.remarks = body.remarks ?? null;
    return true;
  }),
];
