/*
 * Drives the owner's requirement lists against a mocked list endpoint and compares two records:
 * the requests that left, taken from the session's recorder, and the events that came out,
 * gathered in the shared `events` log. A test installs its answers first, through `serve` or a
 * handler of its own, then takes the bloc, subscribes and calls it. The bloc is a singleton that
 * keeps loaded lists in memory, so each test starts from a new instance; otherwise a status loaded
 * by one test could be served to the next without a request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequirementOrderModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { RequirementOrderBLoC } from './RequirementOrderBLoC';

const LIST = '*/b2b/orders/requirement';

let session: SandboxSession;
let events: string[];

const codes = (orders: RequirementOrderModel[]) => orders.map((o) => o.code).join(',');

/**
 * The four streams write to one array, so a test can check the order between streams as well as
 * within one. The orders are turned into text at the moment of the event, because the published
 * list is the entry's own and grows in place: a kept reference would show later pages in earlier
 * events.
 */
function listen(bloc: RequirementOrderBLoC): void {
  bloc.statusStream.subscribe((item) => events.push(`${item.code}:${codes(item.orders)}`));
  bloc.searchStream.subscribe((orders) => events.push(`SEARCH:${codes(orders)}`));
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
  bloc.loadingStream.subscribe((v) => events.push(`loading:${v}`));
}

/** A list of `pages` pages with one order each (R + page); pages in `fail` answer 500. */
function serve(pages: number, fail: number[] = []): void {
  // A handler added with `use` is tried before those added earlier, so a second `serve` within a
  // test takes over from the first.
  sandboxServer.use(
    http.post(LIST, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      if (fail.includes(page)) return HttpResponse.json({}, { status: 500 });
      // Pages count from 0: with `serve(3)` the last page is number 2, which carries the one order
      // R2.
      return HttpResponse.json({ number: page, totalPages: pages, totalElements: pages, content: [{ code: `R${page}` }] });
    }),
  );
}

async function sent(): Promise<{ query: Record<string, string>; body: unknown }[]> {
  return (await session.recorder.requests()).map(({ query, body }) => ({ query, body }));
}

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  RequirementOrderBLoC.resetInstance();
  events = [];
});

afterEach(() => session.end());

describe('RequirementOrderBLoC', () => {
  it('asks a status with its one status and "全部" with no filter, and serves a loaded status from memory', async () => {
    serve(1);
    const bloc = RequirementOrderBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('PENDING_QUOTE');
    await bloc.filterByStatuses('ALL');
    await bloc.filterByStatuses('PENDING_QUOTE');

    const query = { page: '0', size: '10' };
    expect(await sent()).toEqual([
      { query, body: { statuses: ['PENDING_QUOTE'] } },
      { query, body: {} },
    ]);
    // Three events stand against two requests: the second visit to PENDING_QUOTE publishes its
    // kept list again.
    expect(events).toEqual(['PENDING_QUOTE:R0', 'ALL:R0', 'PENDING_QUOTE:R0']);
  });

  it('appends pages 1 and 2 of 3, then ends without asking', async () => {
    serve(3);
    const bloc = RequirementOrderBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('COMPLETED');
    await bloc.loadingMoreByStatuses('COMPLETED');
    await bloc.loadingMoreByStatuses('COMPLETED');
    // Clears the log so that the expectation below sees just the fourth call, the one made when
    // page 2 of 0 to 2 is already loaded.
    events.length = 0;
    await bloc.loadingMoreByStatuses('COMPLETED');

    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(events).toEqual(['bottom:true', 'loading:false', 'COMPLETED:R0,R1,R2']);
  });

  it('asks a failed next page again instead of skipping it', async () => {
    serve(3, [1]);
    const bloc = RequirementOrderBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    serve(3);
    await bloc.loadingMoreByStatuses('ALL');

    // Page 1 is asked twice because the failed answer must not move the page on. Were it counted
    // as loaded, the second call would ask for page 2 and R1 would be missing from the list.
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
    expect(events.at(-1)).toBe('ALL:R0,R1');
  });

  it('ends a failed first load with the empty list and clears its busy flag, so a pull asks again', async () => {
    // The connection itself fails here, unlike the status 500 that `serve` gives.
    sandboxServer.use(http.post(LIST, () => HttpResponse.error()));
    const bloc = RequirementOrderBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('ALL');
    serve(1);
    await bloc.refreshData('ALL');
    // "ALL:" is the event of an empty list, a code with no orders after it: a view waiting for the
    // first load hears of its end even when it failed.
    expect(events).toEqual(['ALL:', 'ALL:R0']);
  });

  it('searches by keyword on the search stream and pages the results', async () => {
    serve(2);
    const bloc = RequirementOrderBLoC.instance;
    listen(bloc);
    await bloc.filterByKeyword('衬衫');
    await bloc.loadingMoreByKeyword('衬衫');

    expect(await sent()).toEqual([
      { query: { page: '0', size: '10' }, body: { keyword: '衬衫' } },
      { query: { page: '1', size: '10' }, body: { keyword: '衬衫' } },
    ]);
    // Loading the next page turns the loading signal off before the longer list goes out; the
    // first page sends no loading signal.
    expect(events).toEqual(['SEARCH:R0', 'loading:false', 'SEARCH:R0,R1']);
  });

  it('at the last keyword page says the bottom and the end of loading, and asks for nothing', async () => {
    serve(1);
    const bloc = RequirementOrderBLoC.instance;
    listen(bloc);
    await bloc.filterByKeyword('衬衫');
    events.length = 0;
    await bloc.loadingMoreByKeyword('衬衫');

    expect(await sent()).toHaveLength(1);
    expect(events).toEqual(['bottom:true', 'loading:false', 'SEARCH:R0']);
  });

  it('empties every entry, the search included, in the lists the views hold; a late answer is dropped', async () => {
    serve(2);
    const bloc = RequirementOrderBLoC.instance;
    // Keeps the lists themselves, not their text as `listen` does, since the test is about what
    // happens to a list after it was published.
    const held: RequirementOrderModel[][] = [];
    bloc.statusStream.subscribe((item) => held.push(item.orders));
    bloc.searchStream.subscribe((orders) => held.push(orders));
    await bloc.filterByStatuses('ALL');
    await bloc.filterByKeyword('裙');
    // Not awaited, so that the reset falls while this request is still under way.
    const late = bloc.filterByStatuses('CANCELLED');
    bloc.reset();
    await late;

    // Two entries mean that CANCELLED published nothing after the reset; the zeros mean that the
    // lists of "ALL" and the search were emptied in place, not swapped for new ones.
    expect(held.map((orders) => orders.length)).toEqual([0, 0]);
    await bloc.filterByStatuses('ALL');
    // The four first pages are "ALL", the search, the dropped CANCELLED and "ALL" again, which has
    // to ask because the reset left it empty.
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '0', '0', '0']);
  });
});
