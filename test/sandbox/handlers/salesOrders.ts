import { http, HttpResponse, type RequestHandler } from 'msw';
import { moneySum, moneyTimes } from '@/core';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { jsonBody, pageOf, storedBody, textField } from '../fixtures/requests';
import { CANCEL_REFUSED, initialSalesOrders, salesParty } from '../fixtures/salesOrders';
import { sandboxPath, sandboxPattern } from '../paths';
import { sandboxQuote } from './quotes';
import { sandboxProducts } from '../fixtures/products';

/** The sales orders as they stand now; creates and steps change them in memory, newest first. */
let orders: JsonMap[] = initialSalesOrders();
let created = 0;

/** Lets a test or a new session start from the fixtures alone. */
export function resetSandboxSalesOrders(): void {
  orders = initialSalesOrders();
  created = 0;
}

/** The order of a code as it stands in the sandbox. */
export function sandboxSalesOrder(code: string): JsonMap | undefined {
  return orders.find((o) => o.code === code);
}

const uidOf = (party: JsonValue | undefined) => (party !== null && typeof party === 'object' && !Array.isArray(party) ? textField(party, 'uid') : '');

function matches(order: JsonMap, body: JsonMap): boolean {
  const statuses = Array.isArray(body.statuses) ? body.statuses : null;
  if (statuses !== null && !statuses.includes(textField(order, 'status'))) return false;
  if (body.refunding === true && order.refunding !== true) return false;
  const keyword = textField(body, 'keyword');
  if (keyword === '') return true;
  const names = ((order.entries ?? []) as JsonMap[]).map((e) => textField(((e.product ?? {}) as JsonMap).baseProductDetail as JsonMap, 'name'));
  return [textField(order, 'code'), ...names].some((text) => text.includes(keyword));
}

/** The product and the variant a line names by the variant's code; undefined when no product has it. */
function variantOf(line: JsonMap): { product: JsonMap; variant: JsonMap } | undefined {
  const code = textField((line.product ?? {}) as JsonMap, 'code');
  for (const product of sandboxProducts()) {
    const variant = (Array.isArray(product.variants) ? (product.variants as JsonMap[]) : []).find((v) => v.code === code);
    if (variant !== undefined) return { product, variant };
  }
  return undefined;
}

/** A line as the server reads it back: its variant with its colour, size and product (the variant's, else the one it names). */
function readBack(line: JsonMap): JsonMap {
  const sent = (line.product ?? {}) as JsonMap;
  const found = variantOf(line);
  if (found !== undefined) return { ...line, product: { ...sent, ...found.variant, baseProductDetail: found.product } };
  const named = textField(sent, 'baseProduct');
  const product = named === '' ? undefined : sandboxProducts().find((p) => p.code === named);
  return product === undefined ? line : { ...line, product: { ...sent, baseProductDetail: product } };
}

/**
 * The lines of a market purchase read back, and the product's owner as the seller; null when a
 * line names no known variant.
 */
function marketLines(lines: JsonMap[]): { seller: JsonMap; lines: JsonMap[] } | null {
  let owner: JsonMap | null = null;
  for (const line of lines) {
    const found = variantOf(line);
    if (found === undefined) return null;
    owner = (found.product.belongTo ?? null) as JsonMap | null;
  }
  if (owner === null) return null;
  return { seller: { ...salesParty(uidOf(owner)), name: textField(owner, 'name') || uidOf(owner) }, lines: lines.map(readBack) };
}

type Side = 'seller' | 'belongTo' | 'either';

function own(request: Request, code: string, side: Side): JsonMap | Response {
  const order = sandboxSalesOrder(code);
  if (order === undefined) return notFound();
  const company = companyOf(request).uid;
  const party = side === 'either' ? [uidOf(order.seller), uidOf(order.belongTo)] : [uidOf(order[side])];
  return party.includes(company) ? order : new HttpResponse(null, { status: 403 });
}

