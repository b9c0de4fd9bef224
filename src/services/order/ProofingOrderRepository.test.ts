/*
 * Checks the proofing-order repository one operation at a time against a faked server. A table
 * gives the call, the request it must send and its two possible results, and a single test body
 * takes each row through success, other statuses and a lost connection. Detail reading has its own
 * test, because it parses a model and can therefore reject, which the table's operations do not do
 * for these answers.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ProofingModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { ProofingOrderRepository } from './ProofingOrderRepository';
import { requestSandbox } from '../testing/requestSandbox';

const sandbox = requestSandbox();

const repo = () => new ProofingOrderRepository();
/**
 * The code "P1" matters beyond the body: `proofingUpdate` takes no code argument and builds its
 * path from the order's own.
 */
const order = () => new ProofingModel({ code: 'P1', totalPrice: 62.5 });
/**
 * Matches any method, so a wrong verb still gets an answer and shows up in the comparison of the
 * request. msw tries the newest handler first, so a later call overrides the earlier ones.
 */
const answer = (status: number, body: string | null = null) => sandboxServer.use(http.all('*/orders/proofing*', () => new HttpResponse(body, { status })));

/** Each operation, what it sends, what a 200 with "P9" gives and what a failure gives. */
const operations: [string, () => Promise<unknown>, string, string, boolean, unknown, unknown][] = [
  ['proofingCreate', () => repo().proofingCreate('QT1', order()), 'POST', '/b2b/orders/proofing/create/QT1', true, 'P9', null],
  ['proofingCreateByProduct', () => repo().proofingCreateByProduct(order(), 'FA1'), 'POST', '/b2b/orders/proofing/createByProduct/FA1', true, 'P9', null],
  ['proofingConfirm', () => repo().proofingConfirm('P1', order()), 'PUT', '/b2b/orders/proofing/P1/paid', true, true, false],
  ['shipped', () => repo().shipped('P1'), 'PUT', '/b2b/orders/proofing/P1/shipped', false, true, false],
  ['updateAddress', () => repo().updateAddress('P1', order()), 'PUT', '/b2b/orders/proofing/P1/deliveryAddress', true, true, false],
  ['proofingDelivering', () => repo().proofingDelivering('P1', order()), 'PUT', '/b2b/orders/proofing/P1/delivering', true, true, false],
  ['proofingUpdate', () => repo().proofingUpdate(order()), 'PUT', '/b2b/orders/proofing/P1/balance', true, 'P9', null],
  ['proofingCancelling', () => repo().proofingCancelling('P1'), 'PUT', '/b2b/orders/proofing/P1/cancelling', false, 'successful', null],
];

describe('the requests of one proofing order', () => {
  it.each(operations)('%s sends its request and succeeds on 200 only', async (_name, call, method, path, withBody, success, failure) => {
    answer(200, 'P9');
    expect(await call()).toEqual(success);
    // Only the first recorded request is compared, taken before the failing calls below send
    // theirs.
    const [seen] = await sandbox.requests();
    expect([seen!.method, seen!.path]).toEqual([method, path]);
    // Compares just the two fields set in `order()`, since the model's JSON may hold further keys.
    if (withBody) expect(seen!.body).toMatchObject({ code: 'P1', totalPrice: 62.5 });
    else expect(seen!.body).toBeUndefined();
    // 201 and 204 are successes in HTTP terms, yet they must give the failure value: only 200
    // counts here.
    for (const status of [201, 204, 500]) {
      answer(status, 'P9');
      expect(await call()).toEqual(failure);
    }
    // A lost connection ends in the same false or null as a bad status, unlike in the
    // purchase-order repository, where it reaches the caller.
    sandboxServer.use(http.all('*/orders/proofing*', () => HttpResponse.error()));
    expect(await call()).toEqual(failure);
  });

  it('reads a detail; an empty 200 gives null and an unreadable status fails the call', async () => {
    sandboxServer.use(http.get('*/orders/proofing/P1', () => HttpResponse.json({ code: 'P1', status: 'SHIPPED' })));
    expect((await repo().proofingDetail('P1'))?.status).toBe('SHIPPED');
    answer(200, '');
    expect(await repo().proofingDetail('P1')).toBeNull();
    sandboxServer.use(http.get('*/orders/proofing/P1', () => HttpResponse.json({ code: 'P1', status: 'LOST' })));
    // "LOST" is a status the model cannot read. `fromJson` runs after `send` has returned, outside
    // its guard, so the error rejects the call instead of becoming null.
    await expect(repo().proofingDetail('P1')).rejects.toThrow();
  });

  it('takes any 200 body for an address change and a cancel', async () => {
    // This body is not JSON. Both operations ask for text and look only at the status, so its
    // content cannot turn them into failures.
    answer(200, '<html>');
    expect(await repo().updateAddress('P1', order())).toBe(true);
    expect(await repo().proofingCancelling('P1')).toBe('successful');
  });
});
