import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap } from '@/models';
import { OrderApis } from '@/services/api';
import { done, notFound, refused } from '../answers';
import { authorized } from '../auth';
import { reconciliationSheets, shippingSheets } from '../fixtures/sheets';
import { jsonBody, pageOf, storedBody, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';
import { sandboxSalesProductionOrder } from './orderPreview';

let reconciliations: JsonMap[] = reconciliationSheets();
let shippings: JsonMap[] = shippingSheets(reconciliations);
let nextId = 8990;

/** Lets a test start from the fixtures alone. */
export function resetSandboxSheets(): void {
  reconciliations = reconciliationSheets();
  shippings = shippingSheets(reconciliations);
  nextId = 8990;
}

/** The list filter: the keyword in the code or the title, the states when given. */
function filtered(sheets: readonly JsonMap[], body: JsonMap): JsonMap[] {
  const keyword = textField(body, 'keyword');
  const states = Array.isArray(body.states) ? body.states : null;
  return sheets.filter(
    (sheet) =>
      (keyword === '' || textField(sheet, 'code').includes(keyword) || textField(sheet, 'title').includes(keyword)) &&
      (states === null || states.includes(sheet.state ?? null)),
  );
}

const byId = (sheets: readonly JsonMap[], id: unknown) => sheets.find((sheet) => String(sheet.id) === String(id));

const firstDoc = (sheet: JsonMap): JsonMap | null => {
  const docs = Array.isArray(sheet.docSignatures) ? sheet.docSignatures : [];
  const first = docs[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? first : null;
};

/** The fast shipping and reconciliation sheets: both lists, creation, detail and party B's confirmation. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.deliveryOrders),
    authorized(async ({ request }) => HttpResponse.json(pageOf(filtered(shippings, await jsonBody(request)), new URL(request.url)))),
  ),
  http.post(
    sandboxPath(OrderApis.reconciliationOrders),
    authorized(async ({ request }) => HttpResponse.json(pageOf(filtered(reconciliations, await jsonBody(request)), new URL(request.url)))),
  ),
  http.post(
    sandboxPath(OrderApis.deliveryOrderCreate),
    authorized(async ({ request }) => {
      const body = await storedBody(request);
      const id = nextId++;
      shippings = [
        { ...body, id, code: `FS2026${String(id).padStart(4, '0')}`, state: 'PENDING_RECONCILED', creationtime: Date.now(), fastReconciliationSheet: null },
        ...shippings,
      ];
      return done(id);
    }),
  ),
  http.post(
    sandboxPath(OrderApis.reconciliationOrderCreate),
    authorized(async ({ request }) => {
      const body = await storedBody(request);
      const id = nextId++;
      const of = isJsonMap(body.salesProductionOrder) ? sandboxSalesProductionOrder(Number(body.salesProductionOrder.id)) : undefined;
      // A sheet of an order is with the order's other party.
      const partner = of === undefined ? null : ((body.belongRoleType === 'PARTYA' ? of.targetCooperator : of.originCooperator) ?? null);
      const sheet: JsonMap = {
        ...body,
        id,
        code: `FR2026${String(id).padStart(4, '0')}`,
        state: 'PENDING_B_SIGN',
        creationtime: Date.now(),
        cooperator: body.cooperator ?? partner,
        docSignatures: [],
      };
      reconciliations = [sheet, ...reconciliations];
      // The order it reconciles lists it among its sheets.
      if (of !== undefined) of.reconciliationSheetList = [...(Array.isArray(of.reconciliationSheetList) ? of.reconciliationSheetList : []), { id, code: sheet.code ?? null, title: sheet.title ?? null, state: sheet.state ?? null, docSignatures: [] }];
      return done(id);
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.deliveryOrderDetail, 'id'),
    authorized(({ params }) => {
      const sheet = byId(shippings, params.id);
      return sheet === undefined ? notFound() : done(sheet);
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.reconciliationOrderDetail, 'id'),
    authorized(({ params }) => {
      const sheet = byId(reconciliations, params.id);
      return sheet === undefined ? notFound() : done(sheet);
    }),
  ),
  http.put(
    sandboxPattern(OrderApis.reconciliationOrderConfirmByPartyB, 'id'),
    authorized(({ params }) => {
      const sheet = byId(reconciliations, params.id);
      if (sheet === undefined) return notFound();
      if (sheet.state !== 'PENDING_B_SIGN' || firstDoc(sheet)?.signMethod !== 'OFFLINE_SIGN') return refused('当前账单不可确认');
      const confirmed = { ...sheet, state: 'COMPLETED' };
      reconciliations = reconciliations.map((s) => (s === sheet ? confirmed : s));
      return done();
    }),
  ),
];
