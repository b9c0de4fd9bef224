/*
 * Tests the month filter and the paging of `MyBillBLoC`, whose list belongs to one month at a
 * time. A month is loaded with `filterByDate` and continued with `loadingMoreByDate`; the tests
 * hold back chosen answers to see which month wins when calls overlap. List, bottom and loading
 * emissions share one `events` log, and the recorder shows which pages were requested.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BillModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { opened } from '../../../test/sandbox/opened';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { PerUserState } from '../user/PerUserState';
import { billMonthFilter, MyBillBLoC } from './MyBillBLoC';

const BILLS = '*/b2b/bill';
/**
 * The fixed offset makes the instant independent of the machine's time zone: '2021-03-01T00:00:00'
 * is 28 February 16:00 UTC.
 */
const local = (text: string) => new Date(`${text}+08:00`);

let session: SandboxSession;
let events: string[];
let lists: (BillModel[] | null)[];

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  MyBillBLoC.resetInstance();
  events = [];
  lists = [];
  const bloc = MyBillBLoC.instance;
  bloc.stream.subscribe((list) => {
    lists.push(list);
    // Null and an empty list must stay apart in the log: null gives 'list:null', an empty list
    // gives 'list:' with no ids.
    events.push(list === null ? 'list:null' : `list:${list.map((b) => b.id).join(',')}`);
  });
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
  bloc.loadingStream.subscribe((v) => events.push(`loading:${v}`));
});

afterEach(() => session.end());

async function sent(): Promise<{ page: string; size: string; body: unknown }[]> {
  return (await session.recorder.requests()).map((r) => ({ page: r.query.page!, size: r.query.size!, body: r.body }));
}

/** Holds the sandbox's answers for the March bills until `open` is called; other months pass. */
function holdMarch(): () => void {
  const { gate, open } = opened();
  // March is recognised by the lower bound that the filter itself computes, so the held requests
  // match what the bloc sends.
  const march = billMonthFilter(local('2021-03-01T00:00:00')).createdDateFrom;
  sandboxServer.use(
    http.post(BILLS, async ({ request }) => {
      // A body can be read only once, so the clone is read and the original is left for the
      // handler that answers.
      const body = (await request.clone().json()) as { createdDateFrom: number };
      if (body.createdDateFrom === march) await gate;
      // Returning undefined makes msw go on to the next matching handler, so held and passing
      // requests alike get the sandbox's bills.
      return undefined;
    }),
  );
  return open;
}

describe('the month filter', () => {
  // The cases sit where month arithmetic slips: both edges of a month, the change of year, and a
  // day the next month lacks. Moving 31 January on by one month in a JavaScript Date lands on 3
  // March, which would give the wrong upper bound.
  it.each([
    ['17 March 2021', '2021-03-17T15:30:00', '2021-03-01T00:00:00', '2021-04-01T00:00:00'],
    ['the first instant of a month', '2021-03-01T00:00:00', '2021-03-01T00:00:00', '2021-04-01T00:00:00'],
    ['1 December 2021', '2021-12-01T08:00:00', '2021-12-01T00:00:00', '2022-01-01T00:00:00'],
    ['the last instant of 2021', '2021-12-31T23:59:59.999', '2021-12-01T00:00:00', '2022-01-01T00:00:00'],
    ['31 January (no 31 February)', '2022-01-31T12:00:00', '2022-01-01T00:00:00', '2022-02-01T00:00:00'],
  ])('covers the month of %s, from its first day to the next month’s, local time', (_name, date, from, to) => {
    // The upper bound is the first instant of the next month, so the last millisecond of 31
    // December 2021 still falls before 1 January 2022.
    expect(billMonthFilter(local(date))).toEqual({
      createdDateFrom: local(from).getTime(),
      createdDateTo: local(to).getTime(),
    });
  });

  it('loads the bills of December only, up to but not into January', async () => {
    await MyBillBLoC.instance.filterByDate({ date: local('2021-12-20T10:00:00') });
    const [request] = await sent();
    expect(request).toEqual({
      page: '0',
      size: '10',
      body: { createdDateFrom: local('2021-12-01T00:00:00').getTime(), createdDateTo: local('2022-01-01T00:00:00').getTime() },
    });
    // 30 November 23:59:59 and 1 January 00:00 stay out; 1 December 00:00 and 31 December 23:30 are in.
    expect(events).toEqual(['list:60012,60011,60010']);
  });
});

