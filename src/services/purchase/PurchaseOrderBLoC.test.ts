/*
 * Tests the purchase order lists in two groups: the status tabs, each paging by itself, and the
 * keyword search and partner lists, which respect a common lock. Before each test the singleton is
 * replaced and its list, bottom and loading streams go into one `events` log, so the order across
 * streams is visible. `serve` supplies a paged endpoint, and a `Gate` can hold its answers back,
 * which lets a test act while a request is surely still open. `sent` then shows which requests
 * really went out.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { PurchaseOrderModel } from '@/models';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { LostConnectionError } from '../net/LostConnectionError';
import { PurchaseOrderBLoC } from './PurchaseOrderBLoC';

const LIST = '*/b2b/orders/purchase';

let session: SandboxSession;
let events: string[];

beforeEach(() => {
  session = startSandboxSession();
  logInAs(sandboxAccounts[0]);
  // Comes before the subscriptions, which have to be attached to the new instance.
  PurchaseOrderBLoC.resetInstance();
  events = [];
  const bloc = PurchaseOrderBLoC.instance;
  // A partner's publication carries no status code and is logged as "company". The length is taken
  // at once because the published array grows with later pages.
  bloc.stream.subscribe((item) => events.push(`${item.code ?? 'company'}:${item.data.length}`));
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
  bloc.loadingStream.subscribe((v) => events.push(`loading:${v}`));
});

afterEach(() => session.end());

async function sent(): Promise<{ query: Record<string, string>; body: unknown }[]> {
  return (await session.recorder.requests()).map(({ query, body }) => ({ query, body }));
}

/** A list endpoint over `count` orders PO0…, ten a page by default; answers wait for the gate. */
function serve(count: number, gate?: Gate): void {
  sandboxServer.use(
    http.post(LIST, async ({ request }) => {
      // Without a gate the answer goes out at once; with one, the request stays open until the
      // test calls `open`.
      await gate?.pass();
      const url = new URL(request.url);
      // Partner requests may leave out page and size, which then count as page 0 and ten orders.
      const page = Number(url.searchParams.get('page') ?? 0);
      const size = Number(url.searchParams.get('size') ?? 10);
      const all = Array.from({ length: count }, (_, i) => ({ code: `PO${i}` }));
      return HttpResponse.json({
        number: page,
        totalPages: Math.ceil(count / size),
        totalElements: count,
        content: all.slice(page * size, (page + 1) * size),
      });
    }),
  );
}

describe('PurchaseOrderBLoC status tabs', () => {
  it.each([
    ['ALL', {}],
    ['COMPLETED', { statuses: ['COMPLETED'] }],
    ['PENDING_PAYMENT', { balancePaid: false, depositPaid: false, statuses: ['PENDING_PAYMENT'] }],
  ])('the first load of %s posts its filter with page 0, size 10 and the default fields', async (status, body) => {
    serve(3);
    await PurchaseOrderBLoC.instance.filterByStatuses(status);
    // An exact match, so an extra filter or query field would fail too: ALL sends an empty body,
    // and only PENDING_PAYMENT adds the two unpaid flags.
    expect(await sent()).toEqual([{ body, query: { page: '0', size: '10', fields: 'DEFAULT' } }]);
  });

  it('asks "待付款" without the unpaid flags for its next pages and its refresh', async () => {
    serve(25);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.filterByStatuses('PENDING_PAYMENT');
    await bloc.loadingMoreByStatuses('PENDING_PAYMENT');
    await bloc.refreshData('PENDING_PAYMENT');
    const bodies = (await sent()).map((r) => [r.query.page, r.body]);
    // The same tab sends two different filters: the flags go with its first load alone, so page 1
    // and the refresh ask by status only.
    expect(bodies).toEqual([
      ['0', { balancePaid: false, depositPaid: false, statuses: ['PENDING_PAYMENT'] }],
      ['1', { statuses: ['PENDING_PAYMENT'] }],
      ['0', { statuses: ['PENDING_PAYMENT'] }],
    ]);
  });

  it('pages 25 orders as 10, 20 and 25, then signals the end without a request and shows the list again', async () => {
    serve(25);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    // 25 orders at ten a page make 3 pages, so the fourth call finds page 2 to be the last and
    // sends `bottom:true` instead of a request. Each load-more ends its loading row before it
    // publishes the list, while the first load sends no loading event.
    expect(events).toEqual(['ALL:10', 'loading:false', 'ALL:20', 'loading:false', 'ALL:25', 'bottom:true', 'loading:false', 'ALL:25']);
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    // A tab that holds orders answers from memory.
    await bloc.filterByStatuses('ALL');
    expect(await sent()).toHaveLength(3);
  });

  it('sends one request for two load-mores at once, and advances the page only after it arrived', async () => {
    serve(25);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.filterByStatuses('ALL');
    const slow = new Gate();
    // Placed after the first load, so that only the load-more waits at the gate.
    serve(25, slow);
    const first = bloc.loadingMoreByStatuses('ALL');
    const second = bloc.loadingMoreByStatuses('ALL');
    // Both calls have been made but no answer is in, so the page must still be 0. Moving it early
    // would skip a page if the request failed.
    expect(bloc.listOf('ALL').page).toBe(0);
    slow.open();
    await Promise.all([first, second]);
    // Page 1 appears once: the second call found the tab busy and sent nothing, so the ten orders
    // were not appended twice.
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1']);
    expect(bloc.listOf('ALL').data).toHaveLength(20);
  });

  it('drops an answer that arrives after a reset', async () => {
    const slow = new Gate();
    serve(5, slow);
    const bloc = PurchaseOrderBLoC.instance;
    const load = bloc.filterByStatuses('ALL');
    // The gate is still closed here, which makes certain that the answer comes after the reset.
    bloc.reset();
    slow.open();
    await load;
    expect(bloc.listOf('ALL').data).toEqual([]);
    // Neither the reset nor the dropped answer publishes anything on the three watched streams.
    expect(events).toEqual([]);
  });

  it('lets a lost connection reach the list as its failure and ends the loading row', async () => {
    serve(25);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.filterByStatuses('ALL');
    // Breaks the connection from here on, after the first page has been loaded normally.
    sandboxServer.use(http.post(LIST, () => HttpResponse.error()));
    await bloc.loadingMoreByStatuses('ALL');
    const list = bloc.listOf('ALL');
    expect(list.error).toBeInstanceOf(LostConnectionError);
    // The failed page costs nothing already held: the busy flag is released, the page stays 0 and
    // the first ten orders remain.
    expect([list.isWorking, list.page, list.data.length]).toEqual([false, 0, 10]);
    expect(events.slice(-2)).toEqual(['loading:false', 'ALL:10']);
    // The connection is still broken, so this shows that a refresh resolves on failure as well.
    await expect(bloc.refreshData('ALL')).resolves.toBeUndefined();
  });

  it('patches the amounts of the orders of one code in one tab and shows it again', async () => {
    serve(3);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.filterByStatuses('ALL');
    // Drops the event of the load, so that only those of the two patches are counted.
    events.length = 0;
    bloc.updateAmountResetData('ALL', new PurchaseOrderModel({ code: 'PO1', totalPrice: 1000, deposit: 300 }));
    // No held order has the code PO9, so nothing changes, yet the tab is published again; hence
    // two events below.
    bloc.updateAmountResetData('ALL', new PurchaseOrderModel({ code: 'PO9', totalPrice: 5 }));
    const [a, b] = bloc.listOf('ALL').data;
    // The served orders carry only a code, so PO0 keeps its null price. PO1 takes the price and
    // the deposit, and its `deductionAmount` stays null because the patch gives none.
    expect([a!.totalPrice, b!.totalPrice, b!.deposit, b!.deductionAmount]).toEqual([null, 1000, 300, null]);
    expect(events).toEqual(['ALL:3', 'ALL:3']);
    // The one request is the first load: the patch works on the held orders alone.
    expect(await sent()).toHaveLength(1);
  });
});

