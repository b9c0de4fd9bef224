import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { opened } from '../../../test/sandbox/opened';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { PerUserState } from '../user/PerUserState';
import type { ContractData } from './ContractData';
import { ContractListState } from './ContractListState';
import { ContractTempListState } from './ContractTempListState';
import { MyContractBLoC } from './MyContractBLoC';
import { MyContractTemplateBLoC } from './MyContractTemplateBLoC';

const LIST = '*/b2b/user/agreement/list';

let session: SandboxSession;
let events: string[];
let published: ContractData[];

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  MyContractBLoC.resetInstance();
  MyContractTemplateBLoC.resetInstance();
  events = [];
  published = [];
  const bloc = MyContractBLoC.instance;
  bloc.stream.subscribe((item) => {
    published.push(item);
    events.push(`${item.status}:${item.data.length}`);
  });
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
  bloc.loadingStream.subscribe((v) => events.push(`loading:${v}`));
});

afterEach(() => session.end());

/** The "page" of every request sent so far. */
async function pagesAsked(): Promise<string[]> {
  return (await session.recorder.requests()).map((r) => r.query.page!);
}

/** A list endpoint with `pages` pages of one contract each; the answer waits while `gate` is closed. */
function serveContracts(pages: number, gate?: Promise<void>): void {
  sandboxServer.use(
    http.post(LIST, async ({ request }) => {
      await gate;
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({
        number: page,
        size: 10,
        totalPages: pages,
        totalElements: pages,
        content: pages === 0 ? [] : [{ id: page, code: `HT-P${page}`, state: 'COMPLETE' }],
      });
    }),
  );
}

