/*
 * Runs the paged task order states, the task order detail and the progress plan repository against
 * mocked endpoints. The list tests go through `serveSearch`, which answers both search paths and
 * notes each request in `seen`, so they can check the rows a tab holds as well as how many
 * requests it took and with which bodies. The repository tests install their own handlers and look
 * mainly at what comes back: a record, null or a rejection.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { setLogWriter } from '../log';
import { HttpManager } from '../net/HttpManager';
import { NetState } from '../state/NetState';
import { OrderProgressPlanRepository } from '../progress_plan/OrderProgressPlanRepository';
import { OutProductionTaskOrdersState } from './OutProductionTaskOrdersState';
import { ProductionTaskOrderRespository } from './ProductionTaskOrderRespository';
import { ProductionTaskOrdersState } from './ProductionTaskOrdersState';

let seen: { path: string; search: string; body: unknown }[];

// The log writer, the HTTP manager and the net state outlive a single test, so they are put in a
// known state first; the failures provoked below would otherwise clutter the output.
beforeEach(() => {
  seen = [];
  setLogWriter(() => {});
  HttpManager.resetInstance();
  NetState.instance.setConnectivityResult('wifi');
});
afterEach(() => setLogWriter(null));

/** Both searches answer `pages` pages of two task orders named after the path's end and the page. */
function serveSearch(pages: number) {
  const answer = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, search: url.search, body: await request.json() });
    const page = Number(url.searchParams.get('page'));
    // Ids and codes differ across pages: page 0 gives ids 0 and 1, page 1 gives 2 and 3 with codes
    // T-1-0 and T-1-1.
    const content = [0, 1].map((i) => ({ id: page * 2 + i, code: `T-${page}-${i}`, state: 'PRODUCING' }));
    return HttpResponse.json({ number: page, size: 10, totalPages: pages, totalElements: pages * 2, content });
  };
  sandboxServer.use(http.post('*/b2b/production/task/order/search', answer), http.post('*/b2b/out/order/production/search', answer));
}

describe('ProductionTaskOrdersState', () => {
  it('posts each tab its own body, the picker its own, and the out list its path', async () => {
    serveSearch(1);
    const state = new ProductionTaskOrdersState();
    await state.getEntry('TO_BE_PRODUCED').start();
    await state.getEntry('SELECT_LIST').start();
    const out = new OutProductionTaskOrdersState();
    // A single space is not the empty text, so it goes out as typed, while the untouched keyword
    // of the first state goes out as null.
    out.setKeyword(' ');
    await out.getEntry('CANCED').start();
    expect(seen).toEqual([
      { path: '/b2b/production/task/order/search', search: '?page=0&size=10', body: { depts: [0], users: [], state: 'TO_BE_PRODUCED', keyword: null } },
      { path: '/b2b/production/task/order/search', search: '?page=0&size=10', body: { excludeState: 'CANCED', haveOutOrder: 'NotSentOut', keyword: null } },
      { path: '/b2b/out/order/production/search', search: '?page=0&size=10', body: { depts: [0], users: [], state: 'CANCED', keyword: ' ' } },
    ]);
    expect(state.orders('TO_BE_PRODUCED').map((o) => o.code)).toEqual(['T-0-0', 'T-0-1']);
  });

  it('restarts every tab at a keyword, the same one too, and sends nothing past the last page', async () => {
    serveSearch(1);
    const state = new ProductionTaskOrdersState();
    await state.getEntry('PRODUCING').start();
    await state.getEntry('COMPLETED').start();
    // The only page is loaded, so this answers 'end' without a request and `seen` stays at two.
    expect(await state.getEntry('PRODUCING').loadMore()).toBe('end');
    expect(seen).toHaveLength(2);
    // The keyword was already empty, yet setting it again empties both tabs at once. A tab asks
    // the server again only when started, which makes the third request below.
    state.setKeyword('');
    expect([state.orders('PRODUCING').length, state.orders('COMPLETED').length]).toEqual([0, 0]);
    await state.getEntry('PRODUCING').start();
    expect(seen).toHaveLength(3);
    expect(() => state.getEntry('TO_BE_ALLOCATED' as never)).toThrow(RangeError);
  });
});

describe('ProductionTaskOrderRespository.getOrderDetail', () => {
  it.each([
    ['code 1 with data', { code: 1, data: { id: 7, taskOrderEntries: [{ id: 57, code: 'T57' }] } }, 'T57'],
    ['code 1 without data', { code: 1, data: null }, null],
    ['code 0', { code: 0, data: { id: 7 } }, null],
  ])('%s', async (_, body, code) => {
    sandboxServer.use(http.get('*/b2b/production/task/order/57', () => HttpResponse.json(body)));
    const order = await new ProductionTaskOrderRespository().getOrderDetail(57);
    // A missing order stays null, whereas an order without a task order code becomes an empty
    // text, so a code 0 answer wrongly read as order 7 would fail its row.
    expect(order === null ? null : (order.taskOrderEntries?.[0]?.code ?? '')).toBe(code);
  });

  it('gives null for an error status and lets a lost connection through', async () => {
    sandboxServer.use(http.get('*/b2b/production/task/order/57', () => new HttpResponse(null, { status: 500 })));
    await expect(new ProductionTaskOrderRespository().getOrderDetail(57)).resolves.toBeNull();
    // The newest handler is tried first, so this one replaces the 500 above. The repository's
    // guard turns only request errors into null, so a broken connection rejects.
    sandboxServer.use(http.get('*/b2b/production/task/order/57', () => HttpResponse.error()));
    await expect(new ProductionTaskOrderRespository().getOrderDetail(57)).rejects.toThrow();
  });
});

describe('OrderProgressPlanRepository', () => {
  // The refused row carries readable phases too, so its null can come only from the code 0.
  it.each([
    ['code 0', { code: 0, data: { content: [{ name: '裁剪', sequence: 1 }] } }, null],
    ['code 1', { code: 1, data: { content: [{ name: '裁剪', sequence: 1 }] } }, ['裁剪']],
    ['no code', { data: { content: [{ name: '车缝', sequence: 2 }] } }, ['车缝']],
  ])('progressPhase with %s', async (_, body, names) => {
    sandboxServer.use(http.get('*/b2b/progress/phase', () => HttpResponse.json(body)));
    const phases = await new OrderProgressPlanRepository().progressPhase();
    expect(phases === null ? null : phases.map((p) => p?.name)).toEqual(names);
  });

  it('posts an empty body for the plans and gives null when the request fails', async () => {
    const bodies: unknown[] = [];
    sandboxServer.use(
      http.post('*/b2b/progress/plan', async ({ request }) => {
        bodies.push(await request.json());
        // The plans are read from the top level of the body, with no code or data around them,
        // unlike the phases.
        return HttpResponse.json({ content: [{ name: '默认节点方案' }] });
      }),
    );
    const plans = await new OrderProgressPlanRepository().orderProgressPlans();
    expect([bodies, plans?.map((p) => p?.name)]).toEqual([[{}], ['默认节点方案']]);
    sandboxServer.use(http.post('*/b2b/progress/plan', () => new HttpResponse(null, { status: 500 })));
    await expect(new OrderProgressPlanRepository().orderProgressPlans()).resolves.toBeNull();
  });
});
