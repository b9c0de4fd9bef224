/*
 * Checks the fast sheet lists through the shipping and reconciliation states: what a tab asks for,
 * how its pages add up, and what becomes of a late or failed answer. Each test runs in its own
 * logged-in sandbox session, whose recorder `lists` reads to count and compare the requests.
 * Handlers added in a test sit in front of the sandbox's own, which answer whatever those let
 * through.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { DeliveryOrdersState } from './DeliveryOrdersState';
import { ReconciliationOrdersState } from './ReconciliationOrdersState';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

const lists = async (path: string) =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === `/b2b/sheets/fast/${path}`);

/** 23 sheets, served page by page. */
function serveMany(path: string) {
  const sheets = Array.from({ length: 23 }, (_, i) => ({ id: i + 1, code: `S${i + 1}` }));
  sandboxServer.use(
    http.post(`*/b2b/sheets/fast/${path}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Pages count from 0: page 2 slices from 20 to 30 and gives the last three sheets, S21 to
      // S23.
      return HttpResponse.json({ number: page, size: 10, totalPages: 3, totalElements: 23, content: sheets.slice(page * 10, page * 10 + 10) });
    }),
  );
}

describe('the fast sheet list states', () => {
  it('ask a tab with its page, a null keyword, and the tab state only outside "ALL"', async () => {
    const state = new ReconciliationOrdersState();
    await state.getOrders('ALL');
    state.setKeyword('AB');
    await state.getOrders('COMPLETED');
    // A loaded tab asks nothing more.
    await state.getOrders('COMPLETED');
    expect((await lists('reconciliation')).map((r) => [r.query, r.body])).toEqual([
      [{ page: '0', size: '10' }, { keyword: null }],
      [{ page: '0', size: '10' }, { keyword: 'AB', states: ['COMPLETED'] }],
    ]);
  });

  it('page 23 sheets as 10, 20 and 23, then ask nothing', async () => {
    serveMany('shipping');
    const state = new DeliveryOrdersState();
    await state.getOrders('ALL');
    const counts = [state.orders('ALL').length];
    // Three more loads though only two pages are left: the last finds the end, so the count stays
    // 23 and no page 3 is asked for.
    for (let i = 0; i < 3; i += 1) {
      await state.loadMoreOrders('ALL');
      counts.push(state.orders('ALL').length);
    }
    expect(counts).toEqual([10, 20, 23, 23]);
    expect((await lists('shipping')).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(state.getEntry('ALL').isDownEnd).toBe(true);
  });

  it('drop an answer that a new keyword overtook', async () => {
    // The answer without a keyword comes only after the keyword's.
    const older = new Gate();
    sandboxServer.use(
      http.post('*/b2b/sheets/fast/shipping', async ({ request }) => {
        // Reads a clone, because returning undefined passes the request on to the next matching
        // handler, which still needs its body.
        const { keyword } = (await request.clone().json()) as { keyword: string | null };
        if (keyword === null) await older.pass();
        return undefined;
      }),
    );
    const state = new DeliveryOrdersState();
    // Not awaited: its answer waits at the gate while the keyword empties the tab and a second
    // load fills it.
    const first = state.getOrders('ALL');
    state.setKeyword('针织');
    await state.getOrders('ALL');
    older.open();
    // Lets the late answer arrive before the check, which could otherwise pass without it ever
    // having come.
    await first;
    expect(state.orders('ALL').map((s) => s.title)).toEqual(['针织衫出货']);
  });

  it('fail the load on a lost connection, keeping nothing', async () => {
    sandboxServer.use(http.post('*/b2b/sheets/fast/reconciliation', () => HttpResponse.error(), { once: true }));
    const state = new ReconciliationOrdersState();
    // The load resolves even so; the failure shows only in the entry's flag.
    await state.getOrders('ALL');
    expect([state.getEntry('ALL').failedFirst, state.orders('ALL')]).toEqual([true, []]);
  });
});
