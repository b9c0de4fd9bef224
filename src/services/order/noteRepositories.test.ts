/*
 * Runs the delivery, shipping and reconciliation note calls against a mocked server and checks
 * both ends: the request that goes out and the value the caller gets back. One table of calls
 * drives the two parameterised tests, so a row added there is checked for a 200, for refused
 * statuses and for a lost connection alike. A test first sets the server's reply, then makes the
 * call, then reads the recorded requests or log lines from the sandbox. Two further tests look at
 * how a note with few fields filled in is written to the body.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DeliveryOrderNoteModel, ReconciliationOrderNoteModel, ShippingOrderNoteModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { LostConnectionError } from '../net/LostConnectionError';
import { DeliveryOrderRepository } from './DeliveryOrderRepository';
import { ReconciliationOrderRepository } from './ReconciliationOrderRepository';
import { ShippingOrderRepository } from './ShippingOrderRepository';
import { requestSandbox } from '../testing/requestSandbox';

const sandbox = requestSandbox();

/**
 * Replies to any method on a matching path, so a call with the wrong verb or path tail is still
 * answered and shows up in the comparison with the table. A handler given to `use` goes before the
 * earlier ones, so the latest `answer` decides.
 */
const answer = (status: number, body: string | null = null) => sandboxServer.use(http.all('*/b2b/orders/purchase/*', () => new HttpResponse(body, { status })));
/**
 * The update calls take no order code and their path names none; the code set here is what the
 * body check on those rows looks for.
 */
const receipt = () => new DeliveryOrderNoteModel({ code: 'DN1', brand: '衣锦' });
const shipping = () => new ShippingOrderNoteModel({ brand: '衣锦' });
const reconciliation = () => new ReconciliationOrderNoteModel({ code: 'RN1', partA: '甲' });
const delivery = new DeliveryOrderRepository();
const shipment = new ShippingOrderRepository();
const reconciling = new ReconciliationOrderRepository();

/** Every note request with what it must send: the method, the path and a key of the body (none: no body). */
const calls: [string, () => Promise<string | null>, string, string, string | null][] = [
  ['createDeliveryOrder', () => delivery.createDeliveryOrder('PO2', receipt()), 'POST', '/b2b/orders/purchase/PO2/createDeliveryOrder', 'consignorName'],
  ['createAndCommitDeliveryOrder', () => delivery.createAndCommitDeliveryOrder('PO2', receipt()), 'POST', '/b2b/orders/purchase/PO2/createAndCommitDeliveryOrder', 'rejectReason'],
  ['updateDeliveryOrder', () => delivery.updateDeliveryOrder(receipt()), 'PUT', '/b2b/orders/purchase/updateDeliveryOrder', 'code'],
  ['updateAndCommitDeliveryOrder', () => delivery.updateAndCommitDeliveryOrder(receipt()), 'PUT', '/b2b/orders/purchase/updateAndCommitDeliveryOrder', 'code'],
  ['recallDelivery', () => delivery.recallDelivery('DN1'), 'PUT', '/b2b/orders/purchase/DN1/recallDelivery', null],
  ['confirmDeliveryOrder', () => delivery.confirmDeliveryOrder('DN1'), 'PUT', '/b2b/orders/purchase/DN1/confirmDelivery', null],
  ['rejectDeliveryOrder', () => delivery.rejectDeliveryOrder('DN1'), 'PUT', '/b2b/orders/purchase/DN1/rejectDelivery', null],
  ['fullShippingOrder', () => shipment.fullShippingOrder('PO2', shipping()), 'PUT', '/b2b/orders/purchase/PO2/confirmShipping', 'isFullShipment'],
  ['partShippingOrder', () => shipment.partShippingOrder('PO2', shipping()), 'POST', '/b2b/orders/purchase/PO2/createShippingOrder', 'isFullShipment'],
  ['createReconciliationOrder', () => reconciling.createReconciliationOrder('PO2', reconciliation()), 'POST', '/b2b/orders/purchase/PO2/createReconciliationOrder', 'partA'],
  [
    'createAndCommitReconciliationOrder',
    () => reconciling.createAndCommitReconciliationOrder('PO2', reconciliation()),
    'POST',
    '/b2b/orders/purchase/PO2/createAndCommitReconciliationOrder',
    'partA',
  ],
  ['updateReconciliationOrder', () => reconciling.updateReconciliationOrder(reconciliation()), 'PUT', '/b2b/orders/purchase/updateReconciliationOrder', 'otherFunds'],
  [
    'updateAndCommitReconciliationOrder',
    () => reconciling.updateAndCommitReconciliationOrder(reconciliation()),
    'PUT',
    '/b2b/orders/purchase/updateAndCommitReconciliationOrder',
    'otherFunds',
  ],
  ['recallReconciliationOrder', () => reconciling.recallReconciliationOrder(reconciliation()), 'PUT', '/b2b/orders/purchase/recallReconciliationOrder', 'partA'],
  ['confirmReconciliation', () => reconciling.confirmReconciliation('RN1'), 'PUT', '/b2b/orders/purchase/RN1/confirmReconciliation', null],
  ['rejectReconciliation', () => reconciling.rejectReconciliation('RN1'), 'PUT', '/b2b/orders/purchase/RN1/rejectReconciliation', null],
];

