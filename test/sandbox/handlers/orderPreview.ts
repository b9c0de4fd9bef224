import { http, HttpResponse, type RequestHandler } from 'msw';
import { moneySum, moneyTimes } from '@/core';
import type { JsonMap, JsonValue } from '@/models';
import { SaleProductionApis } from '@/services/api';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { sharedOrderCode, sharedOrderPreview } from '../fixtures/commonPages';
import { companyOf } from '../fixtures/companies';
import { jsonBody, pageOf, storedBody, textField } from '../fixtures/requests';
import { initialSalesProductionOrders } from '../fixtures/salesProductionOrders';
import { sandboxPath, sandboxPattern } from '../paths';
import { sendOutTaskOrders } from './taskOrders';

/** The sales-production orders as they stand now; saves, accepts and refusals change them in memory. */
let orders: JsonMap[] = initialSalesProductionOrders();
let nextId = 93001;
/**
 * The receiving companies the orders do not name themselves: the recorder of its own order (it
 * names no origin company), the importer of an order by share token or unique code.
 */
const receivers = new Map<number, Set<string>>();

function addReceiver(id: number, company: string): void {
  receivers.set(id, new Set([...(receivers.get(id) ?? []), company]));
}

/** Lets a test or a new session start from the fixtures alone. */
export function resetSandboxSalesProductionOrders(): void {
  orders = initialSalesProductionOrders();
  nextId = 93001;
  receivers.clear();
}

const uidOf = (value: JsonValue | undefined): string => {
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) return '';
  return textField(value, 'uid');
};

/** Whether the company receives the order: the target cooperator's partner, the recorder of its own, or its importer. */
const receives = (order: JsonMap, company: string) =>
  uidOf((order.targetCooperator as JsonMap | null | undefined)?.partner) === company || receivers.get(order.id as number)?.has(company) === true;

/** The order's code or a product name holds the search text. */
function found(order: JsonMap, text: string): boolean {
  if (text === '') return true;
  const names = ((order.taskOrderEntries ?? []) as JsonMap[]).map((e) => textField((e.product ?? {}) as JsonMap, 'name'));
  return [textField(order, 'code'), ...names].some((t) => t.includes(text));
}

function listOf(request: Request, body: JsonMap, side: (order: JsonMap, company: string) => boolean, keyKey: string): JsonMap {
  const company = companyOf(request).uid;
  const state = textField(body, 'state');
  const text = textField(body, keyKey);
  // An order's exact number finds it for either side, as the token import looks it up.
  const shown = orders.filter((o) => (side(o, company) || (text !== '' && o.code === text)) && (state === '' || o.state === state) && found(o, text));
  return pageOf(shown, new URL(request.url), 10);
}

/** The order of an id as it stands in the sandbox. */
export function sandboxSalesProductionOrder(id: number): JsonMap | undefined {
  return orders.find((o) => o.id === id);
}

/** The share token whose preview answers with the number of an out order. */
export const OUT_ORDER_TOKEN = 'OUTTOKEN1';

/** The codes of the task orders an order's entries are. */
const entryCodes = (order: JsonMap) => ((order.taskOrderEntries ?? []) as JsonMap[]).map((e) => textField(e, 'code'));

const byUniqueCode = (code: string) => orders.find((o) => o.uniqueCode === code);
const idOf = (value: JsonValue | undefined) => (typeof value === 'number' ? value : null);
const WAITING = ['TO_BE_ACCEPTED', 'AUDIT_REJECTED'];

/** What the accept keeps of the receiver's settings; the order moves on to its audit or is accepted. */
function accept(order: JsonMap, body: JsonMap): void {
  for (const key of ['productionLeader', 'auditNeeded', 'approvers', 'paymentAccount', 'serviceFeePercent']) order[key] = body[key] ?? null;
  order.state = body.auditNeeded === true ? 'AUDITING' : 'ACCEPTED';
}

const num = (value: JsonValue | undefined) => (typeof value === 'number' ? value : 0);

/** The sums the server works out on a save: each line's quantity (its cells' where it has none) and cost, and the order's totals. */
function priced(order: JsonMap): JsonMap {
  const entries = ((order.taskOrderEntries ?? []) as JsonMap[]).map((entry): JsonMap => {
    const cells = (entry.colorSizeEntries ?? []) as JsonMap[];
    const quantity = typeof entry.quantity === 'number' ? entry.quantity : cells.reduce((sum, cell) => sum + num(cell.quantity), 0);
    return { ...entry, quantity, totalPrimeCost: moneyTimes(num(entry.unitPrice), quantity) };
  });
  const quantity = entries.reduce((total, entry) => total + num(entry.quantity), 0);
  return { ...order, taskOrderEntries: entries, entrySize: entries.length, totalQuantity: quantity, totalAmount: moneySum(entries.map((entry) => num(entry.totalPrimeCost))) };
}

