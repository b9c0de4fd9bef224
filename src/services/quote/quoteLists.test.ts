import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { forgetQuoteChanges } from '../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { PerUserState } from '../user/PerUserState';
import { QuoteMyOrdersBLoC } from './QuoteMyOrdersBLoC';
import { QuoteOrdersBLoC } from './QuoteOrdersBLoC';

const LIST = '*/b2b/orders/quote';

let session: SandboxSession;
let events: string[];

function listen(bloc: QuoteOrdersBLoC | QuoteMyOrdersBLoC): void {
  bloc.stream.subscribe((item) => events.push(`${item.code ?? 'company'}:${item.data.map((q) => q.code).join(',')}`));
  bloc.bottomStream.subscribe((v) => events.push(`bottom:${v}`));
  bloc.loadingStream.subscribe((v) => events.push(`loading:${v}`));
}

beforeEach(() => {
  forgetQuoteChanges();
  session = startSandboxSession();
  logInAs();
  QuoteOrdersBLoC.resetInstance();
  QuoteMyOrdersBLoC.resetInstance();
  events = [];
});

afterEach(() => session.end());

async function sent(): Promise<{ query: Record<string, string>; body: unknown }[]> {
  return (await session.recorder.requests()).map(({ query, body }) => ({ query, body }));
}

/**
 * A list endpoint of `pages` pages with one quote each (code Q + page); the answer for a page in
 * `fail` is a 500, and every answer waits for the gate, when one is given.
 */
function serve(pages: number, options: { fail?: number[]; gate?: Gate } = {}): void {
  sandboxServer.use(
    http.post(LIST, async ({ request }) => {
      await options.gate?.pass();
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page') ?? 0);
      if (options.fail?.includes(page)) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({
        number: page,
        totalPages: pages,
        totalElements: pages,
        content: page < pages ? [{ code: `Q${page}` }] : [],
      });
    }),
  );
}

describe('quote list requests', () => {
  it('asks each tab with the field set and its state; "我的报价" adds the company on every page', async () => {
    serve(3);
    const quotes = QuoteOrdersBLoC.instance;
    const mine = QuoteMyOrdersBLoC.instance;
    await quotes.filterByStatuses('ALL');
    await quotes.filterByStatuses('SELLER_SUBMITTED');
    await mine.filterByStatuses('ALL');
    await mine.filterByStatuses('SELLER_SUBMITTED');
    await mine.loadingMoreByStatuses('SELLER_SUBMITTED');

    const query = { page: '0', size: '10', fields: 'BASIC_LESS' };
    expect(await sent()).toEqual([
      { query, body: {} },
      { query, body: { states: ['SELLER_SUBMITTED'] } },
      { query, body: { requirementOrderBelongTos: ['FA000001'] } },
      { query, body: { states: ['SELLER_SUBMITTED'], requirementOrderBelongTos: ['FA000001'] } },
      { query: { ...query, page: '1' }, body: { states: ['SELLER_SUBMITTED'], requirementOrderBelongTos: ['FA000001'] } },
    ]);
  });

  it('shows a held tab again without asking, and asks page 0 again after a reset', async () => {
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('BUYER_REJECTED');
    await bloc.filterByStatuses('BUYER_REJECTED');
    bloc.reset();
    await bloc.filterByStatuses('BUYER_REJECTED');

    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '0']);
    expect(events).toEqual(['BUYER_REJECTED:QT000004', 'BUYER_REJECTED:QT000004', 'BUYER_REJECTED:QT000004']);
  });

  it('puts the keyword results, asked without the field set, under "ALL" until "ALL" is refreshed', async () => {
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('ALL');
    await bloc.filterByKeyword('衬衫');
    await bloc.refreshData('ALL');

    const requests = await sent();
    expect(requests[1]).toEqual({ query: { page: '0', size: '10' }, body: { keyword: '衬衫' } });
    expect(requests[2]?.body).toEqual({});
    expect(events).toEqual(['ALL:QT000006,QT000004,QT000003,QT000001', 'ALL:QT000003', 'ALL:QT000006,QT000004,QT000003,QT000001']);
  });

  it('asks for page 2 after pages 0 and 1 of 3, then signals the bottom without asking', async () => {
    serve(3);
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    events.length = 0;
    await bloc.loadingMoreByStatuses('ALL');

    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(events).toEqual(['bottom:true', 'loading:false', 'ALL:Q0,Q1,Q2']);
  });

  it('ends a tab of 0 pages at once instead of asking page after page', async () => {
    serve(0);
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    expect((await sent()).map((r) => r.query.page)).toEqual(['0']);
    expect(events).toEqual(['ALL:', 'bottom:true', 'loading:false', 'ALL:']);
  });

  it('keeps its page after a failed load-more, so the next one asks the same page again', async () => {
    serve(3, { fail: [1] });
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    serve(3);
    await bloc.loadingMoreByStatuses('ALL');

    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
    expect(events).toEqual(['ALL:Q0', 'loading:false', 'ALL:Q0', 'loading:false', 'ALL:Q0,Q1']);
  });

  it('loads a tab refreshed while its load runs once that load ends, and publishes only the new list', async () => {
    const slow = new Gate();
    serve(2, { gate: slow });
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    const first = bloc.filterByStatuses('ALL');
    const refreshed = bloc.refreshData('ALL');
    slow.open();
    await Promise.all([first, refreshed]);

    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '0']);
    expect(events).toEqual(['ALL:Q0']);
  });

  it('drops an answer that arrives after a reset, so no late answer refills the list', async () => {
    const slow = new Gate();
    serve(2, { gate: slow });
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    const first = bloc.filterByStatuses('ALL');
    bloc.reset();
    slow.open();
    await first;
    expect(events).toEqual([]);
  });

  it('asks and publishes nothing for a load-more while the first page of the tab is loading', async () => {
    const slow = new Gate();
    serve(2, { gate: slow });
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    const first = bloc.filterByStatuses('ALL');
    await bloc.loadingMoreByStatuses('ALL');
    // Only the loading row the view opened is closed again.
    expect(events).toEqual(['loading:false']);
    slow.open();
    await first;
    expect((await sent()).length).toBe(1);
  });
});