describe('the note requests', () => {
  it.each(calls)('%s sends its request and gives the body of a 200 as its text, an empty or a JSON-typed one included', async (_name, call, method, path, key) => {
    answer(200, 'ok');
    expect(await call()).toBe('ok');
    answer(200);
    // An empty 200 must give the empty text and not null, since null is how a caller learns that
    // the request was refused.
    expect(await call()).toBe('');
    // Typed as JSON by the server, the body still comes back as the text it was sent as.
    sandboxServer.use(http.all('*/b2b/orders/purchase/*', () => HttpResponse.json({ code: 1, msg: '成功' })));
    // Holds because `sendNote` asks for a text response; a parsed object would break the promised
    // string result.
    expect(await call()).toBe('{"code":1,"msg":"成功"}');
    // The call ran three times with the same arguments; the first recorded request stands for
    // them.
    const [seen] = await sandbox.requests();
    expect([seen!.method, seen!.path, seen!.query]).toEqual([method, path, {}]);
    // For a row without a key the body must be absent altogether, not null or an empty object:
    // `sendNote` leaves `data` out when it gets no body.
    if (key === null) expect(seen!.body).toBeUndefined();
    else expect(seen!.body).toHaveProperty(key);
  });

  it.each(calls)('%s gives null on 201, 204 and an error status, and lets a lost connection through', async (_name, call) => {
    // 201 and 204 are in the list because success here means exactly 200, not the whole 2xx range.
    for (const status of [201, 204, 500]) {
      answer(status, 'x');
      expect(await call()).toBeNull();
    }
    // Simulates a failed connection, where no status arrives. `sendNote` turns request errors
    // alone into null, so this one has to reject; otherwise a caller could not tell being offline
    // from being refused.
    sandboxServer.use(http.all('*/b2b/orders/purchase/*', () => HttpResponse.error()));
    await expect(call()).rejects.toBeInstanceOf(LostConnectionError);
  });

  it('writes a new receipt note with its 20 keys and the server\'s null id, code and status', async () => {
    answer(200);
    await delivery.createDeliveryOrder('PO2', new DeliveryOrderNoteModel({ brand: '衣锦' }));
    const body = (await sandbox.requests())[0]!.body as Record<string, unknown>;
    // Fields that were not set are still written, as null. A field added to or dropped from the
    // note's JSON changes this count and fails here.
    expect(Object.keys(body)).toHaveLength(20);
    expect([body.id, body.code, body.status, body.brand]).toEqual([null, null, null, '衣锦']);
  });

  it('recalls a reconciliation note by its id alone and logs a refusal under the operation', async () => {
    answer(500);
    // Built without any field, so whatever is not null in the body afterwards was put there by
    // this test or by the serialisation.
    const only = new ReconciliationOrderNoteModel();
    only.id = 41;
    await reconciling.recallReconciliationOrder(only);
    const body = (await sandbox.requests())[0]!.body as Record<string, unknown>;
    // Dropping the null entries leaves the pairs that carry a value: `id` with 41 and nothing
    // else, so the model adds no defaults of its own.
    expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([['id', 41]]);
    // The operation name passed to `sendNote` is the prefix of the log line, followed by the
    // status.
    expect(sandbox.lines).toContain('ReconciliationOrderRepository.recallReconciliationOrder: status 500');
  });
});