describe('MyContractBLoC', () => {
  it('asks for page 0 of an empty tab, and publishes a held tab without asking', async () => {
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    await bloc.getData({ status: 'ALL' });

    const sent = await session.recorder.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', query: { page: '0', size: '10' }, body: { state: '' } });
    expect(events).toEqual(['ALL:10', 'ALL:10']);
    // Each publication carries the tab's own list, not a copy.
    expect(published[1]!.data).toBe(published[0]!.data);
  });

  it('sends the tab key as the state and keeps the tabs apart', async () => {
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'WAIT_ME_SIGN' });
    await bloc.getData({ status: 'COMPLETE' });
    expect((await session.recorder.requests()).map((r) => r.body)).toEqual([{ state: 'WAIT_ME_SIGN' }, { state: 'COMPLETE' }]);
    expect(events).toEqual(['WAIT_ME_SIGN:2', 'COMPLETE:6']);
  });

  it('advances page by page and stops once page + 1 reaches the page count', async () => {
    serveContracts(3);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    await bloc.loadingMore({ status: 'ALL' });
    await bloc.loadingMore({ status: 'ALL' });
    await bloc.loadingMore({ status: 'ALL' });

    expect(await pagesAsked()).toEqual(['0', '1', '2']);
    expect(events).toEqual(['ALL:1', 'loading:false', 'ALL:2', 'loading:false', 'ALL:3', 'bottom:true', 'loading:false', 'ALL:3']);
    expect(published.at(-1)!.data.map((c) => c.code)).toEqual(['HT-P0', 'HT-P1', 'HT-P2']);
  });

  it('takes a query without pages as the end', async () => {
    serveContracts(0);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'INVALID' });
    await bloc.loadingMore({ status: 'INVALID' });
    expect(await pagesAsked()).toEqual(['0']);
    expect(events).toEqual(['INVALID:0', 'bottom:true', 'loading:false', 'INVALID:0']);
  });

  it('asks for page 0, not page 1, when nothing has loaded yet', async () => {
    serveContracts(3);
    await MyContractBLoC.instance.loadingMore({ status: 'ALL' });
    expect(await pagesAsked()).toEqual(['0']);
    expect(events).toEqual(['loading:false', 'ALL:1']);
  });

  it('keeps the page of a failed request, so the next call asks for the same page again', async () => {
    serveContracts(3);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    sandboxServer.use(http.post(LIST, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    await bloc.loadingMore({ status: 'ALL' });
    await bloc.loadingMore({ status: 'ALL' });

    expect(await pagesAsked()).toEqual(['0', '1', '1']);
    expect(events).toEqual(['ALL:1', 'loading:false', 'ALL:1', 'loading:false', 'ALL:2']);
  });

  it('asks for a page once when two calls overlap', async () => {
    const { gate, open } = opened();
    serveContracts(3);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    serveContracts(3, gate);
    const first = bloc.loadingMore({ status: 'ALL' });
    const second = bloc.loadingMore({ status: 'ALL' });
    open();
    await Promise.all([first, second]);

    expect(await pagesAsked()).toEqual(['0', '1']);
    expect(published.at(-1)!.data.map((c) => c.code)).toEqual(['HT-P0', 'HT-P1']);
  });

  it('refreshes a tab from page 0, replacing what it held', async () => {
    serveContracts(2);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    await bloc.loadingMore({ status: 'ALL' });
    await bloc.refreshData('ALL');

    expect(await pagesAsked()).toEqual(['0', '1', '0']);
    expect(published.at(-1)!.data.map((c) => c.code)).toEqual(['HT-P0']);
  });

  it('clears every tab, drops answers still under way and starts again at page 0', async () => {
    serveContracts(3);
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    await bloc.loadingMore({ status: 'ALL' });
    await bloc.getDataByKeywrod({ keyword: 'HT' });
    const held = published[0]!.data;

    const { gate, open } = opened();
    serveContracts(3, gate);
    const late = bloc.loadingMore({ status: 'ALL' });
    bloc.clear();
    open();
    await late;
    expect(held).toEqual([]);
    expect(events.at(-1)).toBe('loading:false');

    serveContracts(3);
    await bloc.loadingMore({ status: 'ALL' });
    await bloc.getDataByKeywrod({ keyword: 'HT' });
    expect((await pagesAsked()).slice(-2)).toEqual(['0', '0']);
    expect(published.at(-2)!.data.map((c) => c.code)).toEqual(['HT-P0']);
  });

  it('searches by keyword on a tab of its own, which clearByKeyword alone empties', async () => {
    const bloc = MyContractBLoC.instance;
    await bloc.getData({ status: 'ALL' });
    await bloc.getDataByKeywrod({ keyword: '框架协议' });
    bloc.clearByKeyword();
    await bloc.getData({ status: 'ALL' });

    const sent = await session.recorder.requests();
    expect(sent.map((r) => r.body)).toEqual([{ state: '' }, { code: '框架协议' }]);
    expect(events).toEqual(['ALL:10', 'SEARCH:2', 'ALL:10']);
  });

  it('is emptied by a logout, templates included', async () => {
    const templates: number[] = [];
    MyContractTemplateBLoC.instance.stream.subscribe((item) => templates.push(item.data.length));
    await MyContractBLoC.instance.getData({ status: 'ALL' });
    await MyContractTemplateBLoC.instance.getData({ status: 'CGDD' });

    PerUserState.clearAll();
    expect(published[0]!.data).toEqual([]);
    await MyContractBLoC.instance.getData({ status: 'ALL' });
    await MyContractTemplateBLoC.instance.getData({ status: 'CGDD' });
    expect(await session.recorder.requests()).toHaveLength(4);
    expect(templates).toEqual([2, 2]);
  });

  it('gives nothing to a logged-out session: the tab stays empty and is published', async () => {
    session.end();
    session = startSandboxSession();
    await MyContractBLoC.instance.getData({ status: 'ALL' });
    expect(events).toEqual(['ALL:0']);
  });
});

