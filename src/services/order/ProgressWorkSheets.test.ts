/*
 * These tests drive the paged work-sheet list and the single-sheet repository through the HTTP
 * client, with msw handlers standing in for the server. The list tests share `serveList`, which
 * records each request in `seen` and then answers it, so a test can check both what was asked and
 * what the state shows. A gate can hold back one answer, which lets a later request overtake an
 * earlier one. The repository tests install their own handlers and look mainly at how the answer's
 * status and the envelope's `code` decide the result.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { ProgressWorkSheetModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { setLogWriter } from '../log';
import { HttpManager } from '../net/HttpManager';
import { NetState } from '../state/NetState';
import { ProgressWorkSheetRepository } from './ProgressWorkSheetRepository';
import { ProgressWorkSheetState } from './ProgressWorkSheetState';

/**
 * Filled by the handlers in the order the requests arrive, and emptied before each test. The
 * detail handlers record nothing here.
 */
let seen: { url: URL; body: unknown }[];

beforeEach(() => {
  seen = [];
  // Several tests provoke failures that get logged, so the lines are swallowed for the length of a
  // test.
  setLogWriter(() => {});
  HttpManager.resetInstance();
  NetState.instance.setConnectivityResult('wifi');
});
afterEach(() => setLogWriter(null));

/**
 * The id is only the length of the code, so "PW-0-0" and "PW-0-1" both get 6. Rows are therefore
 * told apart by code, not by id.
 */
const sheet = (code: string) => ({ id: code.length, code, status: 'IN_PRODUCTION', progresses: [] });

/** The list answers `pages` pages of two sheets named after the keyword; a keyword "a" waits for `late` to open. */
function serveList(pages: number, answer: (page: number) => Response | null = () => null, late?: Gate) {
  sandboxServer.use(
    http.post('*/b2b/sheets/progress/work', async ({ request }) => {
      const url = new URL(request.url);
      const body = (await request.json()) as { keyword: string | null };
      // Recorded before the failure and the gate are looked at, so failed and held requests count
      // in `seen` too.
      seen.push({ url, body });
      const page = Number(url.searchParams.get('page'));
      // A null from `answer` means the page is served normally; a response replaces the page.
      const failed = answer(page);
      if (failed !== null) return failed;
      // Without a gate the optional call gives undefined and the answer goes out at once.
      if (body.keyword === 'a') await late?.pass();
      // Page 1 without a keyword holds "PW-1-0" and "PW-1-1", so a code shows which request its
      // row came from.
      const content = [0, 1].map((i) => sheet(`${body.keyword ?? 'PW'}-${page}-${i}`));
      // Three pages make a `totalElements` of 6. Each page carries two rows although `size` says
      // 10, so the end of the list has to come from the totals and not from a short page.
      return HttpResponse.json({ number: page, size: 10, totalPages: pages, totalElements: pages * 2, content });
    }),
  );
}

