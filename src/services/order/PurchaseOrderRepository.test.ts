/*
 * Covers one method of the purchase-order repository, the upload of several phases' estimated
 * dates, against faked answers. The tests follow the request outward (path, order, dates) and then
 * each kind of answer back: 200 gives true, other statuses give false and a log line, and a lost
 * connection rejects. Log lines are collected in `lines` instead of being printed, so a test can
 * check them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductionProgressModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { setLogWriter } from '../log';
import { HttpManager } from '../net/HttpManager';
import { LostConnectionError } from '../net/LostConnectionError';
import { PurchaseOrderRepository } from './PurchaseOrderRepository';

/**
 * `:code` stands for one path segment, so the handler answers for whatever order code a test uses.
 */
const path = '*/b2b/orders/purchase/:code/progresses';

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
  // Each test starts from a new client instance, so nothing the previous one held carries over.
  HttpManager.resetInstance();
});

afterEach(() => setLogWriter(null));

/**
 * Two phases with ids 100 and 101, dated 10 and 11 May 2024, since months count from 0 in `Date`.
 * Differing values make a swapped order visible in the body.
 */
function phases(): ProductionProgressModel[] {
  return (['MATERIAL_PREPARATION', 'CUTTING'] as const).map((phase, i) => {
    const progress = new ProductionProgressModel({
      phase,
      estimatedDate: new Date(2024, 4, 10 + i),
      updateOnly: true,
    });
    progress.id = 100 + i;
    return progress;
  });
}

describe('PurchaseOrderRepository.progressEstimatedDateUploads', () => {
  it('PUTs the phases as a JSON array in list order, leaving the id text out of the request', async () => {
    let seen: { url: string; method: string; body: unknown } | null = null;
    sandboxServer.use(
      http.put(path, async ({ request }) => {
        seen = { url: request.url, method: request.method, body: await request.json() };
        return new HttpResponse('ok', { status: 200, headers: { 'Content-Type': 'text/plain' } });
      }),
    );

    // The space in "PO 1" shows that the code is escaped in the path, and "999" is a text that
    // would be easy to spot if the phase id were sent.
    const ok = await new PurchaseOrderRepository().progressEstimatedDateUploads('PO 1', '999', phases());

    expect(ok).toBe(true);
    expect(seen!.url).toBe('http://localhost/b2b/orders/purchase/PO%201/progresses');
    expect(JSON.stringify(seen!.body)).not.toContain('999');
    const body = seen!.body as Record<string, unknown>[];
    // Dates travel as milliseconds since the epoch. Both sides are built from local midnight, so
    // the comparison holds in any time zone.
    expect(body.map((p) => [p.id, p.phase, p.estimatedDate, p.updateOnly])).toEqual([
      [100, 'MATERIAL_PREPARATION', new Date(2024, 4, 10).getTime(), true],
      [101, 'CUTTING', new Date(2024, 4, 11).getTime(), true],
    ]);
  });

  it('reads the answer as text, so a body that claims to be JSON and is not still counts', async () => {
    // The header promises JSON, but the bare word `success` would fail to parse. The request's
    // text response type keeps it from being parsed at all.
    const answer = () => new HttpResponse('success', { status: 200, headers: { 'Content-Type': 'application/json' } });
    sandboxServer.use(http.put(path, answer));
    expect(await new PurchaseOrderRepository().progressEstimatedDateUploads('PO1', '1', phases())).toBe(true);
  });

  // 204 is in the table because a check for the whole 2xx range would wrongly pass it.
  it.each([
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
    ['an error status', () => new HttpResponse('busy', { status: 500 })],
  ])('gives false for %s', async (_what, answer) => {
    sandboxServer.use(http.put(path, answer));
    expect(await new PurchaseOrderRepository().progressEstimatedDateUploads('PO1', '1', phases())).toBe(false);
  });

  // `send` passes `requestErrorsOnly` to the guard, so only the client's request error becomes
  // false. The caller relies on the rejection to report a lost connection in its own way.
  it('lets a lost connection reach the caller instead of giving false', async () => {
    let asked = 0;
    sandboxServer.use(
      http.put(path, () => {
        asked += 1;
        return HttpResponse.error();
      }),
    );
    // Kept as a promise, because awaiting it here would throw before the expectation could look at
    // the rejection.
    const upload = new PurchaseOrderRepository().progressEstimatedDateUploads('PO1', '1', phases());
    await expect(upload).rejects.toBeInstanceOf(LostConnectionError);
    // The upload's own request lost its connection, not one sent elsewhere.
    expect(asked).toBe(1);
  });

  it('logs a failed request under its own name', async () => {
    sandboxServer.use(http.put(path, () => new HttpResponse(null, { status: 500 })));
    await new PurchaseOrderRepository().progressEstimatedDateUploads('PO1', '1', phases());
    // `done` puts the class name before the operation it is given, so the text passed there has to
    // match the method's name for the log to point to the right place.
    expect(lines).toContain('PurchaseOrderRepository.progressEstimatedDateUploads: status 500');
  });
});