describe('MyContractTemplateBLoC', () => {
  it('loads a type tab once, pages it and clears it', async () => {
    const bloc = MyContractTemplateBLoC.instance;
    const seen: string[] = [];
    bloc.stream.subscribe((item) => seen.push(`${item.type}:${item.data.map((t) => t.code).join(',')}`));
    bloc.bottomStream.subscribe((v) => seen.push(`bottom:${v}`));

    await bloc.getData({ status: 'CGDD' });
    await bloc.getData({ status: 'CGDD' });
    await bloc.loadingMore({ status: 'CGDD' });
    bloc.clear();
    await bloc.getData({ status: 'WTSCHT' });

    expect((await session.recorder.requests()).map((r) => r.body)).toEqual([{ type: 'CGDD' }, { type: 'WTSCHT' }]);
    expect(seen).toEqual([
      'CGDD:TPL-CGDD-01,TPL-CGDD-02',
      'CGDD:TPL-CGDD-01,TPL-CGDD-02',
      'bottom:true',
      'CGDD:TPL-CGDD-01,TPL-CGDD-02',
      'WTSCHT:TPL-WTSCHT-01,TPL-WTSCHT-02',
    ]);
  });
});

describe('ContractListState', () => {
  function watch(state: { addListener(l: () => void): void }): { count: number } {
    const seen = { count: 0 };
    state.addListener(() => (seen.count += 1));
    return seen;
  }

  it('loads page 0 of its filter and ends without a request when that was the only page', async () => {
    const state = new ContractListState();
    state.filter = { isFrame: true, partyACompany: 'BR000001', state: 'COMPLETE' };
    const seen = watch(state);
    expect(state.contractModels).toBeNull();

    await state.getData();
    expect(state.contractModels?.map((c) => c.code)).toEqual(['HT20210105', 'HT20201228']);
    // Busy, then idle with the page.
    expect(seen.count).toBe(2);

    await state.loadMore();
    const sent = await session.recorder.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ query: { page: '0', size: '10' }, body: state.filter });
    expect(state.isDownEnd).toBe(true);
    expect(seen.count).toBe(2);
    expect(state.isWorking || state.isLoading).toBe(false);
  });

  it('asks for the next page only after the first has loaded, and again after a failure', async () => {
    serveContracts(3);
    const state = new ContractListState();
    await state.loadMore();
    expect(await session.recorder.requests()).toHaveLength(0);

    await state.getData();
    sandboxServer.use(http.post(LIST, () => HttpResponse.error(), { once: true }));
    await state.loadMore();
    await state.loadMore();
    expect(await pagesAsked()).toEqual(['0', '1', '1']);
    expect(state.contractModels?.map((c) => c.code)).toEqual(['HT-P0', 'HT-P1']);
    expect(state.page).toBe(1);
  });

  it('notifies busy and idle for a further page, and sends nothing after the last', async () => {
    serveContracts(2);
    const state = new ContractListState();
    await state.getData();
    const seen = watch(state);
    await state.loadMore();
    expect(seen.count).toBe(2);
    await state.loadMore();
    expect(await pagesAsked()).toEqual(['0', '1']);
    expect(state.isDownEnd).toBe(true);
    expect(seen.count).toBe(2);
  });

  it('drops a further page that arrives after a newer getData', async () => {
    serveContracts(3);
    const state = new ContractListState();
    await state.getData();
    const { gate, open } = opened();
    serveContracts(3, gate);
    const more = state.loadMore();
    serveContracts(3);
    await state.getData();
    open();
    await more;
    expect(state.contractModels?.map((c) => c.code)).toEqual(['HT-P0']);
    expect(state.isWorking).toBe(false);
  });

  it('takes a page without "content" as an empty page', async () => {
    sandboxServer.use(http.post(LIST, () => HttpResponse.json({ number: 0, size: 10, totalPages: 0, totalElements: 0 })));
    const state = new ContractListState();
    await state.getData();
    expect(state.contractModels).toEqual([]);
  });

  it('sets the scroll-to-top flag and notifies', () => {
    const state = new ContractTempListState();
    const seen = watch(state);
    state.showTopBtn = true;
    expect(state.showTopBtn).toBe(true);
    expect(seen.count).toBe(1);
  });
});

describe('ContractTempListState', () => {
  it('loads the templates of its type', async () => {
    const state = new ContractTempListState();
    state.filter = { type: 'KJXY' };
    await state.getData();
    expect(state.contractTempModels?.map((t) => t.title)).toEqual(['年度生产合作框架协议']);
    expect((await session.recorder.requests())[0]).toMatchObject({ path: '/b2b/user/agreement/temp/list', body: { type: 'KJXY' } });
  });
});