describe('QuoteOrdersBLoC company list', () => {
  it('asks a brand user for the factory quotes with the field set, then page 1 without size, then ends', async () => {
    logInAs(sandboxAccounts[0]);
    serve(2);
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.getQuoteDataByCompany('F1');
    await bloc.lodingMoreByCompany('F1');
    await bloc.lodingMoreByCompany('F1');

    expect(await sent()).toEqual([
      { query: { fields: 'BASIC_LESS' }, body: { belongTos: 'F1' } },
      { query: { page: '1', fields: 'BASIC_LESS' }, body: { belongTos: 'F1' } },
    ]);
    expect(events).toEqual(['company:Q0', 'loading:false', 'company:Q0,Q1', 'bottom:true', 'loading:false', 'company:Q0,Q1']);
  });

  it('asks a factory user for the quotes on the brand requirements', async () => {
    await QuoteOrdersBLoC.instance.getQuoteDataByCompany('BR000001');
    expect((await sent())[0]?.body).toEqual({ requirementOrderBelongTos: 'BR000001' });
  });

  it('ends cleanly when the company request fails, and a pull asks again', async () => {
    sandboxServer.use(http.post(LIST, () => HttpResponse.error()));
    const bloc = QuoteOrdersBLoC.instance;
    listen(bloc);
    await bloc.getQuoteDataByCompany('BR000001');
    expect(events).toEqual(['company:']);
    serve(1);
    bloc.reset();
    await bloc.getQuoteDataByCompany('BR000001');
    expect(events).toEqual(['company:', 'company:Q0']);
  });
});

describe('reset, as at logout', () => {
  it('empties the tabs of "报价管理", so the next showing asks page 0 again', async () => {
    const bloc = QuoteOrdersBLoC.instance;
    await bloc.filterByStatuses('ALL');
    bloc.reset();
    await bloc.filterByStatuses('ALL');
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '0']);
  });
});

describe('QuoteMyOrdersBLoC', () => {
  it('forgets its tabs at logout', async () => {
    const bloc = QuoteMyOrdersBLoC.instance;
    await bloc.filterByStatuses('ALL');
    PerUserState.clearAll();
    await bloc.filterByStatuses('ALL');
    expect((await sent()).length).toBe(2);
  });
});
