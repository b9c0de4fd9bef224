/*
 * Checks the requests of a single sales order from both ends: what reaches the server, and what
 * the caller gets back for a good, odd or failed answer. `answer` makes the server give a chosen
 * status and text to any request, after which a repository call is made and the recorded request
 * or the result is compared. The actions share one table because they share one reading rule,
 * while the address update and the order detail treat answers differently and have their own
 * tests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SalesOrderModel, SalesOrderRefundInfoModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { LostConnectionError } from '../net/LostConnectionError';
import { SalesOrderRespository } from './SalesOrderRespository';
import { requestSandbox } from '../testing/requestSandbox';

const sandbox = requestSandbox();

const repo = () => new SalesOrderRespository();
const order = () => new SalesOrderModel({ code: 'SO1', remarks: '加急' });
/**
 * Kept as text because the actions ask for a text response and parse it themselves, which also
 * lets a test send a body that is not JSON.
 */
const envelope = JSON.stringify({ code: 1, msg: 'ok', resultCode: 0, data: null });
const created = JSON.stringify({ code: 1, msg: 'ok', resultCode: 0, data: ['SO9'] });
/**
 * Handlers added later are matched first in msw, so a new call overrides the earlier one within
 * the same test.
 */
const answer = (status: number, body: string | null) => sandboxServer.use(http.all('*', () => new HttpResponse(body, { status })));

/** Each action: its call, method, path and body (undefined: none). */
const actions: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['orderByProduct', () => repo().orderByProduct(order()), 'POST', '/b2b/b2b/orders/sales/create', expect.objectContaining({ code: 'SO1', remarks: '加急' })],
  ['delivery', () => repo().delivery('SO1', { trackingID: 'SF1', carrierCode: '' }), 'POST', '/b2b/b2b/orders/sales/update/consignment/SO1', { trackingID: 'SF1', carrierCode: '', offlineConsignment: null }],
  ['cancel', () => repo().cancel('SO1'), 'PUT', '/b2b/b2b/orders/sales/SO1/cancel/order', undefined],
  ['remind', () => repo().remind('SO1'), 'GET', '/b2b/b2b/orders/sales/SO1/reminder/delivery', undefined],
  ['confirmReceived', () => repo().confirmReceived('SO1'), 'PUT', '/b2b/b2b/orders/sales/SO1/confirmReceived', undefined],
  [
    'refundApply',
    () => repo().refundApply(new SalesOrderRefundInfoModel({ code: 'SO1', refundType: 'ONLY_MONEY', applyReason: '偏小' })),
    'POST',
    '/b2b/sales/order/refund/apply',
    expect.objectContaining({ code: 'SO1', refundType: 'ONLY_MONEY', applyReason: '偏小', applyImages: [] }),
  ],
  ['refundDetail', () => repo().refundDetail('SO1'), 'POST', '/b2b/sales/order/refund/apply/SO1', undefined],
  ['refundAudit', () => repo().refundAudit('SO1', false, '已按图发货'), 'POST', '/b2b/sales/order/refund/audit/apply', { code: 'SO1', agree: false, rejectReason: '已按图发货' }],
  ['refundCancel', () => repo().refundCancel('SO1'), 'GET', '/b2b/sales/order/refund/apply/cancel/SO1', undefined],
];

describe('SalesOrderRespository', () => {
  it.each(actions)('%s sends its request, reads a 200 envelope and gives null for 201, "null", an error and a lost connection', async (_name, call, method, path, body) => {
    answer(200, envelope);
    const read = (await call()) as { code: number | null; msg: string | null };
    expect([read.code, read.msg]).toEqual([1, 'ok']);
    // Read before the failing answers below add more requests; the first one is the call just
    // made.
    const [seen] = await sandbox.requests();
    expect([seen!.method, seen!.path, seen!.body]).toEqual([method, path, body]);
    // The 201 and the 500 carry the same valid envelope as the 200, so null here comes from the
    // status alone. The text "null" is valid JSON with status 200 and takes the other way to null.
    for (const [status, text] of [
      [201, envelope],
      [200, 'null'],
      [500, envelope],
    ] as const) {
      answer(status, text);
      expect(await call(), `${status} ${text}`).toBeNull();
    }
    // `HttpResponse.error()` breaks the connection instead of answering, so there is no status to
    // look at; the action still gives null.
    sandboxServer.use(http.all('*', () => HttpResponse.error()));
    expect(await call()).toBeNull();
  });

  // The two bodies fail at different steps: "<html>" already in `JSON.parse`, while "[1]" parses
  // but is an array, which `read` refuses with a TypeError.
  it('fails an action whose 200 answer is no JSON object', async () => {
    answer(200, '<html>');
    await expect(repo().cancel('SO1')).rejects.toThrow();
    answer(200, '[1]');
    await expect(repo().cancel('SO1')).rejects.toThrow();
  });

  it('sends the quote flag of a create as a query, and none without it', async () => {
    answer(200, created);
    expect((await repo().orderByProduct(order(), { params: { isQuoteSource: true } }))?.data).toEqual(['SO9']);
    await repo().orderByProduct(order());
    // The boolean arrives as the string "true", as query values are text. Without `params` the
    // query is null and nothing is appended.
    expect((await sandbox.requests()).map((r) => r.query)).toEqual([{ isQuoteSource: 'true' }, {}]);
  });

  // Only the status decides: "whatever" is not JSON and would make the other actions throw, yet it
  // gives true here because the body is never parsed.
  it.each([
    [200, '', true],
    [200, 'whatever', true],
    [201, '', false],
    [500, '', false],
  ])('updateAddress answered %s %j gives %s, with the whole order as the body', async (status, text, flag) => {
    answer(status, text);
    expect(await repo().updateAddress('SO1', order())).toBe(flag);
    const [seen] = await sandbox.requests();
    expect([seen!.method, seen!.path, seen!.body]).toEqual(['PUT', '/b2b/b2b/orders/sales/SO1/deliveryAddress', expect.objectContaining({ code: 'SO1' })]);
  });

  // Unlike the actions above, the detail catches nothing: a 500 and a lost connection reject, and
  // null is left for an answer such as 201 that succeeds without being a 200.
  it('reads one order, null for another status, and lets every request failure reach its caller', async () => {
    sandboxServer.use(http.get('*/b2b/orders/sales/SO1', () => HttpResponse.json({ code: 'SO1', status: 'PENDING_CONFIRM' })));
    expect((await repo().getSalesOrderDetail('SO1'))?.status).toBe('PENDING_CONFIRM');
    answer(201, '{"code":"SO1"}');
    expect(await repo().getSalesOrderDetail('SO1')).toBeNull();
    // Added after the catch-all 201, so this handler takes over for the order's path.
    sandboxServer.use(http.get('*/b2b/orders/sales/SO1', () => HttpResponse.error()));
    await expect(repo().getSalesOrderDetail('SO1')).rejects.toBeInstanceOf(LostConnectionError);
    answer(500, '');
    await expect(repo().getSalesOrderDetail('SO1')).rejects.toThrow();
  });
});
