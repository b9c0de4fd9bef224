/*
 * Checks the requests the repository sends for progress reports and node finishes, and what it
 * makes of the answers. One catch-all handler records method, path and body in `seen`, and the log
 * writer collects into `lines`, so a failure can be checked by its null and by its log line. The
 * log writer, HTTP manager and network state are shared across the app, so they are set anew
 * before a test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { B2BCustomerModel, OrderNoteEntryModel, ProductionProgressOrderModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { setLogWriter } from '../log';
import { HttpManager } from '../net/HttpManager';
import { NetState } from '../state/NetState';
import { ProgressOrderRepository } from './ProgressOrderRepository';

let lines: string[];
let seen: { method: string; path: string; body: string }[];

beforeEach(() => {
  lines = [];
  seen = [];
  setLogWriter((line) => lines.push(line));
  HttpManager.resetInstance();
  NetState.instance.setConnectivityResult('wifi');
});
// Takes the collecting writer out again, so later logging does not land in this list.
afterEach(() => setLogWriter(null));

/** Every request answers `answer` and is kept. */
function serve(answer: () => Response) {
  sandboxServer.use(
    http.all('*/b2b/*', async ({ request }) => {
      seen.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      return answer();
    }),
  );
}

const report = () => {
  const r = new ProductionProgressOrderModel({ operator: new B2BCustomerModel({ id: 9 }), reportTime: new Date(Date.UTC(2026, 0, 2)), medias: [] });
  r.entries = [new OrderNoteEntryModel({ color: 'Red', size: 'S', quantity: 20 })];
  return r;
};
/**
 * One instance serves all the tests, as the repository keeps no state.
 */
const repository = new ProgressOrderRepository();

describe('ProgressOrderRepository', () => {
  it('creates, updates and deletes on the node and report paths, giving the answer text as it came', async () => {
    serve(() => HttpResponse.text('123'));
    expect(await repository.createProductionProgressOrder(12, report())).toBe('123');
    expect(await repository.updateProductionProgressOrder(12, 7, report())).toBe('123');
    expect(await repository.deleteProductionProgressOrder(12, 7)).toBe('123');
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /b2b/orders/purchase/progress/12/order',
      'PUT /b2b/orders/purchase/progress/12/order/7',
      'DELETE /b2b/orders/purchase/progress/12/order/7',
    ]);
    const body = JSON.parse(seen[0]!.body) as Record<string, unknown>;
    // Unset fields are sent as null and not left out, so the nine keys are there even for a report
    // with few values.
    expect(Object.keys(body).sort()).toEqual(['amount', 'belong', 'entries', 'id', 'medias', 'operator', 'remarks', 'reportTime', 'status']);
    expect(body).toMatchObject({ id: null, status: null, amount: null, reportTime: Date.UTC(2026, 0, 2), entries: [{ color: 'Red', size: 'S', quantity: 20 }] });
    expect(seen[2]!.body).toBe('');
  });

  it('gives an empty text for an empty 200, not null', async () => {
    serve(() => HttpResponse.text(''));
    // An empty text is falsy, so callers have to compare with null to tell success from failure.
    expect(await repository.deleteProductionProgressOrder(12, 7)).toBe('');
  });

  it.each([
    ['a 500', () => serve(() => new HttpResponse('boom', { status: 500 }))],
    ['no network', () => serve(() => HttpResponse.error())],
  ])('gives null and one log line for %s', async (_, set) => {
    set();
    expect(await repository.createProductionProgressOrder(12, report())).toBeNull();
    expect(await repository.finishProgress('PW01', 12)).toBeNull();
    // Filtered by method name, because the failed finish just before logs under its own name.
    expect(lines.filter((l) => l.startsWith('ProgressOrderRepository.createProductionProgressOrder'))).toHaveLength(1);
  });

  it('finishes a node without a body and reads the envelope', async () => {
    // `finishProgress` asks for text and parses the envelope itself, so this answer need not be
    // marked as JSON.
    serve(() => HttpResponse.text('{"code":1,"msg":"ok"}'));
    const answer = await repository.finishProgress('PW01', 12);
    expect(answer?.code).toBe(1);
    expect(seen).toEqual([{ method: 'PUT', path: '/b2b/sheets/progress/work/PW01/finish/progress/12', body: '' }]);
  });
});
