/*
 * Checks the purchase order requests against a mocked server, in two groups with different result
 * rules. Changes of one order come from a table and give a boolean: true on 200, false on another
 * status. Reads and creations give a page, a record or a text, with null where there is nothing to
 * hand over, except that the two listings by company let a request error through. In both groups a
 * test sets the reply with `answer` or its own handler, makes the call, and then compares the
 * recorded request, the result and, for some, the log lines.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ProductionProgressModel, PurchaseOrderModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';
import { MessageBLoC } from '../state/MessageBLoC';
import { PurchaseOrderRepository } from './PurchaseOrderRepository';
import { requestSandbox } from '../testing/requestSandbox';

const sandbox = requestSandbox();

const repo = () => new PurchaseOrderRepository();
/**
 * The negative deduction shows that the sign survives the trip into the body.
 */
const order = () => new PurchaseOrderModel({ code: 'PO1', deductionAmount: -50 });
/**
 * The pattern has no slash before its last wildcard, so it covers the bare collection path used
 * for listing as well as the longer paths under one order.
 */
const answer = (status: number, body: string | null = null) => sandboxServer.use(http.all('*/orders/purchase*', () => new HttpResponse(body, { status })));

/** Every change of one order, with the request it must send. */
const actions: [string, () => Promise<boolean>, string, string, unknown][] = [
  ['confirmProduction', () => repo().confirmProduction('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/production', 'record'],
  ['confirmProductionByOffline', () => repo().confirmProductionByOffline('PO1'), 'PUT', '/b2b/orders/purchase/PO1/confirmProductionByOffline', undefined],
  ['purchaseOrderCancelling', () => repo().purchaseOrderCancelling('PO1'), 'PUT', '/b2b/orders/purchase/PO1/cancelling', undefined],
  ['cancellingOfPurchaseOrder', () => repo().cancellingOfPurchaseOrder('PO1'), 'PUT', '/b2b/orders/purchase/PO1/cancelling', undefined],
  ['purchaseOrderDepositUpdate', () => repo().purchaseOrderDepositUpdate('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/deposit', 'record'],
  ['purchaseOrderBalanceUpdate', () => repo().purchaseOrderBalanceUpdate('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/balance', 'record'],
  ['purchaseOrderDeductionAmountUpdate', () => repo().purchaseOrderDeductionAmountUpdate('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/update/deductionAmount', { deductionAmount: -50 }],
  ['purchaseOrderDelivering', () => repo().purchaseOrderDelivering('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/delivering', 'record'],
  ['purchaseOrderShipped', () => repo().purchaseOrderShipped('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/shipped', 'record'],
  ['updateAddress', () => repo().updateAddress('PO1', order()), 'PUT', '/b2b/orders/purchase/PO1/deliveryAddress', 'record'],
  ['productionProgressUpload', () => repo().productionProgressUpload('PO1', '12', new ProductionProgressModel({ updateOnly: true })), 'PUT', '/b2b/orders/purchase/PO1/progress/12', 'phase'],
  ['linkUniqueCode', () => repo().linkUniqueCode('U-9'), 'PUT', '/b2b/orders/purchase/link/U-9', undefined],
];

describe('the changes of one order', () => {
  // The last column is either a marker or the exact body. 'record' stands for the whole order,
  // 'phase' for a progress record, and other values, undefined included, are compared as they are.
  it.each(actions)('%s sends its request and is true on 200, also with an empty body', async (_name, call, method, path, body) => {
    answer(200);
    expect(await call()).toBe(true);
    const [seen] = await sandbox.requests();
    expect([seen!.method, seen!.path]).toEqual([method, path]);
    // `status` was never set on the order, so finding it as null shows that the full record is
    // sent, empty fields included.
    if (body === 'record') expect(seen!.body).toMatchObject({ code: 'PO1', deductionAmount: -50, status: null });
    else if (body === 'phase') expect(seen!.body).toMatchObject({ updateOnly: true });
    else expect(seen!.body).toEqual(body);
  });

  // 204 counts as a failure although it is a 2xx status, so a server that switched to it would
  // make these changes look refused.
  it.each(actions)('%s is false on 204 and on an error status, and lets a lost connection through', async (_name, call) => {
    answer(204);
    expect(await call()).toBe(false);
    answer(500, 'busy');
    expect(await call()).toBe(false);
    // No status arrives in this case. The call must reject instead of giving false, which would
    // read as a refusal by the server.
    sandboxServer.use(http.all('*/orders/purchase*', () => HttpResponse.error()));
    await expect(call()).rejects.toBeInstanceOf(LostConnectionError);
  });

  it('sends a missing deduction as null and nothing else of the record', async () => {
    answer(200);
    // `code` and `totalPrice` are filled in so that the exact comparison below fails if more than
    // the deduction leaks into the body.
    await repo().purchaseOrderDeductionAmountUpdate('PO1', new PurchaseOrderModel({ code: 'PO1', totalPrice: 900 }));
    expect((await sandbox.requests())[0]!.body).toEqual({ deductionAmount: null });
  });

  it('logs a request error in one line under the operation', async () => {
    answer(500);
    await repo().purchaseOrderShipped('PO1', order());
    expect(sandbox.lines).toContain('PurchaseOrderRepository.purchaseOrderShipped: status 500');
  });
});

// These calls hand back data, so null takes the place that false has among the changes above.
describe('the reading and creating requests', () => {
  it('posts the caller\'s filter and query unchanged; 204 gives null', async () => {
    // Bound to POST only, unlike `answer`, so this reply would not serve a listing sent with
    // another method.
    sandboxServer.use(http.post('*/orders/purchase', () => HttpResponse.json({ number: 0, totalPages: 1, content: [{ code: 'PO1' }] })));
    const page = await repo().getPurchaseOrders({ statuses: ['COMPLETED'] }, { page: 0, size: 10, fields: 'DEFAULT' });
    expect(page?.content?.map((o) => o?.code)).toEqual(['PO1']);
    const [seen] = await sandbox.requests();
    // The body keeps its types while query values travel as text: size 10 goes out as '10'.
    expect([seen!.body, seen!.query]).toEqual([{ statuses: ['COMPLETED'] }, { page: '0', size: '10', fields: 'DEFAULT' }]);
    answer(204);
    expect(await repo().getPurchaseOrders({}, {})).toBeNull();
  });

  // `as const` keeps the method names as literal types, which is what lets `repo()[name]` compile.
  it.each([
    ['getPurchaseOrdersByBrand', { purchasers: 'BR1' }],
    ['getPurchaseOrdersByFactory', { belongTos: 'BR1' }],
  ] as const)('%s sends the uid as one text and lets even a request error reach the caller', async (name, body) => {
    sandboxServer.use(http.post('*/orders/purchase', () => HttpResponse.json({ number: 0, totalPages: 1, content: [] })));
    await repo()[name]('BR1', { fields: 'DEFAULT' });
    // The uid is a plain string, not a list of one, unlike the `statuses` filter in the test
    // before.
    expect((await sandbox.requests())[0]!.body).toEqual(body);
    answer(500);
    // The other reads here turn a 500 into null, so callers of these two methods must handle a
    // rejection themselves.
    await expect(repo()[name]('BR1', {})).rejects.toBeInstanceOf(RequestError);
  });

  it('reads one order: empty 200 gives null, an error status null after one log line', async () => {
    answer(200, '');
    expect(await repo().getPurchaseOrderDetail('PO1')).toBeNull();
    answer(500);
    // Empties the array in place, so that only lines written by the next call are counted.
    sandbox.lines.length = 0;
    expect(await repo().getPurchaseOrderDetail('PO1')).toBeNull();
    // Filtered by the repository's name, so a line from another part does not disturb the count;
    // the repository itself must log exactly once.
    expect(sandbox.lines.filter((l) => l.startsWith('PurchaseOrderRepository'))).toEqual(['PurchaseOrderRepository.getPurchaseOrderDetail: status 500']);
  });

  it('takes an unknown unique code quietly: null, no line of its own, the alert header sent', async () => {
    const messages: string[] = [];
    // Subscribed before the request goes out, so that a message raised while it is under way is
    // heard.
    const heard = MessageBLoC.instance.errorMessageStream.subscribe((m) => messages.push(m));
    try {
      answer(404);
      expect(await repo().getDetailsForUniqueCode('U-1')).toBeNull();
      expect(sandbox.lines.some((l) => l.startsWith('PurchaseOrderRepository'))).toBe(false);
      const [seen] = await sandbox.requests();
      // Header names are read in lower case. The '1' travels with the request and is what asks for
      // silence on failure.
      expect([seen!.path, seen!.headers.ignorealert]).toEqual(['/b2b/orders/purchase/unique/U-1', '1']);
      // The header as the client reads it: a scan of a code that is not ours adds no "网络异常".
      expect(messages).toEqual([]);
      // A 200 whose body is valid JSON but an array rather than an order object also gives null
      // instead of throwing.
      answer(200, '[1,2]');
      expect(await repo().getDetailsForUniqueCode('U-1')).toBeNull();
    } finally {
      // `MessageBLoC.instance` is shared, so the subscription has to end even when an expectation
      // above fails, or it would go on listening during later tests.
      heard.unsubscribe();
    }
  });

  it.each([
    ['generateUniqueCode', () => repo().generateUniqueCode('PO1'), 'PUT', '/b2b/orders/purchase/PO1/unique'],
    ['onlinePurchaseOrder', () => repo().onlinePurchaseOrder('QT1', order()), 'POST', '/b2b/orders/purchase/create/QT1'],
    ['createOfflinePurchaseOrder', () => repo().createOfflinePurchaseOrder(order()), 'POST', '/b2b/orders/purchase/createByOffline'],
    ['purchaseByProduct', () => repo().purchaseByProduct(order(), 'FA1'), 'POST', '/b2b/orders/purchase/createByProduct/FA1'],
  ] as const)('%s gives the answer text as received, null on another status', async (_name, call, method, path) => {
    // The spaces at both ends would vanish if the text were trimmed, and the bare text is not
    // valid JSON, so it must not be parsed either.
    answer(200, ' PO 77 ');
    expect(await call()).toBe(' PO 77 ');
    const [seen] = await sandbox.requests();
    expect([seen!.method, seen!.path]).toEqual([method, path]);
    // Even a 201 that carries a code gives null: the body is handed over on 200 alone.
    answer(201, 'PO2');
    expect(await call()).toBeNull();
  });
});
