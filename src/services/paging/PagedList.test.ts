/*
 * Drives `PagedList` by hand: the fake fetch records each request and leaves it open until the
 * test answers or fails it, so overlapping loads, resets and closings can be put in an exact
 * order. Loads do not reject; their promise resolves to an outcome such as 'loaded', 'end',
 * 'busy', 'failed' or 'stale', and the tests check that outcome together with the requests made.
 * The index into `calls` is the order in which requests went out, not the page number. Log lines
 * are caught in an array that starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageEnvelope } from '../common/PageEnvelope';
import { setLogWriter } from '../log';
import { LostConnectionError } from '../net/LostConnectionError';
import { PagedList } from './PagedList';

/**
 * One recorded request together with the two handles that settle its promise.
 */
interface Call {
  page: number;
  /** What the fetch read from its owner when the request went out. */
  keyword: string;
  answer(envelope: PageEnvelope<string> | null): void;
  fail(error: unknown): void;
}

/** A list over a fake endpoint whose answers the test gives by hand, call by call. */
function pagedList() {
  const calls: Call[] = [];
  // Kept outside the list, as a screen's search text would be, to show at which moment the fetch
  // reads it.
  const owner = { keyword: '' };
  const list = new PagedList<string>('TestList', (page) => {
    // Stays pending until the test uses `answer` or `fail`, which keeps the list busy for as long
    // as the test needs.
    return new Promise<PageEnvelope<string> | null>((resolve, reject) => {
      calls.push({ page, keyword: owner.keyword, answer: resolve, fail: reject });
    });
  });
  let notified = 0;
  list.addListener(() => (notified += 1));
  // `notifications` is a function because a plain number would be copied here and stay at 0.
  return { list, calls, owner, notifications: () => notified };
}

/** Page `page` of `totalPages`, holding one record named after the page. */
const pageOf = (page: number, totalPages: number | null, tag = 'r') =>
  new PageEnvelope({ number: page, totalPages, totalElements: totalPages, content: [`${tag}${page}`] });

/** A list that holds page 0 of 3. */
async function withFirstPage() {
  const held = pagedList();
  // The request goes out within `refresh()` itself, so `calls[0]` is there before anything is
  // awaited. Tests that start from this helper therefore find their own first request at
  // `calls[1]`.
  const first = held.list.refresh();
  held.calls[0]!.answer(pageOf(0, 3));
  await first;
  return held;
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
});
// The writer is set for the whole log module, so it must not outlast the test whose array it
// fills.
afterEach(() => setLogWriter(null));

