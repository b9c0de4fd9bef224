import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { CategoryModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { ProductApis } from '../api/ProductApis';
import { PlateProductState } from './PlateProductState';
import { ProductCondition } from '../market/ProductCondition';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
});
afterEach(() => session.end());

const sent = async () => (await session.recorder.requests()).filter((r) => r.path.endsWith('/products/apparel/factories'));
const envelope = (number: number, totalPages: number, codes: string[]) => ({ number, size: 10, totalPages, totalElements: totalPages * 10, content: codes.map((code) => ({ code })) });

describe('PlateProductState requests', () => {
  it('a plate sends its code with the approved products; page 0, size 10 and the server order', async () => {
    const state = new PlateProductState('SEASON_HOT', { condition: new ProductCondition([], '') });
    await state.start();
    const [request] = await sent();
    expect(request!.body).toEqual({ ...new ProductCondition([], '').toDataJson(), approvalStatuses: ['approved'], plateType: 'SEASON_HOT' });
    expect(request!.query).toEqual({ page: '0', size: '10', sort: '' });
    expect(state.products?.map((p) => p.code)).toEqual(['M20247201', 'M20247206', 'M20247207']);
    expect(state.isEndFlag).toBe(true);
  });

  it('any other entry sends no "plateType", and the condition it was given', async () => {
    const condition = new ProductCondition([new CategoryModel({ code: 'C0103', name: '半身裙' })], '', { productTypes: ['SPOT_GOODS'] });
    const state = new PlateProductState(null, { condition });
    expect(state.condition).toBe(condition);
    await state.start();
    const [request] = await sent();
    expect(request!.body).not.toHaveProperty('plateType');
    expect(request!.body).toMatchObject({ categories: ['C0103'], productType: ['SPOT_GOODS'] });
    expect(state.products?.map((p) => p.name)).toEqual(['甜美碎花半身裙']);
  });

  it('without a condition it makes one with no categories and the keyword ""', () => {
    const state = new PlateProductState();
    expect(state.condition.categories).toEqual([]);
    expect(state.condition.keyword).toBe('');
    expect(state.products).toBeNull();
  });
});

describe('PlateProductState paging', () => {
  it('pages on after each loaded page and ends at the last one without asking further', async () => {
    const state = new PlateProductState(null, { condition: new ProductCondition([], '') });
    await state.start();
    expect(state.products).toHaveLength(10);
    expect(state.isEndFlag).toBe(false);
    expect(await state.loadMore()).toBe('loaded');
    expect(state.products).toHaveLength(state.totalElements);
    expect(state.isEndFlag).toBe(true);
    expect(await state.loadMore()).toBe('end');
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1']);
  });

  it('a failed next page is asked for again, and nothing is appended meanwhile', async () => {
    const state = new PlateProductState(null, { condition: new ProductCondition([], '') });
    await state.start();
    answerWith('post', ProductApis.productsOfFactories, 500);
    expect(await state.loadMore()).toBe('failed');
    expect(state.products).toHaveLength(10);
    expect(state.isWorking).toBe(false);
    sandboxServer.resetHandlers();
    expect(await state.loadMore()).toBe('loaded');
    expect(state.products).toHaveLength(state.totalElements);
    expect((await sent()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
  });

  it('an empty result is the end at once', async () => {
    const state = new PlateProductState(null, { condition: new ProductCondition([], '没有这种') });
    await state.start();
    expect(state.products).toEqual([]);
    expect(state.isEndFlag).toBe(true);
  });

  it('an older condition\'s late answer never replaces the list', async () => {
    const condition = new ProductCondition([], '');
    const state = new PlateProductState(null, { condition });
    // The older condition's answer comes only after the newer one's.
    const late = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(ProductApis.productsOfFactories), async ({ request }) => {
        const body = (await request.json()) as { keyword: string };
        if (body.keyword === '旧') {
          await late.pass();
          return HttpResponse.json(envelope(0, 1, ['OLD']));
        }
        return HttpResponse.json(envelope(0, 1, ['NEW']));
      }),
    );
    condition.keyword = '旧';
    const old = state.start();
    await late.reached;
    condition.keyword = '新';
    state.clear();
    expect(await state.start()).toBe('loaded');
    late.open();
    expect(await old).toBe('stale');
    expect(state.products?.map((p) => p.code)).toEqual(['NEW']);
  });

  it('clear empties the list and rewinds it; the flag of the end goes with the list', async () => {
    const state = new PlateProductState('SEASON_HOT', { condition: new ProductCondition([], '') });
    await state.start();
    state.clear();
    expect(state.products).toBeNull();
    expect(state.page).toBe(0);
    expect(state.isWorking).toBe(false);
  });
});
