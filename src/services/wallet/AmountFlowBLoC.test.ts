/*
 * Drives the `AmountFlowBLoC` singleton through first load, paging, refresh, logout and reset
 * against a mocked server. Before a test runs, a fresh instance is subscribed to, and what its
 * list, bottom and loading streams emit lands in one shared `events` log, so the order between the
 * streams can be checked. The requests come from the session's recorder, which shows when a call
 * was answered from the kept list instead of the server.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AmountFlowModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { opened } from '../../../test/sandbox/opened';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { PerUserState } from '../user/PerUserState';
import { AmountFlowBLoC } from './AmountFlowBLoC';

const FLOWS = '*/b2b/amountFlow';

let session: SandboxSession;
let events: string[];
let lists: AmountFlowModel[][];

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  // The logout callback registered by the getter looks up the current instance when it runs, so
  // `PerUserState.clearAll` reaches the instance created below, not one left from an earlier test.
  AmountFlowBLoC.resetInstance();
  events = [];
  lists = [];
  const bloc = AmountFlowBLoC.instance;
  // Subscribed before anything loads, because the stream is not replayed. `lists` keeps the
  // published arrays themselves, not copies, so a later test can see a held array being emptied.
  bloc.stream.subscribe((list) => {
    lists.push(list);
    events.push(`list:${list.length}`);
  });
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
  bloc.loadingStream.subscribe((v) => events.push(`loading:${v}`));
});

afterEach(() => session.end());

async function queries(): Promise<Record<string, string>[]> {
  return (await session.recorder.requests()).map((r) => r.query);
}

/** One page per request, `pages` in all; the answer waits while `gate` is closed. */
function servePages(pages: number, gate?: Promise<void>): void {
  sandboxServer.use(
    http.post(FLOWS, async ({ request }) => {
      // Without a gate this awaits undefined and the answer goes out at once.
      await gate;
      // The first page is requested without a query, so a missing `page` counts as 0.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      return HttpResponse.json({ number: page, size: 20, totalPages: pages, totalElements: pages, content: [{ id: page, code: `AF${page}` }] });
    }),
  );
}

describe('AmountFlowBLoC', () => {
  it('loads the first page once, without query, and then reuses it', async () => {
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    await bloc.getData();
    expect(await queries()).toEqual([{}]);
    // The second `getData` publishes the kept list again but sends nothing.
    expect(events).toEqual(['list:20', 'list:20']);
    expect(lists[1]).toBe(lists[0]);
  });

  it('asks for the next page with "page" alone, and ends at the last page', async () => {
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    await bloc.loadingMore();
    await bloc.loadingMore();
    expect(await queries()).toEqual([{}, { page: '1' }]);
    // Page 1 brings 5 flows, 20 + 5 = 25. The second `loadingMore` finds no page left, so it
    // announces the bottom and publishes the same 25 again.
    expect(events).toEqual(['list:20', 'loading:false', 'list:25', 'bottom:true', 'loading:false', 'list:25']);
  });

  it.each([
    ['one page', 1],
    ['no pages', 0],
  ])('sends nothing further for a query of %s', async (_name, pages) => {
    servePages(pages);
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    await bloc.loadingMore();
    expect(await queries()).toEqual([{}]);
    // The length is read from the first published list because `servePages(0)` still sends one
    // flow: the end is taken from `totalPages`, not from empty content.
    expect(events.slice(-3)).toEqual(['bottom:true', 'loading:false', `list:${lists[0]!.length}`]);
  });

  it('asks for a page once when two calls overlap', async () => {
    servePages(3);
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    const { gate, open } = opened();
    // Handlers added later are matched first, so this gated one takes over page 1 and both calls
    // below overlap while it waits.
    servePages(3, gate);
    const first = bloc.loadingMore();
    const second = bloc.loadingMore();
    open();
    await Promise.all([first, second]);
    expect(await queries()).toEqual([{}, { page: '1' }]);
    expect(lists.at(-1)!.map((f) => f.code)).toEqual(['AF0', 'AF1']);
  });

  it('keeps its page when a page fails, so the next call asks for it again', async () => {
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    // Only the first request for page 1 fails; the retry falls through to the sandbox's own
    // handler.
    sandboxServer.use(http.post(FLOWS, () => HttpResponse.error(), { once: true }));
    await bloc.loadingMore();
    await bloc.loadingMore();
    expect(await queries()).toEqual([{}, { page: '1' }, { page: '1' }]);
    expect(events.filter((e) => e.startsWith('list'))).toEqual(['list:20', 'list:20', 'list:25']);
  });

  it('refreshes from the first page, and loads again after a failed refresh', async () => {
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    await bloc.loadingMore();
    sandboxServer.use(http.post(FLOWS, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    await bloc.refreshData();
    // A refresh empties the list before it loads, so a failure leaves 0 flows rather than the
    // earlier 25. With nothing kept, the next `getData` sends a request again.
    expect(events.at(-1)).toBe('list:0');

    await bloc.getData();
    expect(await queries()).toEqual([{}, { page: '1' }, {}, {}]);
    expect(events.at(-1)).toBe('list:20');
  });

  it('a logout drops the flows, so the next user loads their own', async () => {
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    PerUserState.clearAll();
    // The list the view holds is emptied too.
    expect(lists[0]).toEqual([]);
    await bloc.getData();
    expect(await queries()).toEqual([{}, {}]);
  });

  it('reset empties the list and drops the answer under way', async () => {
    const bloc = AmountFlowBLoC.instance;
    await bloc.getData();
    const held = lists[0]!;
    const { gate, open } = opened();
    servePages(3, gate);
    const more = bloc.loadingMore();
    bloc.reset();
    open();
    await more;
    expect(held).toEqual([]);
    // The dropped answer still ends the loading state but publishes no list.
    expect(events.slice(1)).toEqual(['loading:false']);

    // Removes the gated handlers, so the sandbox's own first page of 20 answers again.
    sandboxServer.resetHandlers();
    await bloc.getData();
    expect(events.at(-1)).toBe('list:20');
  });
});
