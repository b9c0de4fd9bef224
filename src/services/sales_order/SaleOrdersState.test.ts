/*
 * Drives the sales-order lists of one screen against the sandbox server and checks both what they
 * send and what they keep. A test starts or pages a list, then compares the returned outcome
 * ("loaded", "end", "failed", "stale") with the orders held and with the requests recorded. The
 * session is shared through `session`, which is replaced before a test and ended after it, so
 * recorded requests never carry over.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { SALE_ORDER_LIST_CODES, SaleOrdersState } from './SaleOrdersState';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs(sandboxAccounts[0]!);
});

afterEach(() => session.end());

/**
 * Page number and body of the list requests in the order they were sent; other recorded paths are
 * left out. The page is a string because it is read from the query.
 */
const lists = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/b2b/orders/sales').map((r) => [r.query.page, r.body]);
const codes = (state: SaleOrdersState) => state.orders('ALL').map((o) => o.code);

describe('SaleOrdersState', () => {
  it('sends each list its own filter with the page, size and "DEFAULT" fields', async () => {
    const state = new SaleOrdersState();
    // The keyword is set before anything loads, so the expected bodies show that only SEARCH sends
    // it.
    state.setKeyword('SO0003');
    // Awaiting one start before the next keeps the recorded requests in the order of the codes.
    for (const code of SALE_ORDER_LIST_CODES) await state.getEntry(code).start();
    expect(await lists()).toEqual([
      ['0', {}],
      ['0', { statuses: ['PENDING_PAYMENT'] }],
      ['0', { statuses: ['PENDING_DELIVERY'] }],
      ['0', { statuses: ['PENDING_CONFIRM'] }],
      ['0', { refunding: true }],
      ['0', { statuses: ['COMPLETED'] }],
      ['0', { keyword: 'SO0003' }],
    ]);
    expect((await session.recorder.requests())[0]!.query).toEqual({ page: '0', size: '10', fields: 'DEFAULT' });
    expect(state.orders('SEARCH').map((o) => o.code)).toEqual(['SO000301']);
    expect(state.orders('ON_RETURN').every((o) => o.refunding === true)).toBe(true);
  });

  it('asks a failed next page again, stops after the last and starts from page 0 after a clear', async () => {
    const state = new SaleOrdersState();
    const all = state.getEntry('ALL');
    await all.start();
    // `once` limits the 500 to the next request, so the second `loadMore` reaches the sandbox's
    // own answer.
    sandboxServer.use(http.post('*/b2b/orders/sales', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    expect(await all.loadMore()).toBe('failed');
    expect(codes(state)).toHaveLength(10);
    expect(await all.loadMore()).toBe('loaded');
    // Thirteen orders at ten a page make two pages, 10 and then 3, so this third call ends without
    // a request.
    expect(await all.loadMore()).toBe('end');
    expect(codes(state)).toHaveLength(13);
    let notified = 0;
    state.addListener(() => (notified += 1));
    state.clear();
    expect([codes(state), all.hasPage, notified]).toEqual([[], false, 1]);
    await all.start();
    // Page 1 appears twice: the failed request did not advance the paging. The "end" sent nothing,
    // and the last 0 follows the clear.
    expect((await lists()).map(([page]) => page)).toEqual(['0', '1', '1', '0']);
  });

  it('asks an empty list once, and drops an answer that arrives after a clear', async () => {
    const state = new SaleOrdersState();
    logInAs(sandboxAccounts[4]!);
    const empty = state.getEntry('ON_RETURN');
    await empty.start();
    expect(await empty.loadMore()).toBe('end');
    expect(empty.isEmpty).toBe(true);
    // Answered only after the clear.
    const cleared = new Gate();
    sandboxServer.use(
      http.post('*/b2b/orders/sales', async () => {
        await cleared.pass();
        return HttpResponse.json({ number: 0, size: 10, totalPages: 1, totalElements: 1, content: [{ code: 'LATE' }] });
      }),
    );
    // Not awaited on purpose: the answer waits at the gate, so the clear happens while the request
    // is under way.
    const late = state.getEntry('ALL').start();
    state.clear();
    cleared.open();
    expect(await late).toBe('stale');
    expect(state.orders('ALL')).toEqual([]);
    // One request came from ON_RETURN and one from ALL; `loadMore` on the empty list added none.
    expect((await lists()).length).toBe(2);
  });
});
