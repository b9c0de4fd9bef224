import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import type { PageEntry } from '../paging/PageEntry';
import type { ApparelProductModel } from '@/models';
import { ApparelProductBLoC } from './ApparelProductBLoC';
import { ApparelProductSearchResultBLoC } from './ApparelProductSearchResultBLoC';
import { Gate } from '@/core/testing/Gate';

let session: SandboxSession;
let bloc: ApparelProductBLoC;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  ApparelProductBLoC.resetInstance();
  bloc = ApparelProductBLoC.instance;
});
afterEach(() => session.end());

const codes = (entry: PageEntry<ApparelProductModel> | null | undefined) => entry?.data.map((p) => p.code);
const sent = async () =>
  (await session.recorder.requests()).map((r) => ({ path: r.path, query: r.query, body: r.body }));

/** Pages of `total` products, two to a page, whatever page is asked for. */
function pagesOf(total: number) {
  sandboxServer.use(
    http.post(sandboxPath('/{baseSiteId}/products/apparel'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      const content = [0, 1]
        .map((i) => page * 2 + i)
        .filter((i) => i < total)
        .map((i) => ({ code: `P${i}` }));
      return HttpResponse.json({ number: page, size: 2, totalPages: Math.ceil(total / 2), totalElements: total, content });
    }),
  );
}

/** Holds every list answer until the returned call lets them go. */
function holdLists(): () => void {
  const gate = new Gate();
  sandboxServer.use(
    http.post(sandboxPath('/{baseSiteId}/products/apparel'), async () => {
      await gate.pass();
      return HttpResponse.json({ number: 0, size: 10, totalPages: 1, totalElements: 1, content: [{ code: 'HELD' }] });
    }),
  );
  return () => gate.open();
}

describe('ApparelProductBLoC requests', () => {
  it.each([
    ['"ALL" sends an empty filter', null, {}],
    ['a state sends it with an empty keyword', 'unapproved' as const, { approvalStatuses: ['unapproved'], keyword: '' }],
  ])('the first page of a status list: %s', async (_name, status, body) => {
    const entry = firstValueFrom(bloc.stream);
    await bloc.getDatas({ status });
    expect(await sent()).toEqual([{ path: '/b2b/products/apparel', query: { fields: 'DEFAULT' }, body }]);
    expect((await entry)?.status).toBe(status ?? 'ALL');
  });

  it('shows a held list from memory and asks for the next page with the same filter', async () => {
    pagesOf(5);
    await bloc.getDatas({ status: 'approved' });
    const again = firstValueFrom(bloc.stream);
    await bloc.getDatas({ status: 'approved' });
    expect(codes(await again)).toEqual(['P0', 'P1']);
    await bloc.getDatasLoadingMore({ status: 'approved' });
    expect(codes(bloc.entryOf('approved'))).toEqual(['P0', 'P1', 'P2', 'P3']);
    expect((await sent()).map((r) => r.query)).toEqual([{ fields: 'DEFAULT' }, { page: '1', fields: 'DEFAULT' }]);
  });

  it('at the last page announces the end, closes the loading row and publishes the entry unchanged', async () => {
    pagesOf(2);
    await bloc.getDatas();
    const events: unknown[] = [];
    const subscriptions = [
      bloc.bottomStream.subscribe((v) => events.push(['bottom', v])),
      bloc.loadingStream.subscribe((v) => events.push(['loading', v])),
      bloc.stream.subscribe((e) => events.push(['entry', codes(e)])),
    ];
    await bloc.getDatasLoadingMore();
    subscriptions.forEach((s) => s.unsubscribe());
    expect(events).toEqual([
      ['bottom', true],
      ['loading', false],
      ['entry', ['P0', 'P1']],
    ]);
    expect(await sent()).toHaveLength(1);
  });

  it('searches with the keyword in all states, then pages on from the last answer', async () => {
    pagesOf(3);
    const first = firstValueFrom(bloc.searchStream);
    await bloc.getSearchData('裙');
    expect(codes(await first)).toEqual(['P0', 'P1']);
    await bloc.loadingMoreSearchData();
    expect(bloc.searchResults.map((p) => p.code)).toEqual(['P0', 'P1', 'P2']);
    expect(await sent()).toEqual([
      { path: '/b2b/products/apparel', query: {}, body: { keyword: '裙', approvalStatuses: null } },
      { path: '/b2b/products/apparel', query: { page: '1' }, body: { keyword: '裙', approvalStatuses: null } },
    ]);
    expect(bloc.selectResults).toEqual([]);
  });

  it('a failed search publishes the emptied list, and its next page is the end', async () => {
    pagesOf(3);
    await bloc.getSelectData('');
    answerWith('post', '/{baseSiteId}/products/apparel', 500);
    const emptied = firstValueFrom(bloc.selectSearchStream);
    await bloc.getSelectData('衬衫');
    expect(codes(await emptied)).toEqual([]);
    expect(bloc.selectResponse).toBeNull();
    const bottom = firstValueFrom(bloc.bottomStream);
    await bloc.loadingMoreSelectData();
    expect(await bottom).toBe(true);
    expect(await sent()).toHaveLength(2);
  });
});