/** The envelope of a step, as text: "code" 1 and "resultCode" 0 once carried out. */
const stepAnswer = (ok: boolean, msg: string | null = null) =>
  HttpResponse.text(JSON.stringify(ok ? { code: 1, msg, resultCode: 0, data: null } : { code: 0, msg: msg ?? '订单状态已变更', resultCode: 1, data: null }));

/** A step of one order by one side: `change` gives false when the order does not allow it. */
function step(
  method: 'get' | 'put' | 'post',
  builder: (code: string) => string,
  side: Side,
  change: (order: JsonMap, body: JsonMap) => boolean,
): RequestHandler {
  return http[method](
    sandboxPattern(builder, 'code'),
    authorized(async ({ request, params }) => {
      const order = own(request, String(params.code), side);
      if (order instanceof Response) return order;
      return stepAnswer(change(order, await jsonBody(request)));
    }),
  );
}

const move = (from: string, to: string) => (order: JsonMap) => {
  if (order.status !== from || order.refunding === true) return false;
  order.status = to;
  return true;
};

const refundOf = (order: JsonMap) => (order.refundApply ?? null) as JsonMap | null;

function setRefund(order: JsonMap, status: string, refunding = true): void {
  order.refunding = refunding;
  order.refundStatus = status;
  const refund = refundOf(order);
  if (refund !== null) refund.status = status;
}

