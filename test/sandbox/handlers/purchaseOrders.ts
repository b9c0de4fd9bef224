import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { companyOf, type SandboxCompany } from '../fixtures/companies';
import { sandboxProducts } from '../fixtures/products';
import { initialPurchaseOrders } from '../fixtures/purchaseOrders';
import { jsonBody, millis, pageOf, storedBody, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

/** The purchase orders as they stand now; the actions change them in memory. */
let orders: JsonMap[] = initialPurchaseOrders();

/** Codes handed out for created orders and generated unique codes, counted per session. */
let created = 0;

/** Lets a test or a new session start from the fixtures alone. */
export function resetSandboxPurchaseOrders(): void {
  orders = initialPurchaseOrders();
  created = 0;
}

/** The order a unique code names. */
const ofUniqueCode = (code: string) => orders.find((o) => o.uniqueCode === code);

/** The product a created order's lines are variants of, as the server would join it. */
function productOfEntries(entries: JsonValue | undefined): JsonValue {
  const first = Array.isArray(entries) ? (entries[0] as JsonMap | undefined) : undefined;
  const variant = textField((first?.product ?? {}) as JsonMap, 'code');
  const product = sandboxProducts().find((p) => Array.isArray(p.variants) && (p.variants as JsonMap[]).some((v) => v.code === variant));
  return product === undefined ? null : { code: product.code!, name: product.name!, skuID: product.skuID!, category: product.category!, thumbnail: product.thumbnail ?? null };
}

/** Keeps a new order as the server would: a code, the first status and the creating company on its side. */
function store(body: JsonMap, company: SandboxCompany, fields: JsonMap): string {
  created += 1;
  const code = `PO${String(900000 + created)}`;
  const own = { uid: company.uid, name: company.name };
  orders.unshift({
    ...body,
    code,
    status: 'PENDING_CONFIRM',
    creationtime: Date.now(),
    expectedDeliveryDate: millis(body.expectedDeliveryDate),
    product: productOfEntries(body.entries),
    purchaser: company.type === 'BRAND' ? own : null,
    belongTo: company.type === 'FACTORY' ? own : null,
    creator: own,
    uniqueCode: null,
    ...fields,
  });
  return code;
}

/** Every order as it stands in the sandbox. */
export function sandboxPurchaseOrders(): readonly JsonMap[] {
  return orders;
}

/** The order of a code as it stands in the sandbox. */
export function sandboxPurchaseOrder(code: string): JsonMap | undefined {
  return orders.find((o) => o.code === code);
}

/** The uid of an order's party record. */
export const partyUid = (party: JsonValue | undefined) => uidOf(party);

const uidOf = (party: JsonValue | undefined) => (party !== null && typeof party === 'object' && !Array.isArray(party) ? textField(party, 'uid') : '');

function texts(value: JsonValue | undefined): string[] | null {
  if (value === undefined || value === null) return null;
  return (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string');
}

function matches(order: JsonMap, body: JsonMap): boolean {
  const statuses = texts(body.statuses);
  if (statuses !== null && !statuses.includes(textField(order, 'status'))) return false;
  const brands = texts(body.purchasers);
  if (brands !== null && !brands.includes(uidOf(order.purchaser))) return false;
  const factories = texts(body.belongTos);
  if (factories !== null && !factories.includes(uidOf(order.belongTo))) return false;
  for (const flag of ['depositPaid', 'balancePaid'] as const) {
    if (typeof body[flag] === 'boolean' && order[flag] !== body[flag]) return false;
  }
  const keyword = textField(body, 'keyword');
  if (keyword === '') return true;
  const product = (order.product ?? {}) as JsonMap;
  return [textField(order, 'code'), textField(product, 'name'), textField(product, 'skuID')].some((text) => text.includes(keyword));
}

type Side = 'purchaser' | 'belongTo' | 'either';

/** An order of the path's code that the request's company may change from `side`; else the refusal. */
function own(request: Request, code: string, side: Side): JsonMap | Response {
  const order = sandboxPurchaseOrder(code);
  if (order === undefined) return notFound();
  const company = companyOf(request).uid;
  const party = side === 'either' ? [uidOf(order.purchaser), uidOf(order.belongTo)] : [uidOf(order[side])];
  return party.includes(company) ? order : new HttpResponse(null, { status: 403 });
}

/** A change of one order: `change` gives false when the order's status does not allow it. */
function action(builder: (code: string) => string, side: Side, change: (order: JsonMap, body: JsonMap) => boolean): RequestHandler {
  return http.put(
    sandboxPattern(builder, 'code'),
    authorized(async ({ request, params }) => {
      const order = own(request, String(params.code), side);
      if (order instanceof Response) return order;
      return change(order, await jsonBody(request)) ? HttpResponse.text('') : new HttpResponse('订单状态已变更', { status: 400 });
    }),
  );
}

/** Moves an order from one status to the next. */
const move = (from: string, to: string) => (order: JsonMap) => {
  if (order.status !== from) return false;
  order.status = to;
  return true;
};

/** The purchase order requests: the lists by filter body, one order, and the parties' steps. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.purchaseCreateByOffline),
    authorized(async ({ request }) => HttpResponse.text(store(await storedBody(request), companyOf(request), { salesApplication: 'BELOW_THE_LINE' }))),
  ),
  // An online order on a quote: the body names the purchaser, the quoting factory makes it.
  http.post(
    sandboxPattern(OrderApis.purchaseOnlineOrders, 'code'),
    authorized(async ({ request, params }) => {
      const body = await storedBody(request);
      const company = companyOf(request);
      return HttpResponse.text(store(body, company, { quoteRef: String(params.code), purchaser: body.purchaser ?? null, belongTo: { uid: company.uid, name: company.name } }));
    }),
  ),
  // A code once, then the same one: seven characters.
  http.put(
    sandboxPattern(OrderApis.generateUniqueCode, 'code'),
    authorized(({ request, params }) => {
      const order = own(request, String(params.code), 'either');
      if (order instanceof Response) return order;
      if (typeof order.uniqueCode !== 'string' || order.uniqueCode === '') {
        created += 1;
        order.uniqueCode = `U${String(created).padStart(6, '0')}`;
      }
      return HttpResponse.text(String(order.uniqueCode));
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.getDetailsForUniqueCode, 'code'),
    authorized(({ params }) => {
      const order = ofUniqueCode(String(params.code));
      return order === undefined ? notFound() : HttpResponse.json(order);
    }),
  ),
  // The company takes its free side of the order; a side already taken refuses.
  http.put(
    sandboxPattern(OrderApis.linkUniqueCode, 'code'),
    authorized(({ request, params }) => {
      const order = ofUniqueCode(String(params.code));
      if (order === undefined) return notFound();
      const company = companyOf(request);
      const side = company.type === 'BRAND' ? 'purchaser' : 'belongTo';
      if (uidOf(order[side]) !== '') return new HttpResponse('唯一码已被使用', { status: 400 });
      order[side] = { uid: company.uid, name: company.name };
      return HttpResponse.text('');
    }),
  ),
  http.post(
    sandboxPath(OrderApis.purchaseOrders),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const company = companyOf(request).uid;
      const seen = orders.filter((o) => uidOf(o.purchaser) === company || uidOf(o.belongTo) === company).filter((o) => matches(o, body));
      return HttpResponse.json(pageOf(seen, new URL(request.url)));
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.purchaseOrderDetail, 'code'),
    authorized(({ request, params }) => {
      const order = own(request, String(params.code), 'either');
      return order instanceof Response ? order : HttpResponse.json(order);
    }),
  ),
  action(OrderApis.purchaseOrderCancelling, 'purchaser', move('PENDING_PAYMENT', 'CANCELLED')),
  action(OrderApis.confirmProduction, 'purchaser', move('PENDING_PAYMENT', 'IN_PRODUCTION')),
  action(OrderApis.purchaseOrderShipped, 'purchaser', move('OUT_OF_STORE', 'COMPLETED')),
  action(OrderApis.confirmProductionByOffline, 'either', move('PENDING_CONFIRM', 'IN_PRODUCTION')),
  action(OrderApis.cancellingOfPurchaseOrder, 'either', (order) => order.status !== 'COMPLETED' && move(String(order.status), 'CANCELLED')(order)),
  // A deposit sent is taken; else the total fixes it at 30 %. The balance is what remains.
  action(OrderApis.purchaseOrderDepositUpdate, 'belongTo', (order, body) => {
    if (order.status !== 'PENDING_PAYMENT' || order.depositPaid === true || typeof body.totalPrice !== 'number') return false;
    order.totalPrice = body.totalPrice;
    order.deposit = typeof body.deposit === 'number' ? body.deposit : Math.round(body.totalPrice * 30) / 100;
    order.balance = body.totalPrice - Number(order.deposit);
    if (body.expectedDeliveryDate !== null && body.expectedDeliveryDate !== undefined) order.expectedDeliveryDate = millis(body.expectedDeliveryDate);
    return true;
  }),
  action(OrderApis.purchaseOrderBalanceUpdate, 'belongTo', (order, body) => {
    if (typeof body.balance !== 'number') return false;
    order.balance = body.balance;
    return true;
  }),
  action(OrderApis.purchaseOrderDeductionAmountUpdate, 'belongTo', (order, body) => {
    const amount = body.deductionAmount;
    if (order.status !== 'WAIT_FOR_OUT_OF_STORE' || (amount !== null && typeof amount !== 'number')) return false;
    order.deductionAmount = amount;
    return true;
  }),
  action(OrderApis.updateAddress, 'purchaser', (order, body) => {
    order.deliveryAddress = body.deliveryAddress ?? null;
    return true;
  }),
  // The planned dates of several phases, each by its id.
  http.put(
    sandboxPattern(OrderApis.progressEstimatedDateUploads, 'code', 'unused'),
    authorized(async ({ request, params }) => {
      const order = own(request, String(params.code), 'belongTo');
      if (order instanceof Response) return order;
      const sent = JSON.parse((await request.text()) || '[]') as JsonMap[];
      const phases = Array.isArray(order.progresses) ? (order.progresses as JsonMap[]) : [];
      for (const node of Array.isArray(sent) ? sent : []) {
        const phase = phases.find((p) => String(p.id) === String(node.id));
        if (phase !== undefined) phase.estimatedDate = millis(node.estimatedDate);
      }
      return HttpResponse.text('');
    }),
  ),
  // An edit of one phase by the factory while the order is in production: its fields as sent.
  http.put(
    sandboxPattern(OrderApis.productionProgressUpload, 'code', 'phaseId'),
    authorized(async ({ request, params }) => {
      const order = own(request, String(params.code), 'belongTo');
      if (order instanceof Response) return order;
      const phases = Array.isArray(order.progresses) ? (order.progresses as JsonMap[]) : [];
      const phase = phases.find((p) => String(p.id) === String(params.phaseId));
      if (phase === undefined || order.status !== 'IN_PRODUCTION') return new HttpResponse('订单状态已变更', { status: 400 });
      const body = await jsonBody(request);
      for (const key of ['quantity', 'remarks', 'estimatedDate', 'medias'] as const) if (key in body) phase[key] = key === 'estimatedDate' ? millis(body[key]) : (body[key] ?? null);
      phase.modifiedtime = Date.now();
      // Not only stored: the phase is done and the next one under way.
      if (body.updateOnly === false && phase.phase === order.currentPhase) {
        phase.finishDate = Date.now();
        const next = phases.find((p) => Number(p.sequence) === Number(phase.sequence) + 1);
        if (next !== undefined) order.currentPhase = next.phase ?? null;
      }
      return HttpResponse.text('');
    }),
  ),
];