describe('paging', () => {
  const march = { date: local('2021-03-17T15:30:00') };

  it('pages through a month of three pages and ends without a further request', async () => {
    const bloc = MyBillBLoC.instance;
    await bloc.filterByDate(march);
    await bloc.loadingMoreByDate(march);
    await bloc.loadingMoreByDate(march);
    await bloc.loadingMoreByDate(march);

    // Four calls make three requests: the pages hold 10, 10 and 3 bills, 23 together, and the
    // fourth call already knows that page 2 was the last.
    expect((await sent()).map((r) => r.page)).toEqual(['0', '1', '2']);
    expect(lists.at(-1)).toHaveLength(23);
    expect(events.slice(-3)).toEqual(['bottom:true', 'loading:false', 'list:' + lists.at(-1)!.map((b) => b.id).join(',')]);
  });

  it('keeps page 0 after the first page whatever its number says', async () => {
    // The answer claims to be page 5 of 9. Were that number kept, the next request would ask for
    // page 6 and skip the bills between.
    sandboxServer.use(
      http.post(BILLS, () => HttpResponse.json({ number: 5, size: 10, totalPages: 9, content: [{ id: 1 }] }), { once: true }),
    );
    const bloc = MyBillBLoC.instance;
    await bloc.filterByDate(march);
    await bloc.loadingMoreByDate(march);
    expect((await sent()).map((r) => r.page)).toEqual(['0', '1']);
  });

  it('takes a month without bills as the end', async () => {
    const bloc = MyBillBLoC.instance;
    const july = { date: local('2021-07-01T00:00:00') };
    await bloc.filterByDate(july);
    await bloc.loadingMoreByDate(july);
    expect((await sent()).map((r) => r.page)).toEqual(['0']);
    // The empty month is published once by the load and once more by the further call, which
    // announces the bottom without a request.
    expect(events).toEqual(['list:', 'bottom:true', 'loading:false', 'list:']);
  });

  it('publishes an empty list for a failed month and asks a failed page again', async () => {
    const bloc = MyBillBLoC.instance;
    sandboxServer.use(http.post(BILLS, () => HttpResponse.error(), { once: true }));
    await bloc.filterByDate(march);
    // A failed month still publishes, so a view waiting for the list gets an empty one.
    expect(lists).toEqual([[]]);

    await bloc.filterByDate(march);
    sandboxServer.use(http.post(BILLS, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    await bloc.loadingMoreByDate(march);
    expect(lists.at(-1)).toHaveLength(10);
    await bloc.loadingMoreByDate(march);
    // A failed request does not move the page on: page 0 is asked for twice, then page 1 twice,
    // and the list grows from 10 to 20 only with the successful retry.
    expect((await sent()).map((r) => r.page)).toEqual(['0', '0', '1', '1']);
    expect(lists.at(-1)).toHaveLength(20);
  });

  it('takes a 200 answer without body as a page without bills', async () => {
    sandboxServer.use(http.post(BILLS, () => new HttpResponse(null, { status: 200 })));
    await MyBillBLoC.instance.filterByDate(march);
    expect(lists).toEqual([[]]);
  });
});

describe('the month last asked for', () => {
  it('wins over a month still loading', async () => {
    const bloc = MyBillBLoC.instance;
    const open = holdMarch();
    const march = bloc.filterByDate({ date: local('2021-03-17T15:30:00') });
    // December passes the gate and finishes while March is still held, so the older answer arrives
    // last.
    await bloc.filterByDate({ date: local('2021-12-20T10:00:00') });
    open();
    await march;

    // Both requests did go out, so the single list below means that the March answer was dropped,
    // not that it was never asked for.
    expect(await session.recorder.requests()).toHaveLength(2);
    expect(events).toEqual(['list:60012,60011,60010']);
  });

  it('wins over a further page still loading, which is dropped', async () => {
    const bloc = MyBillBLoC.instance;
    await bloc.filterByDate({ date: local('2021-03-17T15:30:00') });
    // The gate goes in after the first March page has loaded, so it holds only page 1.
    const open = holdMarch();
    const more = bloc.loadingMoreByDate({ date: local('2021-03-17T15:30:00') });
    await bloc.filterByDate({ date: local('2021-12-20T10:00:00') });
    open();
    await more;

    expect(lists.at(-1)!.map((b) => b.id)).toEqual([60012, 60011, 60010]);
    // The dropped page ends its loading state after the December list, with no list of its own.
    // Appending it would mix March bills into December.
    expect(events.slice(-2)).toEqual(['list:60012,60011,60010', 'loading:false']);
    // The December list goes on from its own first page.
    await bloc.loadingMoreByDate({ date: local('2021-12-20T10:00:00') });
    expect(events.at(-3)).toBe('bottom:true');
  });

  it('makes a further page wait: asked while a month loads, it sends nothing', async () => {
    const bloc = MyBillBLoC.instance;
    const open = holdMarch();
    const month = bloc.filterByDate({ date: local('2021-03-17T15:30:00') });
    // Awaited while the gate is still closed, so this call must return without waiting for the
    // month; otherwise `open` would never be reached.
    await bloc.loadingMoreByDate({ date: local('2021-03-17T15:30:00') });
    open();
    await month;
    expect((await sent()).map((r) => r.page)).toEqual(['0']);
    // The refused call publishes nothing either; the one list is the month's own.
    expect(lists).toHaveLength(1);
  });
});

describe('reset and refresh', () => {
  it('reset empties the list and drops the answer under way', async () => {
    const bloc = MyBillBLoC.instance;
    await bloc.filterByDate({ date: local('2021-03-17T15:30:00') });
    // Keeps the published array itself, to show that a reset empties the very list a view holds.
    const held = lists[0]!;
    const open = holdMarch();
    const more = bloc.loadingMoreByDate({ date: local('2021-03-17T15:30:00') });
    bloc.reset();
    open();
    await more;

    expect(held).toEqual([]);
    // Neither the reset nor the dropped answer publishes, so a view hears nothing from the stream.
    expect(lists).toHaveLength(1);
    // Nothing is loaded after a reset: no page to go on from.
    await bloc.loadingMoreByDate({ date: local('2021-03-17T15:30:00') });
    // Page 1 here is the request whose answer was dropped; the call after the reset adds none.
    expect((await sent()).map((r) => r.page)).toEqual(['0', '1']);
  });

  it('a logout resets the bills', async () => {
    const bloc = MyBillBLoC.instance;
    await bloc.filterByDate({ date: local('2021-03-17T15:30:00') });
    PerUserState.clearAll();
    await bloc.loadingMoreByDate({ date: local('2021-03-17T15:30:00') });
    // The one request is the load before the logout, so the further call had no page to continue
    // from.
    expect(await session.recorder.requests()).toHaveLength(1);
    expect(lists.at(-1)).toEqual([]);
  });

  it('refreshData asks the view to load its month again', () => {
    MyBillBLoC.instance.refreshData({ date: new Date() });
    // Checked straight after the call without awaiting, so the null must be published
    // synchronously.
    expect(events).toEqual(['list:null']);
  });
});