/** A new order of the saving company, as the server stores it. */
function created(body: JsonMap, fields: JsonMap): JsonMap {
  const id = nextId;
  nextId += 1;
  const order: JsonMap = { ...priced(body), ...fields, id, code: `SPO${id}`, uniqueCode: `U${id}`, creationtime: Date.now() };
  orders = [order, ...orders];
  return order;
}

/**
 * The order requests of both sides: the detail, the previews and imports by unique code and by
 * share token, the receiver's accept or own save, the refusal, and the sender's out-order save.
 */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(SaleProductionApis.outOrdersPendingAccept),
    authorized(async ({ request }) => HttpResponse.json(listOf(request, await jsonBody(request), receives, 'keyword'))),
  ),
  http.post(
    sandboxPath(SaleProductionApis.outOrders),
    authorized(async ({ request }) => HttpResponse.json(listOf(request, await jsonBody(request), (o, company) => uidOf(o.originCompany) === company, 'name'))),
  ),
  http.get(
    sandboxPattern(SaleProductionApis.qrCodePreview, 'code'),
    authorized(({ params }) => {
      const code = String(params.code);
      if (code === sharedOrderCode) return done(sharedOrderPreview);
      // A token of an order already sent out: the answer names the out order by its number.
      if (code === OUT_ORDER_TOKEN) return refused('SPO92003');
      const order = byUniqueCode(code);
      return order === undefined ? refused('订单不存在') : done(order);
    }),
  ),
  http.get(
    sandboxPattern(SaleProductionApis.outOrderPendingDetail, 'id'),
    authorized(({ params }) => {
      const order = sandboxSalesProductionOrder(Number(params.id));
      return order === undefined ? refused('订单不存在') : done(order);
    }),
  ),
  http.get(
    sandboxPattern(SaleProductionApis.uniqueCodePreview, 'code'),
    authorized(({ params }) => {
      const order = byUniqueCode(String(params.code));
      return order === undefined ? refused('检索无数据') : done(order);
    }),
  ),
  http.get(
    sandboxPattern(SaleProductionApis.uniqueCodeImport, 'code'),
    authorized(({ request, params }) => {
      const order = byUniqueCode(String(params.code));
      if (order === undefined) return refused('唯一码无效');
      addReceiver(order.id as number, companyOf(request).uid);
      return done(order.id);
    }),
  ),
  http.post(
    sandboxPattern(SaleProductionApis.qrCodeImport, 'code'),
    authorized(async ({ request, params }) => {
      const body = await jsonBody(request);
      const merchandiser = body.merchandiser as JsonMap | null | undefined;
      if (idOf(merchandiser?.id) === null) return refused('请指定跟单员');
      const code = String(params.code);
      const company = companyOf(request).uid;
      if (code === sharedOrderCode) {
        // The shared order becomes the importing company's, as the server stores it.
        if (sandboxSalesProductionOrder(Number(sharedOrderPreview.id)) === undefined) orders = [{ ...sharedOrderPreview, state: 'TO_BE_ACCEPTED', creationtime: Date.now() }, ...orders];
        addReceiver(Number(sharedOrderPreview.id), company);
        return done(sharedOrderPreview.id ?? null);
      }
      const order = byUniqueCode(code);
      if (order === undefined) return refused('订单不存在');
      addReceiver(order.id as number, company);
      return done(order.id);
    }),
  ),
  http.post(
    sandboxPath(SaleProductionApis.salesProductionOrderSave),
    authorized(async ({ request }) => {
      const body = await storedBody(request);
      const id = idOf(body.id);
      if (id === null) {
        const order = created(body, { originCompany: null, state: body.auditNeeded === true ? 'AUDITING' : 'ACCEPTED' });
        addReceiver(order.id as number, companyOf(request).uid);
        return done(order.id);
      }
      const order = sandboxSalesProductionOrder(id);
      if (order === undefined) return refused('订单不存在');
      if (!WAITING.includes(String(order.state))) return refused('订单状态已变更');
      accept(order, body);
      return done(id);
    }),
  ),
  http.get(
    sandboxPattern(SaleProductionApis.refuse, 'id'),
    authorized(({ params }) => {
      const order = sandboxSalesProductionOrder(Number(params.id));
      if (order === undefined) return refused('订单不存在');
      if (!WAITING.includes(String(order.state))) return refused('订单状态已变更');
      order.state = 'ORDER_REJECTED';
      return done();
    }),
  ),
  http.post(
    sandboxPath(SaleProductionApis.outOrderSave),
    authorized(async ({ request }) => {
      const body = await storedBody(request);
      const id = idOf(body.id);
      const held = id === null ? undefined : sandboxSalesProductionOrder(id);
      if (held === undefined) {
        const company = companyOf(request);
        const order = created(body, { originCompany: { uid: company.uid, name: company.name }, state: 'TO_BE_ACCEPTED' });
        sendOutTaskOrders(entryCodes(body), textField(order, 'code'));
        return done(order.id);
      }
      if (held.state !== 'TO_BE_SUBMITTED') return refused('订单状态已变更');
      Object.assign(held, priced(body), { id, state: 'TO_BE_ACCEPTED' });
      return done(id);
    }),
  ),
];
