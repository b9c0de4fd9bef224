/*
 * Runs the notifications pool against a mocked count endpoint and checks what it asks, publishes
 * and keeps. Requests, published values and error alerts are collected in arrays that start empty
 * for each test, and a fake lifecycle moves the app between foreground and background. Tests about
 * the 30 s poll fake the interval functions before they create the pool, since creation may
 * already start the timer. Where an answer has to arrive late, a gate holds it inside the request
 * handler while the test acts.
 */
import { http, HttpResponse } from 'msw';
import { merge, map } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeAppLifecycle } from '@/bridges';
import { Gate } from '@/core/testing/Gate';
import { settle } from '@/core/testing/settle';
import { UserModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { resetAppState } from '../../../test/sandbox/resetAppState';
import { setLogWriter } from '../log';
import { MessageBLoC } from '../state/MessageBLoC';
import { UserBLoC } from '../user/UserBLoC';
import { MessageRepository } from './MessageRepository';
import { NotificationsPool } from './NotificationsPool';

const COUNT_PATH = '*/b2b/user/:mobileNumber/unread/msg/count';

let requests: { url: string; ignoreAlert: string | null }[];
let published: string[];
let alerts: string[];
let lifecycle: FakeAppLifecycle;

/** Answers the count request with `answer`, keeping what arrived. */
function serve(answer: () => Response | Promise<Response> = () => HttpResponse.json({ order: 2, system: 0, finance: 1 })) {
  sandboxServer.use(
    http.post(COUNT_PATH, ({ request }) => {
      // The request is recorded before its answer is produced, so a handler that looks at
      // `requests.length` counts the request it is answering.
      requests.push({ url: request.url, ignoreAlert: request.headers.get('ignoreAlert') });
      return answer();
    }),
  );
}

/**
 * The pool needs the status ONLINE and a non-empty mobile number before it asks anything. The uid
 * is the same for every login here, because the pool tells users apart by their number alone.
 */
function logIn(mobileNumber = '13800000000'): void {
  UserBLoC.instance.currentUser = new UserModel({ uid: 'u1', status: 'ONLINE', type: 'BRAND', mobileNumber });
}

/** Hands on what the pool's four streams publish from now on, as "stream:value". */
function listen(pool: NotificationsPool, heard: (e: string) => void): void {
  // Subjects deliver synchronously, so the merged list keeps the exact order in which the pool
  // emits across its four streams.
  merge(
    pool.orderStream.pipe(map((v) => `order:${v}`)),
    pool.systemStream.pipe(map((v) => `system:${v}`)),
    pool.financeStream.pipe(map((v) => `finance:${v}`)),
    pool.totalStream.pipe(map((v) => `total:${v}`)),
  ).subscribe(heard);
}

/** The pool with its publications recorded from now on. */
function createPool(): NotificationsPool {
  const pool = NotificationsPool.instance;
  // The closure reads `published` at each event, so a test can assign a new array midway and go on
  // recording into it.
  listen(pool, (e) => published.push(e));
  return pool;
}

let counts: MockInstance<MessageRepository['countUnread']>;

/**
 * Waits for every count asked for so far to be answered and taken in, a check asked for meanwhile
 * included, and then for `count` requests to have been sent in all. It polls nothing: a poll would
 * move the faked clock of the tests that fake the 30 s timer.
 */
async function answered(count: number): Promise<void> {
  await settle(counts);
  expect(requests).toHaveLength(count);
}

beforeEach(() => {
  requests = [];
  published = [];
  alerts = [];
  setLogWriter(() => {});
  resetAppState();
  MessageBLoC.instance.errorMessageStream.subscribe((m) => alerts.push(m));
  lifecycle = new FakeAppLifecycle();
  // This only stores the options. The pool itself is made by `createPool`, so a test can log in,
  // fake timers or set up answers first.
  NotificationsPool.resetInstance({ lifecycle });
  counts = vi.spyOn(MessageRepository.prototype, 'countUnread');
});

afterEach(() => {
  // The pool goes first, while faked timers are still in place: an interval made by the faked
  // `setInterval` has to be cleared by its faked counterpart.
  NotificationsPool.resetInstance();
  vi.useRealTimers();
  setLogWriter(null);
});

describe('NotificationsPool', () => {
  it('asks nothing for the anonymous visitor, at creation or at any tick', async () => {
    // Only the interval functions are faked. Other timers and promises stay real, so the mocked
    // requests can still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve();
    createPool();
    // Five periods pass without a tick because `checkUnread` returns before it creates the
    // interval when nobody is logged in.
    vi.advanceTimersByTime(5 * 30_000);
    await answered(0);
    expect(requests).toEqual([]);
    expect(published).toEqual([]);
  });

  it('checks at creation and then every 30 s, the first tick 30 s after creation', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve();
    logIn();
    createPool();
    await answered(1);
    // 29,999 ms is one short of the period, so the count stays at 1; the next millisecond
    // completes 30,000 and brings the second request.
    vi.advanceTimersByTime(29_999);
    await answered(1);
    vi.advanceTimersByTime(1);
    await answered(2);
    vi.advanceTimersByTime(30_000);
    await answered(3);
  });

  it('after a login starts polling with the home page\'s check, not on its own', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve();
    const pool = createPool();
    await answered(0);
    logIn();
    // Logging in does not notify the pool, and no interval exists yet, so a whole period passes in
    // silence until `checkUnread` is called.
    vi.advanceTimersByTime(30_000);
    await answered(0);
    await pool.checkUnread();
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(30_000);
    await answered(2);
  });


  it('a listener that comes late hears only the counts published after it, and reads the last ones from the counts', async () => {
    let answers = 0;
    serve(() => HttpResponse.json({ order: (answers += 1), system: 0, finance: 1 }));
    logIn();
    const pool = createPool();
    await answered(1);
    const late: string[] = [];
    listen(pool, (e) => late.push(e));
    expect(late).toEqual([]);
    // The first answer gives 1 + 0 + 1 = 2 and the second 2 + 0 + 1 = 3. The late listener gets no
    // replay of the first.
    expect([pool.orderCount, pool.totalCount]).toEqual([1, 2]);
    await pool.checkUnread();
    expect(late).toEqual(['order:2', 'system:0', 'finance:1', 'total:3']);
  });

  it('posts to the user\'s count path without alert and publishes order, system, finance, then the total', async () => {
    serve();
    logIn();
    const pool = createPool();
    await answered(1);
    expect(requests).toEqual([{ url: 'http://localhost/b2b/user/13800000000/unread/msg/count', ignoreAlert: '1' }]);
    expect(published).toEqual(['order:2', 'system:0', 'finance:1', 'total:3']);
    expect([pool.orderCount, pool.systemCount, pool.financeCount, pool.totalCount]).toEqual([2, 0, 1, 3]);
  });

  it('publishes the counts present and no total when one is missing', async () => {
    // Without `system` the sum cannot be formed, so the total stays silent instead of being
    // published as 5.
    serve(() => HttpResponse.json({ order: 4, finance: 1 }));
    logIn();
    createPool();
    await answered(1);
    expect(published).toEqual(['order:4', 'finance:1']);
  });

  // Whether `countUnread` returns null or throws, the check ends before publishing and the
  // interval is left alone. Three requests result: creation, the explicit check and the tick.
  it.each([
    ['status 201', () => HttpResponse.json({ order: 1, system: 1, finance: 1 }, { status: 201 })],
    ['status 500', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
    ['a list for a body', () => HttpResponse.json([1, 2, 3])],
    ['a count that is no integer', () => HttpResponse.json({ order: '2', system: 0, finance: 0 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('keeps the last counts on %s, says nothing and checks again at the next tick', async (_case, answer) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve(answer);
    logIn();
    const pool = createPool();
    await answered(1);
    await expect(pool.checkUnread()).resolves.toBeUndefined();
    expect(published).toEqual([]);
    expect(alerts).toEqual([]);
    vi.advanceTimersByTime(30_000);
    await answered(3);
  });

  it('runs one request at a time and answers checks asked for meanwhile with one more', async () => {
    let answers = 0;
    // The creation's check is answered once the three have been asked for.
    const asked = new Gate();
    serve(async () => {
      await asked.pass();
      answers += 1;
      return HttpResponse.json({ order: answers, system: 0, finance: 0 });
    });
    logIn();
    const pool = createPool();
    // All three calls find the creation's check running, so each sets the same flag and gets the
    // same promise. The loop then goes round once more, whose answer carries order 2.
    const checks = [pool.checkUnread(), pool.checkUnread(), pool.checkUnread()];
    asked.open();
    await Promise.all(checks);
    // The creation's check, then one for the three asked while it ran.
    expect(requests).toHaveLength(2);
    expect(pool.orderCount).toBe(2);
  });

  it('clear() zeroes the counts and drops an answer that was on its way', async () => {
    const cleared = new Gate();
    let answers = 0;
    serve(async () => {
      answers += 1;
      // Only the second answer is held, so the pool has real counts to lose when `clear` runs.
      if (answers > 1) await cleared.pass();
      return HttpResponse.json({ order: answers, system: 1, finance: 1 });
    });
    logIn();
    const pool = createPool();
    await answered(1);
    const late = pool.checkUnread();
    // Waiting until the handler has been reached makes sure the request is in flight. Its answer
    // would publish order 2 and total 4 if it were not dropped.
    await cleared.reached;
    published = [];
    pool.clear();
    cleared.open();
    await late;
    expect(published).toEqual(['order:0', 'system:0', 'finance:0', 'total:0']);
    expect([pool.orderCount, pool.systemCount, pool.financeCount, pool.totalCount]).toEqual([0, 0, 0, 0]);
  });

  it('drops an answer that arrives after the user logged out', async () => {
    const loggedOut = new Gate();
    serve(async () => {
      await loggedOut.pass();
      return HttpResponse.json({ order: 5, system: 5, finance: 5 });
    });
    logIn();
    createPool();
    // `clear` is deliberately not called, so the generation does not move. The answer is dropped
    // because the number read after it no longer matches the one it was asked for.
    UserBLoC.instance.currentUser = UserModel.anonymous();
    loggedOut.open();
    await answered(1);
    expect(published).toEqual([]);
  });

  it('sends nothing in the background, and one request on return before polling again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve();
    logIn();
    const pool = createPool();
    await answered(1);
    lifecycle.change('paused');
    expect(pool.polling).toBe(false);
    vi.advanceTimersByTime(5 * 30_000);
    // A push arriving meanwhile waits for the return as well.
    await pool.checkUnread();
    await answered(1);

    lifecycle.change('resumed');
    await answered(2);
    // The interval was created anew on return, so a full 30 s runs from that moment, whatever time
    // passed in the background.
    vi.advanceTimersByTime(29_999);
    await answered(2);
    vi.advanceTimersByTime(1);
    await answered(3);
  });

  it('stops at logout: no tick afterwards, and a return to the foreground asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve();
    logIn();
    const pool = createPool();
    await answered(1);
    UserBLoC.instance.currentUser = UserModel.anonymous();
    pool.clear();
    expect(pool.polling).toBe(false);
    vi.advanceTimersByTime(5 * 30_000);
    lifecycle.change('paused');
    // The listener still calls `checkUnread` on return, but with nobody logged in that ends before
    // a request or a new interval, hence the timer count of 0.
    lifecycle.change('resumed');
    await answered(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after logout and a login as another user polls once, with that user\'s counts only', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const left = new Gate();
    serve(async () => {
      // Holds the first user's second check until the test opens the gate. Its answer also carries
      // order 7, so if it were published the list below would hold a second set of counts.
      if (requests.length === 2) await left.pass();
      const first = requests.length === 1;
      return HttpResponse.json(first ? { order: 1, system: 1, finance: 1 } : { order: 7, system: 0, finance: 0 });
    });
    logIn('13800000001');
    const pool = createPool();
    await answered(1);
    // The first user's second check is still on its way when the user leaves.
    const late = pool.checkUnread();
    await left.reached;
    UserBLoC.instance.currentUser = UserModel.anonymous();
    pool.clear();
    logIn('13800000002');
    // Forgets the first user's counts and the zeros that `clear` published.
    published = [];
    // The old check is still running, so this one joins its promise and asks for another round.
    // That round reads the number afresh and goes out for the second user.
    const fresh = pool.checkUnread();
    left.open();
    await Promise.all([late, fresh]);
    await answered(3);
    expect(requests.map((r) => r.url.split('/')[5])).toEqual(['13800000001', '13800000001', '13800000002']);
    expect(published).toEqual(['order:7', 'system:0', 'finance:0', 'total:7']);
    vi.advanceTimersByTime(30_000);
    await answered(4);
    expect(requests.at(-1)!.url).toContain('13800000002');
  });
});