describe('ApparelProductBLoC events', () => {
  it('clearProductsMap emits nothing and makes every list load again; clearing one state leaves the others', async () => {
    await bloc.getDatas({ status: 'approved' });
    await bloc.getDatas({ status: 'unapproved' });
    const events: unknown[] = [];
    const subscription = bloc.stream.subscribe((e) => events.push(e));
    bloc.clearProductsMapByStatus('approved');
    expect(events).toEqual([null]);
    expect(bloc.entryOf('approved').data).toEqual([]);
    expect(bloc.entryOf('unapproved').data.length).toBeGreaterThan(0);
    bloc.clearProductsMap();
    subscription.unsubscribe();
    expect(events).toEqual([null]);
    await bloc.getDatas({ status: 'unapproved' });
    expect(await sent()).toHaveLength(3);
  });

  it('deleting drops every product of the code and publishes the entry, also for an unknown code', async () => {
    await bloc.getDatas({ status: 'unapproved' });
    const entries = bloc.stream.pipe(take(2), toArray());
    const seen = firstValueFrom(entries);
    bloc.deleteProductResetData('unapproved', 'P20240004');
    bloc.deleteProductResetData('unapproved', 'NONE');
    const [afterDelete, afterUnknown] = await seen;
    expect(codes(afterDelete)).not.toContain('P20240004');
    expect(codes(afterUnknown)).toEqual(codes(afterDelete));
  });

  it('picker reload asks for the list again but keeps the results; search deletion republishes them', async () => {
    await bloc.getSelectData('');
    await bloc.getSearchData('');
    const reload = firstValueFrom(bloc.selectSearchStream);
    bloc.clearSelectSearchProducts();
    expect(await reload).toBeNull();
    expect(bloc.selectResults.length).toBeGreaterThan(0);
    const after = firstValueFrom(bloc.searchStream);
    bloc.deleteSearchProductResetData(null, 'P20240001');
    expect(codes(await after)).not.toContain('P20240001');
  });
});

describe('ApparelProductBLoC lock', () => {
  it('keeps a first page asked for while another load runs and runs it once the lock clears', async () => {
    const release = holdLists();
    const running = bloc.getDatas({ status: 'approved' });
    expect(bloc.lock).toBe(true);
    const picker = firstValueFrom(bloc.selectSearchStream);
    void bloc.getSelectData('a');
    void bloc.getSelectData('b');
    await bloc.getDatasLoadingMore({ status: 'approved' });
    release();
    await running;
    expect(codes(await picker)).toEqual(['HELD']);
    // The lock clears once the kept load is done, and nothing else was kept.
    await vi.waitFor(() => expect(bloc.lock).toBe(false));
    expect((await sent()).map((r) => r.body)).toEqual([{ approvalStatuses: ['approved'], keyword: '' }, { keyword: 'b', approvalStatuses: null }]);
  });

  it('a logout reset forgets the status lists, the search and picker results and a kept load', async () => {
    await bloc.getSearchData('裙');
    await bloc.getSelectData('');
    await bloc.getDatas({ status: 'unapproved' });
    const release = holdLists();
    const running = bloc.getDatas({ status: 'approved' });
    void bloc.getSearchData('衬衫');
    bloc.reset();
    ApparelProductSearchResultBLoC.instance.reset();
    release();
    await running;
    // The lock is free: the search kept before the reset does not run.
    expect(bloc.lock).toBe(false);
    expect([bloc.searchResults, bloc.selectResults, bloc.entryOf('unapproved').data, bloc.entryOf('approved').data]).toEqual([[], [], [], []]);
    expect(bloc.searchResponse?.content).toEqual([]);
    expect(await sent()).toHaveLength(4);
    expect(session.lines.join('\n')).not.toContain('裙');
  });
});
