import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { nextNoteIdentity } from '../fixtures/purchaseNotes';
import { storedBody } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';
import { partyUid, sandboxPurchaseOrder, sandboxPurchaseOrders } from './purchaseOrders';

type Kind = 'shippingOrders' | 'deliveryOrders' | 'reconciliationOrders';
type Side = 'purchaser' | 'belongTo';

const refusedText = (text: string) => new HttpResponse(text, { status: 400 });
const forbidden = () => new HttpResponse(null, { status: 403 });
const notesOf = (order: JsonMap, kind: Kind): JsonMap[] => {
  if (!Array.isArray(order[kind])) order[kind] = [];
  return order[kind] as JsonMap[];
};

/** The note as the server keeps it: what was sent, without the order it names, under its own identity. */
function stored(body: JsonMap, identity: { id: number; code: string }, status: string | null): JsonMap {
  const { belongOrder: _order, ...fields } = body;
  return { ...fields, ...identity, status };
}

/** The order a note of `kind` with this id or code belongs to, and the note. */
function findNote(kind: Kind, key: 'id' | 'code', value: JsonValue | undefined): { order: JsonMap; note: JsonMap } | null {
  for (const order of sandboxPurchaseOrders()) {
    const note = notesOf(order, kind).find((n) => n[key] === value);
    if (note !== undefined) return { order, note };
  }
  return null;
}

const ownedBy = (request: Request, order: JsonMap, side: Side) => partyUid(order[side]) === companyOf(request).uid;

/** A new note on the order of the path, by the party of `side`, while the order's status allows it. */
function create(builder: (code: string) => string, method: 'post' | 'put', kind: Kind, side: Side, allowed: readonly string[], status: string | null, after?: (order: JsonMap, note: JsonMap) => void) {
  return http[method](
    sandboxPattern(builder, 'code'),
    authorized(async ({ request, params }) => {
      const order = sandboxPurchaseOrder(String(params.code));
      if (order === undefined) return notFound();
      if (!ownedBy(request, order, side)) return forbidden();
      if (!allowed.includes(String(order.status))) return refusedText('订单状态已变更');
      const prefix = kind === 'shippingOrders' ? 'SN' : kind === 'deliveryOrders' ? 'DN' : 'RN';
      const note = stored(await storedBody(request), nextNoteIdentity(prefix), status);
      notesOf(order, kind).push(note);
      after?.(order, note);
      return HttpResponse.text('');
    }),
  );
}

/** A change of a stored note found by the body's id: its fields as sent, then the new status. */
function update(path: string, kind: Kind, from: readonly string[], to: string, keepFields = true) {
  return http.put(
    sandboxPath(path),
    authorized(async ({ request }) => {
      const body = await storedBody(request);
      const found = findNote(kind, 'id', body.id);
      if (found === null) return notFound();
      if (!ownedBy(request, found.order, 'purchaser')) return forbidden();
      if (!from.includes(String(found.note.status))) return refusedText('单据状态已变更');
      const identity = { id: found.note.id as number, code: String(found.note.code) };
      const next = keepFields ? stored(body, identity, to) : { ...found.note, status: to };
      const notes = notesOf(found.order, kind);
      notes[notes.indexOf(found.note)] = next;
      return HttpResponse.text('');
    }),
  );
}

/** An answer on a note named by its code in the path, by the party of `side`. */
function answer(builder: (code: string) => string, kind: Kind, side: Side, from: string, to: string) {
  return http.put(
    sandboxPattern(builder, 'code'),
    authorized(({ request, params }) => {
      const found = findNote(kind, 'code', String(params.code));
      if (found === null) return notFound();
      if (!ownedBy(request, found.order, side)) return forbidden();
      if (found.note.status !== from) return refusedText('单据状态已变更');
      found.note.status = to;
      return HttpResponse.text('');
    }),
  );
}

const SHIPPING = ['IN_PRODUCTION', 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE'];
const RECEIPT = ['PENDING_PAYMENT', 'IN_PRODUCTION', 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE'];
const EDITABLE = ['UNCOMMITTED', 'REJECTED'];

/** The notes of offline purchase orders: they live on the orders, so the fresh detail shows them. */
export const handlers: RequestHandler[] = [
  create(OrderApis.createShippingOrder, 'post', 'shippingOrders', 'belongTo', SHIPPING, null, (_order, note) => {
    note.isFullShipment = false;
  }),
  create(OrderApis.confirmShipping, 'put', 'shippingOrders', 'belongTo', ['WAIT_FOR_OUT_OF_STORE'], null, (order, note) => {
    note.isFullShipment = true;
    order.status = 'OUT_OF_STORE';
  }),
  create(OrderApis.createDeliveryOrder, 'post', 'deliveryOrders', 'purchaser', RECEIPT, 'UNCOMMITTED'),
  create(OrderApis.createAndCommitDeliveryOrder, 'post', 'deliveryOrders', 'purchaser', ['OUT_OF_STORE'], 'PENDING_CONFIRM'),
  update(OrderApis.updateDeliveryOrder, 'deliveryOrders', EDITABLE, 'UNCOMMITTED'),
  update(OrderApis.updateAndCommitDeliveryOrder, 'deliveryOrders', ['UNCOMMITTED'], 'PENDING_CONFIRM'),
  answer(OrderApis.withdrawDeliveryOrder, 'deliveryOrders', 'purchaser', 'PENDING_CONFIRM', 'UNCOMMITTED'),
  answer(OrderApis.confirmDeliveryOrder, 'deliveryOrders', 'belongTo', 'PENDING_CONFIRM', 'APPROVED'),
  answer(OrderApis.rejectDeliveryOrder, 'deliveryOrders', 'belongTo', 'PENDING_CONFIRM', 'REJECTED'),
  create(OrderApis.createReconciliationOrder, 'post', 'reconciliationOrders', 'purchaser', ['COMPLETED'], 'UNCOMMITTED'),
  create(OrderApis.createAndCommitReconciliationOrder, 'post', 'reconciliationOrders', 'purchaser', ['COMPLETED'], 'PENDING_CONFIRM'),
  update(OrderApis.updateReconciliationOrder, 'reconciliationOrders', EDITABLE, 'UNCOMMITTED'),
  update(OrderApis.updateAndCommitReconciliationOrder, 'reconciliationOrders', ['UNCOMMITTED'], 'PENDING_CONFIRM'),
  // The recall names its note by the id alone; the rest of the stored note stays.
  update(OrderApis.recallReconciliationOrder, 'reconciliationOrders', ['PENDING_CONFIRM'], 'UNCOMMITTED', false),
  answer(OrderApis.confirmReconciliation, 'reconciliationOrders', 'belongTo', 'PENDING_CONFIRM', 'APPROVED'),
  answer(OrderApis.rejectReconciliation, 'reconciliationOrders', 'belongTo', 'PENDING_CONFIRM', 'REJECTED'),
];