describe('PurchaseOrderBLoC search and partner lists', () => {
  it('searches with the default fields first and the basic ones after', async () => {
    serve(25);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.filterByKeyword('衬衫');
    await bloc.loadingMoreByKeyword('衬衫');
    expect(await sent()).toEqual([
      { body: { keyword: '衬衫' }, query: { page: '0', size: '10', fields: 'DEFAULT' } },
      { body: { keyword: '衬衫' }, query: { page: '1', size: '10', fields: 'BASIC' } },
    ]);
    // The lock has to be free after both pages, or the next search or partner load would be turned
    // away.
    expect(bloc.lock).toBe(false);
  });

  it.each([
    [sandboxAccounts[0]!, { belongTos: 'P1' }],
    [sandboxAccounts[2]!, { purchasers: 'P1' }],
  ])('asks the partner by the user type on every page (%s)', async (account, body) => {
    // Logs in over the account from `beforeEach`, since the user type decides whether the partner
    // goes out as `belongTos` or `purchasers`.
    logInAs(account);
    serve(25);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.getPurchaseDataByCompany('P1');
    await bloc.lodingMoreByCompany('P1');
    // The first request names no page, and neither names a size, so the server's defaults apply.
    expect(await sent()).toEqual([
      { body, query: { fields: 'DEFAULT' } },
      { body, query: { page: '1', fields: 'DEFAULT' } },
    ]);
  });

  it('holds the lock while a partner page runs: a search then sends nothing, and a failure frees it', async () => {
    const slow = new Gate();
    serve(5, slow);
    const bloc = PurchaseOrderBLoC.instance;
    // Not awaited: the closed gate keeps this load, and with it the lock, open while the search
    // below is tried.
    const company = bloc.getPurchaseDataByCompany('P1');
    await bloc.filterByKeyword('x');
    // The search turned away still publishes its list as held, here empty, so its view gets an
    // event.
    expect(events).toEqual(['SEARCH:0']);
    slow.open();
    await company;
    sandboxServer.use(http.post(LIST, () => HttpResponse.error()));
    await bloc.lodingMoreByCompany('P1');
    expect(bloc.lock).toBe(false);
    // Checked after the lock is free again, so the search was neither sent at the time nor queued
    // for later.
    expect((await sent()).filter((r) => 'keyword' in (r.body as object))).toEqual([]);
  });

  it('empties the partner list for another partner', async () => {
    serve(3);
    const bloc = PurchaseOrderBLoC.instance;
    await bloc.getPurchaseDataByCompany('P1');
    await bloc.getPurchaseDataByCompany('P2');
    // P2 gets a request of its own; answering from the held list would have shown P1's orders
    // under another partner.
    expect((await sent()).map((r) => r.body)).toEqual([{ belongTos: 'P1' }, { belongTos: 'P2' }]);
  });
});