/** The sales-order requests: the lists and search, one order, the create, the parties' steps and the returns. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.salesOrders),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const company = companyOf(request).uid;
      const seen = orders.filter((o) => uidOf(o.seller) === company || uidOf(o.belongTo) === company).filter((o) => matches(o, body));
      return HttpResponse.json(pageOf(seen, new URL(request.url)));
    }),
  ),
  http.post(
    sandboxPath(OrderApis.salesOrderCreate),
    authorized(async ({ request }) => {
      const body = await storedBody(request);
      const company = companyOf(request).uid;
      const quoteCode = textField(body, 'quoteOrderCode');
      const quote = quoteCode === '' ? undefined : sandboxQuote(quoteCode);
      if (quoteCode !== '' && (quote === undefined || uidOf(quote.belongTo) !== company || quote.state !== 'BUYER_APPROVED')) {
        return stepAnswer(false, '报价不可下单');
      }
      const entries = (Array.isArray(body.entries) ? body.entries : []) as JsonMap[];
      if (entries.length === 0) return stepAnswer(false, '请选择产品');
      created += 1;
      const code = `SO9${String(created).padStart(5, '0')}`;
      const unitPrice = typeof body.unitPrice === 'number' ? body.unitPrice : 0;
      const lines = entries.map((entry, at) => {
        const quantity = typeof entry.quantity === 'number' ? entry.quantity : 0;
        return { ...entry, entryNumber: at, basePrice: unitPrice, totalPrice: moneyTimes(unitPrice, quantity) };
      });
      const requirement = (quote?.requirementOrder ?? {}) as JsonMap;
      // Without a quote the lines name a market product's variants: the creator buys from its owner.
      const bought = quote === undefined ? marketLines(lines) : null;
      const buyer = bought !== null ? company : uidOf(requirement.belongTo as JsonValue) || company;
      const order: JsonMap = {
        ...body,
        code,
        status: 'PENDING_PAYMENT',
        creationtime: Date.now(),
        seller: bought !== null ? bought.seller : salesParty(company),
        belongTo: salesParty(buyer),
        refunding: false,
        refundStatus: 'NONE',
        entries: bought?.lines ?? lines.map(readBack),
        quality: typeof body.totalQuantity === 'number' ? body.totalQuantity : null,
        totalPrice: moneySum(lines.map((line) => line.totalPrice)),
      };
      orders.unshift(order);
      if (quote !== undefined) quote.salesOrderCode = code;
      return HttpResponse.text(JSON.stringify({ code: 1, msg: null, resultCode: 0, data: [code] }));
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.salesOrderDetails, 'code'),
    authorized(({ request, params }) => {
      const order = own(request, String(params.code), 'either');
      return order instanceof Response ? order : HttpResponse.json(order);
    }),
  ),
  step('post', OrderApis.salesOrderDelivery, 'seller', (order, body) => {
    if (!move('PENDING_DELIVERY', 'PENDING_CONFIRM')(order)) return false;
    order.isOfflineConsignment = body.offlineConsignment === true;
    order.deliveryTime = Date.now();
    order.consignment = { trackingID: body.trackingID ?? null, carrierDetails: { code: body.carrierCode ?? null } };
    return true;
  }),
  step('put', OrderApis.salesOrderCancel, 'belongTo', (order) => !CANCEL_REFUSED.has(String(order.code)) && move('PENDING_PAYMENT', 'CANCELLED')(order)),
  step('get', OrderApis.salesOrderRemind, 'belongTo', (order) => {
    const next = typeof order.nextReminderDeliveryTime === 'number' ? order.nextReminderDeliveryTime : 0;
    if (order.status !== 'PENDING_DELIVERY' || next > Date.now()) return false;
    order.reminderDeliveryTime = Date.now();
    order.nextReminderDeliveryTime = Date.now() + 24 * 3600 * 1000;
    return true;
  }),
  step('put', OrderApis.salesOrderConfirmReceived, 'belongTo', move('PENDING_CONFIRM', 'COMPLETED')),
  http.put(
    sandboxPattern(OrderApis.updateSalesAddress, 'code'),
    authorized(async ({ request, params }) => {
      const order = own(request, String(params.code), 'belongTo');
      if (order instanceof Response) return order;
      if (order.status !== 'PENDING_PAYMENT' && order.status !== 'PENDING_DELIVERY') return new HttpResponse('订单状态已变更', { status: 400 });
      order.deliveryAddress = (await jsonBody(request)).deliveryAddress ?? null;
      return HttpResponse.text('');
    }),
  ),
  http.post(
    sandboxPath(OrderApis.salesOrderRefundApply),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const order = own(request, textField(body, 'code'), 'belongTo');
      if (order instanceof Response) return order;
      const open = order.status === 'PENDING_DELIVERY' || order.status === 'PENDING_CONFIRM';
      if (!open || order.refunding === true) return stepAnswer(false);
      order.refundApply = {
        ...body,
        status: 'PENDING_CONFIRM',
        refundAmount: order.totalPrice ?? null,
        seller: order.seller ?? null,
        buyer: order.belongTo ?? null,
      };
      setRefund(order, 'PENDING_CONFIRM');
      return stepAnswer(true);
    }),
  ),
  http.post(
    sandboxPattern(OrderApis.salesOrderRefundInfo, 'code'),
    authorized(({ request, params }) => {
      const order = own(request, String(params.code), 'either');
      if (order instanceof Response) return order;
      const refund = refundOf(order);
      return HttpResponse.text(JSON.stringify(refund === null ? { code: 0, msg: '没有退货申请', resultCode: 1, data: null } : { code: 1, msg: null, resultCode: 0, data: refund }));
    }),
  ),
  http.post(
    sandboxPath(OrderApis.salesOrderRefundAudit),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const order = own(request, textField(body, 'code'), 'seller');
      if (order instanceof Response) return order;
      if (order.refundStatus !== 'PENDING_CONFIRM') return stepAnswer(false);
      if (body.agree === true) {
        setRefund(order, 'IN_REFUND');
      } else {
        setRefund(order, 'REJECT');
        const refund = refundOf(order);
        if (refund !== null) refund.auditMsg = body.rejectReason ?? null;
      }
      return stepAnswer(true);
    }),
  ),
  step('get', OrderApis.salesOrderRefundCancel, 'belongTo', (order) => {
    if (order.refundStatus !== 'PENDING_CONFIRM') return false;
    setRefund(order, 'CANCELED', false);
    return true;
  }),
];