describe('PagedList', () => {
  it('advances page by page and ends once page + 1 reaches the page count', async () => {
    const { list, calls } = pagedList();
    const first = list.refresh();
    calls[0]!.answer(pageOf(0, 3));
    await expect(first).resolves.toBe('loaded');
    for (const page of [1, 2]) {
      const more = list.loadMore();
      // Page and index agree here only because no request fails or is repeated: page 1 is
      // `calls[1]`, page 2 is `calls[2]`.
      calls[page]!.answer(pageOf(page, 3));
      await more;
    }
    // With 3 pages the end comes after page 2, as 2 + 1 reaches 3; the next `loadMore` then gives
    // 'end' without a request.
    expect(list.isDownEnd).toBe(true);
    await expect(list.loadMore()).resolves.toBe('end');
    expect(calls.map((c) => c.page)).toEqual([0, 1, 2]);
    expect(list.data).toEqual(['r0', 'r1', 'r2']);
    expect([list.page, list.totalPages, list.isWorking]).toEqual([2, 3, false]);
  });

  it.each([
    ['0 pages', 0],
    ['no page count in the answer', null],
  ])('with %s makes one request and no further one', async (_case, totalPages) => {
    const { list, calls } = pagedList();
    const first = list.refresh();
    calls[0]!.answer(new PageEnvelope<string>({ number: 0, totalPages, content: [] }));
    await first;
    // A missing page count is taken as 0, so 0 + 1 is already past it and the list ends at once
    // rather than asking on without a limit.
    expect([list.isEmpty, list.isDownEnd, list.totalPages]).toEqual([true, true, 0]);
    await expect(list.loadMore()).resolves.toBe('end');
    expect(calls).toHaveLength(1);
  });

  it('asks for nothing further before the first page has arrived', async () => {
    const { list, calls } = pagedList();
    // 'unloaded' differs from 'end': nothing has been loaded yet, so a scroll event that comes
    // early must not fetch page 1 ahead of page 0.
    await expect(list.loadMore()).resolves.toBe('unloaded');
    expect(calls).toEqual([]);
  });

  // Three ways to fail: the fetch resolves to null, the connection drops, or reading the answer
  // throws. They leave the list in the same state and differ in the error kept.
  it.each([
    ['a request that gave nothing', (call: Call) => call.answer(null), 'PageLoadError'],
    ['a lost connection', (call: Call) => call.fail(new LostConnectionError('POST', '/b2b/x')), 'LostConnectionError'],
    ['an unreadable answer', (call: Call) => call.fail(new TypeError('not a page')), 'TypeError'],
  ])('after %s keeps the list and its page, clears busy and asks the same page again', async (_case, failure, kind) => {
    const { list, calls } = await withFirstPage();
    const more = list.loadMore();
    expect(list.isWorking).toBe(true);
    failure(calls[1]!);
    // The promise resolves even when the fetch rejected, so a caller that ignores the outcome
    // causes no unhandled rejection.
    await expect(more).resolves.toBe('failed');
    expect([list.page, list.data, list.isWorking, list.isLoading]).toEqual([0, ['r0'], false, false]);
    // A null answer brings no error of its own, so the list supplies a PageLoadError.
    expect((list.error as Error).name).toBe(kind);

    const again = list.loadMore();
    calls[2]!.answer(pageOf(1, 3));
    await again;
    // `page` did not advance on the failure, so the next `loadMore` asks for page 1 again and no
    // records are skipped.
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    expect([list.page, list.data, list.error]).toEqual([1, ['r0', 'r1'], null]);
  });

  it('takes a page’s records without its nulls, and a refresh replaces them with its own in place', async () => {
    const { list, calls } = pagedList();
    const first = list.refresh();
    // The null is dropped from the records, but the total of 25 is the server's and is kept
    // although only two are held.
    calls[0]!.answer(new PageEnvelope({ number: 0, totalPages: 3, totalElements: 25, content: ['a', null, 'b'] }));
    await first;
    const held = list.data;
    expect([list.data, list.totalElements]).toEqual([['a', 'b'], 25]);
    // An answer without records or counts: the count is of the records held.
    const more = list.loadMore();
    // With neither content nor a total in the answer, the 25 gives way to the number of records
    // held, 2.
    calls[1]!.answer(new PageEnvelope<string>({ number: 1, totalPages: 3 }));
    await more;
    expect([list.data, list.totalElements]).toEqual([['a', 'b'], 2]);

    const again = list.refresh();
    calls[2]!.answer(pageOf(0, 1, 'new'));
    await again;
    expect(list.data).toEqual(['new0']);
    // Identity matters here: a view that kept a reference to the array sees the new records
    // without being handed another one.
    expect(list.data).toBe(held);
    expect(list.isDownEnd).toBe(true);
  });

  it.each([
    ['the first page', 0, []],
    ['a further page', 1, ['r0']],
  ])('asks again for %s on a retry after it failed, and takes it', async (_case, page, before) => {
    const { list, calls } = pagedList();
    const first = list.refresh();
    // The case for page 0 fails the very first request; the case for page 1 needs a good first
    // page before its failure.
    if (page === 0) calls[0]!.fail(new TypeError('not a page'));
    else calls[0]!.answer(pageOf(0, 3));
    await first;
    if (page === 1) {
      const more = list.loadMore();
      calls[1]!.fail(new TypeError('not a page'));
      await more;
    }
    // The failure of a further page does not count as a failed first page, because there are
    // records to show.
    expect([list.data, list.failedFirst]).toEqual([before, page === 0]);

    const retried = list.retry();
    // False as soon as the retry is under way, before its answer, so a screen can swap its error
    // view for a loading one.
    expect(list.failedFirst).toBe(false);
    // The retry's request is the last one made: index 1 after a failed first page, index 2 after a
    // failed further page.
    calls.at(-1)!.answer(pageOf(page, 3));
    await expect(retried).resolves.toBe('loaded');
    expect(calls.map((c) => c.page)).toEqual(page === 0 ? [0, 0] : [0, 1, 1]);
    expect([list.data, list.error]).toEqual([[...before, `r${page}`], null]);
  });

  it('tells a failed first page only once it failed and nothing is under way', async () => {
    const { list, calls } = pagedList();
    // Readings are gathered in order: new list, first load under way, first load failed, after a
    // reset, and after a later page failed. Only the third may be true.
    const told = [list.failedFirst];
    const first = list.refresh();
    told.push(list.failedFirst);
    calls[0]!.fail(new TypeError('not a page'));
    await first;
    told.push(list.failedFirst);
    list.reset();
    told.push(list.failedFirst);
    const again = list.refresh();
    calls[1]!.answer(pageOf(0, 3));
    await again;
    const more = list.loadMore();
    calls[2]!.fail(new TypeError('not a page'));
    await more;
    told.push(list.failedFirst);
    expect(told).toEqual([false, false, true, false, false]);
  });

  it('asks nothing on a retry after a reset took the failure away', async () => {
    const { list, calls } = await withFirstPage();
    const more = list.loadMore();
    calls[1]!.fail(new TypeError('not a page'));
    await more;
    list.reset();
    // The reset cleared the error, so there is nothing left to repeat; the request count stays at
    // 2.
    await expect(list.retry()).resolves.toBe('stale');
    expect(calls).toHaveLength(2);
  });

  it('logs a lost connection by kind only', async () => {
    const { list, calls } = pagedList();
    const first = list.refresh();
    calls[0]!.fail(new LostConnectionError('POST', '/b2b/user/13800000000'));
    await first;
    // The error was given a method and a path, and neither may show up in the log line.
    expect(lines).toEqual(['TestList: lost connection']);
    expect(list.failedFirst).toBe(true);
  });

  it('makes one request for two load-mores during one slow answer', async () => {
    const { list, calls } = await withFirstPage();
    const one = list.loadMore();
    // Called without waiting for the first, as two quick scroll events would do; it finds the list
    // busy and is turned away, not queued.
    const two = list.loadMore();
    await expect(two).resolves.toBe('busy');
    calls[1]!.answer(pageOf(1, 3));
    await expect(one).resolves.toBe('loaded');
    expect(calls).toHaveLength(2);
    expect(list.data).toEqual(['r0', 'r1']);
  });

  it('keeps a first-page load asked while busy, only the latest, and runs it once after', async () => {
    const { list, calls, owner } = pagedList();
    owner.keyword = 'A';
    const a = list.refresh();
    owner.keyword = 'B';
    const b = list.refresh();
    owner.keyword = 'C';
    const c = list.refresh();
    // 'A' is under way and a single place is kept behind it; 'C' has taken that place from 'B', so
    // nothing more has been sent so far.
    expect(calls).toHaveLength(1);

    // The answer for 'A' is good but out of date, since a newer first page is waiting. It is
    // dropped, and the waiting load goes out.
    calls[0]!.answer(pageOf(0, 1, 'A'));
    await expect(a).resolves.toBe('stale');
    await expect(b).resolves.toBe('stale');
    // 'B' is never sent. The kept load reads the keyword when it finally runs, which is why it
    // carries 'C'.
    expect(calls.map((call) => call.keyword)).toEqual(['A', 'C']);
    calls[1]!.answer(pageOf(0, 1, 'C'));
    await expect(c).resolves.toBe('loaded');
    expect(list.data).toEqual(['C0']);
    expect(calls).toHaveLength(2);
  });

  it('drops an answer, and a pull kept behind it, that a reset overtook, and loads again from page 0', async () => {
    const { list, calls } = await withFirstPage();
    const held = list.data;
    const more = list.loadMore();
    const pulled = list.refresh();
    // Ends both loads from the list's point of view, though the request already sent cannot be
    // taken back and is still answered below.
    list.reset();
    expect([list.data, list.hasPage, list.isWorking]).toEqual([[], false, false]);
    // The pull kept behind the request under way is dropped with it.
    await expect(pulled).resolves.toBe('stale');
    calls[1]!.answer(pageOf(1, 3));
    await expect(more).resolves.toBe('stale');
    expect(list.data).toEqual([]);
    // Still two: had the kept pull survived the reset, the late answer would have set off a third
    // request.
    expect(calls).toHaveLength(2);

    const again = list.refresh();
    calls[2]!.answer(pageOf(0, 3));
    await again;
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
    // The views keep holding the one list.
    expect(list.data).toBe(held);
  });

  it('keeps the newer request busy when an answer dropped by a reset arrives during it', async () => {
    const { list, calls } = await withFirstPage();
    const more = list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    list.reset();
    const again = list.refresh();
    // Busy with a first page, so the flag for a further page is off although the old page 1
    // request is still open.
    expect([list.isWorking, list.isLoadingMore]).toEqual([true, false]);
    // The late answer belongs to the request from before the reset. If it cleared the busy flag,
    // the `loadMore` below would start a second request beside the refresh.
    calls[1]!.answer(pageOf(1, 3));
    await expect(more).resolves.toBe('stale');
    expect(list.isWorking).toBe(true);
    await expect(list.loadMore()).resolves.toBe('busy');
    await expect(list.start()).resolves.toBe('busy');
    calls[2]!.answer(pageOf(0, 3));
    await expect(again).resolves.toBe('loaded');
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
    expect(list.data).toEqual(['r0']);
  });

  it('closed with its screen, asks for nothing more: not a further page, nor a pull kept behind the request under way', async () => {
    const { list, calls } = await withFirstPage();
    const more = list.loadMore();
    const pulled = list.refresh();
    list.close();
    await expect(pulled).resolves.toBe('stale');
    calls[1]!.answer(pageOf(1, 3));
    await expect(more).resolves.toBe('stale');
    await expect(list.loadMore()).resolves.toBe('stale');
    await expect(list.retry()).resolves.toBe('stale');
    expect(calls).toHaveLength(2);
    // Closing keeps the records already held, unlike a reset, and the late page 1 is not added to
    // them.
    expect(list.data).toEqual(['r0']);
  });

  it('closed during its first load, drops the answer without a log line or a notification', async () => {
    const { list, calls, notifications } = pagedList();
    const first = list.start();
    // Read after the start has given its own notification, so the later comparison covers only
    // what happens from the closing on.
    const seen = notifications();
    list.close();
    calls[0]!.fail(new TypeError('not a page'));
    await expect(first).resolves.toBe('stale');
    expect(lines).toEqual([]);
    expect(notifications()).toBe(seen);
    // The failure leaves no error behind, and the list does not stay busy after the dropped
    // answer.
    expect([list.error, list.isWorking]).toEqual([null, false]);
    await expect(list.refresh()).resolves.toBe('stale');
    expect(calls).toHaveLength(1);
  });

  it('closed and opened again at once, as a double mount does, keeps its one request', async () => {
    const { list, calls } = pagedList();
    const first = list.start();
    list.close();
    // The second start finds the first request still open and takes it over instead of sending
    // another, so its answer counts again.
    await expect(list.start()).resolves.toBe('busy');
    calls[0]!.answer(pageOf(0, 1));
    await first;
    expect(calls).toHaveLength(1);
    expect(list.data).toEqual(['r0']);
    // Resolves although no further answer is given: a start with a page already held does not wait
    // for a new load.
    await expect(list.start()).resolves.toBe('loaded');
  });

  it('moves its rows version when the records held may change, not for a request, a failure or a page appended', async () => {
    const { list, calls } = pagedList();
    const steps: [string, number, number][] = [];
    // Notes both counters next to a label, so a failing comparison shows at which step they went
    // apart.
    const note = (what: string) => steps.push([what, list.version, list.rowsVersion]);
    const first = list.refresh();
    note('asked');
    calls[0]!.answer(pageOf(0, 3));
    await first;
    note('page 0');
    const failed = list.loadMore();
    calls[1]!.fail(new Error('down'));
    await failed;
    note('page 1 failed');
    const more = list.loadMore();
    calls[2]!.answer(pageOf(1, 3));
    await more;
    note('page 1');
    // An outside call to `notifyListeners` may follow an edit of a record in place, so it has to
    // move the rows version as well.
    list.notifyListeners();
    note('changed in place');
    const again = list.refresh();
    calls[3]!.answer(pageOf(0, 3, 'new'));
    await again;
    note('page 0 again');
    list.reset();
    note('reset');
    // A load moves `version` twice, once when it goes out and once when it ends: the failed page 1
    // takes it from 2 to 4. `rowsVersion` goes up by one for a first page, an outside notification
    // and a reset, ending at 4, while appended rows leave it alone because the rows before them
    // are unchanged.
    expect(steps).toEqual([
      ['asked', 1, 0],
      ['page 0', 2, 1],
      ['page 1 failed', 4, 1],
      ['page 1', 6, 1],
      ['changed in place', 7, 2],
      ['page 0 again', 9, 3],
      ['reset', 10, 4],
    ]);
  });
});
