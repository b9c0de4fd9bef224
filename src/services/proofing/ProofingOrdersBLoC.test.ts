/*
 * Follows the proofing order tabs from call to request to publication. Before each test the
 * singleton is replaced and its three streams are written into one `events` log, so the order
 * between lists, search results and end notes can be checked. `serve` plays a paged endpoint of a
 * chosen length, and `sent` gives the recorded requests without their other details. Calling
 * `serve` again in the middle of a test changes what later requests receive.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { ProofingOrdersBLoC } from './ProofingOrdersBLoC';

const LIST = '*/b2b/orders/proofing';

let session: SandboxSession;
let events: string[];

beforeEach(() => {
  session = startSandboxSession();
  logInAs(sandboxAccounts[0]);
  // Has to come before the subscriptions below, which would otherwise listen to the previous
  // test's instance.
  ProofingOrdersBLoC.resetInstance();
  events = [];
  const bloc = ProofingOrdersBLoC.instance;
  // Notes the length at the time of the event: the published list is the tab's own array and grows
  // with later pages.
  bloc.statusStream.subscribe((item) => events.push(`${item.statusCode}:${item.orders.length}`));
  bloc.searchStream.subscribe((orders) => events.push(`search:${orders.length}`));
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
});

afterEach(() => session.end());

async function sent(): Promise<{ query: Record<string, string>; body: unknown }[]> {
  return (await session.recorder.requests()).map(({ query, body }) => ({ query, body }));
}

/** A list endpoint over `count` orders, ten a page; `fail` answers that page with 500. */
function serve(count: number, fail?: number): void {
  // A handler added later is tried first, so a second `serve` takes over from the one before it.
  sandboxServer.use(
    http.post(LIST, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      if (page === fail) return new HttpResponse(null, { status: 500 });
      const all = Array.from({ length: count }, (_, i) => ({ code: `P${i}` }));
      // With 25 orders there are 3 pages, and page 2 takes `slice(20, 30)`, which leaves 5. With 0
      // orders `totalPages` is 0.
      return HttpResponse.json({ number: page, totalPages: Math.ceil(count / 10), totalElements: count, content: all.slice(page * 10, page * 10 + 10) });
    }),
  );
}

describe('ProofingOrdersBLoC', () => {
  it.each([
    ['ALL', (b: ProofingOrdersBLoC) => b.filterByStatuses('ALL'), {}],
    ['PENDING_DELIVERY', (b: ProofingOrdersBLoC) => b.filterByStatuses('PENDING_DELIVERY'), { statuses: ['PENDING_DELIVERY'] }],
    ['SEARCH', (b: ProofingOrdersBLoC) => b.filterByKeyword('A'), { keyword: 'A' }],
  ] as const)('%s asks page 0 of 10 with its body', async (_key, call, body) => {
    serve(3);
    await call(ProofingOrdersBLoC.instance);
    expect(await sent()).toEqual([{ query: { page: '0', size: '10' }, body }]);
  });

  it('gives the seven entries, answers a held tab without a request and a single page ends at once', async () => {
    serve(3);
    const bloc = ProofingOrdersBLoC.instance;
    // Reading an entry starts no load; the single request counted below comes from the first
    // `filterByStatuses`.
    for (const key of ['ALL', 'PENDING_PAYMENT', 'PENDING_DELIVERY', 'SHIPPED', 'COMPLETED', 'CANCELLED', 'SEARCH']) expect(bloc.listOf(key).data).toEqual([]);
    await bloc.filterByStatuses('ALL');
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    expect((await sent()).length).toBe(1);
    // The first `ALL:3` is the load and the second is the held list. With one page in total,
    // loading more signals the bottom and publishes the list again.
    expect(events).toEqual(['ALL:3', 'ALL:3', 'bottom:true', 'ALL:3']);
    expect(bloc.listOf('ALL').isDownEnd).toBe(true);
  });

  it('advances the page only once a page arrived, and asks no next page of an empty result', async () => {
    // Page 1 fails at first, so the first load-more gets a 500 and the tab stays on page 0.
    serve(25, 1);
    const bloc = ProofingOrdersBLoC.instance;
    await bloc.filterByStatuses('SHIPPED');
    await bloc.loadingMoreByStatuses('SHIPPED');
    serve(25);
    await bloc.loadingMoreByStatuses('SHIPPED');
    // Page 1 is asked twice because the failed attempt did not move the page on; the tab then
    // holds 10 + 10 orders.
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
    expect(bloc.listOf('SHIPPED').data.length).toBe(20);
    serve(0);
    await bloc.refreshData('CANCELLED');
    await bloc.loadingMoreByStatuses('CANCELLED');
    // Three requests for SHIPPED and one for the CANCELLED refresh; loading more of an empty
    // result adds none.
    expect((await sent()).length).toBe(4);
  });

  it('takes back the end note on a refresh and a reset, and drops the answers of before', async () => {
    serve(3);
    const bloc = ProofingOrdersBLoC.instance;
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    const late = bloc.filterByStatuses('COMPLETED');
    // Runs while the COMPLETED request is under way, so its answer must not fill the list that was
    // just emptied.
    bloc.reset();
    await late;
    expect(bloc.listOf('COMPLETED').data).toEqual([]);
    expect(bloc.listOf('ALL').isDownEnd).toBe(false);
    await bloc.refreshData('ALL');
    // The true comes from loading past the only page, the first false from `reset` and the second
    // from `refreshData`. `filterByStatuses` sends no end note.
    expect(events.filter((e) => e.startsWith('bottom'))).toEqual(['bottom:true', 'bottom:false', 'bottom:false']);
  });

  it('loads another tab while one is under way, and clears its busy flag after an unreadable page', async () => {
    // The status "LOST" makes the page unreadable although the answer is a 200.
    sandboxServer.use(http.post(LIST, () => HttpResponse.json({ number: 0, totalPages: 1, content: [{ code: 'P1', status: 'LOST' }] })));
    const bloc = ProofingOrdersBLoC.instance;
    await bloc.filterByStatuses('ALL');
    // The failure is kept on the list and not thrown, so the awaited call above still resolves.
    expect(bloc.listOf('ALL').error).not.toBeNull();
    serve(2);
    // ALL can only load again if the failed load released its busy flag, and SHIPPED only gets its
    // page if it does not wait on that of ALL.
    await Promise.all([bloc.refreshData('ALL'), bloc.filterByStatuses('SHIPPED')]);
    expect([bloc.listOf('ALL').data.length, bloc.listOf('SHIPPED').data.length]).toEqual([2, 2]);
  });
});