describe('ProgressWorkSheetState', () => {
  it('asks page 0 of 10 with every department and no keyword, and nothing after the only page', async () => {
    serveList(1);
    const state = new ProgressWorkSheetState();
    expect(state.totalElements).toBe(-1);
    await state.start();
    expect(seen.map(({ url, body }) => [url.search, body])).toEqual([['?page=0&size=10', { depts: [0], keyword: null }]]);
    expect(state.orders.map((s) => s.code)).toEqual(['PW-0-0', 'PW-0-1']);
    // With `totalPages` at 1 the list already knows that it is complete, and `seen` stays at one
    // request.
    expect(await state.loadMore()).toBe('end');
    expect(seen).toHaveLength(1);
    state.clear();
    // The -1 comes from the `reset` override, which sets "not loaded" again after the base list
    // has emptied itself.
    expect([state.totalElements, state.page, state.orders.length]).toEqual([-1, 0, 0]);
  });

  it('sends each keystroke, shows only the latest answer, and sends null again for an empty keyword', async () => {
    const late = new Gate();
    serveList(1, undefined, late);
    const state = new ProgressWorkSheetState();
    state.setKeyword('a');
    // Not awaited here, because the answer for "a" is held until the gate opens further down.
    const first = state.refresh();
    state.setKeyword('ab');
    await state.refresh();
    // Opened only after "ab" has been shown, so the older answer arrives last and would replace
    // the newer rows if the list did not drop it.
    late.open();
    await first;
    expect(seen.map(({ body }) => (body as { keyword: string }).keyword)).toEqual(['a', 'ab']);
    expect(state.orders.map((s) => s.code)).toEqual(['ab-0-0', 'ab-0-1']);
    // The state keeps the empty text, and `fetchPage` turns it into null when it builds the body.
    state.setKeyword('');
    await state.refresh();
    expect(seen.at(-1)!.body).toEqual({ depts: [0], keyword: null });
  });

  it('keeps its page after a failed next page, and asks for the same page again', async () => {
    let fail = true;
    // The handler reads `fail` on each request, so flipping the variable later mends page 1
    // without a new handler.
    serveList(3, (page) => (page === 1 && fail ? new HttpResponse(null, { status: 500 }) : null));
    const state = new ProgressWorkSheetState();
    await state.start();
    expect(await state.loadMore()).toBe('failed');
    expect([state.page, state.orders.length]).toEqual([0, 2]);
    fail = false;
    expect(await state.loadMore()).toBe('loaded');
    // Page 1 appears twice because the failure left `page` at 0. The second try then adds its two
    // rows to the first two, which makes four.
    expect(seen.map(({ url }) => url.searchParams.get('page'))).toEqual(['0', '1', '1']);
    expect(state.orders).toHaveLength(4);
  });

  it('stays not loaded after a lost connection', async () => {
    sandboxServer.use(http.post('*/b2b/sheets/progress/work', () => HttpResponse.error()));
    const state = new ProgressWorkSheetState();
    expect(await state.start()).toBe('failed');
    // Still -1 and not 0, so a list that failed to load can be told from one that loaded and is
    // empty.
    expect(state.totalElements).toBe(-1);
  });
});

describe('ProgressWorkSheetRepository', () => {
  // The "code 0" row sends a readable sheet as well, so its null can come only from the check of
  // the envelope's code. The last two rows never reach an envelope.
  it.each([
    ['code 1 with the sheet', () => HttpResponse.text(JSON.stringify({ code: 1, data: sheet('PW01') })), 'PW01'],
    ['code 0', () => HttpResponse.text(JSON.stringify({ code: 0, msg: 'no', data: sheet('PW01') })), null],
    ['a 500', () => new HttpResponse(null, { status: 500 }), null],
    ['a lost connection', () => HttpResponse.error(), null],
  ])('reads the detail of %s', async (_, answer, code) => {
    sandboxServer.use(http.get('*/b2b/sheets/progress/work/PW01', answer));
    // A null sheet and a sheet without a code both end up as null here, which lets one expectation
    // serve all rows.
    expect((await new ProgressWorkSheetRepository().detail('PW01'))?.code ?? null).toBe(code);
  });

  it('puts the sheet whole to the fixed path and gives the envelope whatever its code', async () => {
    sandboxServer.use(
      http.put('*/b2b/sheets/progress/work/update/progresses/date', async ({ request }) => {
        seen.push({ url: new URL(request.url), body: await request.json() });
        return HttpResponse.text(JSON.stringify({ code: 0, msg: '排期冲突' }));
      }),
    );
    const answer = await new ProgressWorkSheetRepository().updateProgressesEstimatedDate(new ProgressWorkSheetModel({ code: 'PW01', priorityLevel: 2, progresses: [] }));
    // Code 0 comes back with its message, whereas `detail` turns the same code into null. The
    // caller needs the message to tell the user why nothing was saved.
    expect([answer?.code, answer?.msg]).toEqual([0, '排期冲突']);
    const body = seen[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ code: 'PW01', priorityLevel: 2, progresses: [], id: null, status: null });
    // Fields that were never set are sent as null instead of being left out. The count pins the
    // whole set of keys, so it changes whenever the model's JSON gains or loses one.
    expect(Object.keys(body)).toHaveLength(24);
  });
});
