import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { CategoryModel, CityModel, RegionModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { ProductApis } from '../api/ProductApis';
import { OrderByProductBLoc } from './OrderByProductBLoc';
import { ProductCondition } from './ProductCondition';

let session: SandboxSession;
let bloc: OrderByProductBLoc;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  OrderByProductBLoc.resetInstance();
  bloc = OrderByProductBLoc.instance;
});

afterEach(() => session.end());

const marketRequests = async () => (await session.recorder.requests()).filter((r) => r.path.endsWith('/products/apparel/factories'));
const page = (totalPages: number, codes: string[]) => ({ number: 0, size: 10, totalPages, totalElements: codes.length, content: codes.map((code) => ({ code })) });

describe('ProductCondition', () => {
  it.each([
    [
      'a fresh condition: six keys',
      () => new ProductCondition([], ''),
      { categories: [], keyword: '', approvalStatuses: ['approved'], attributes: [], regions: '', cities: [] },
    ],
    [
      'an absent keyword, empty product types',
      () => new ProductCondition(null, null, { productTypes: [] }),
      { categories: [], keyword: '', approvalStatuses: ['approved'], attributes: [], regions: '', cities: [] },
    ],
    [
      'every optional key set; dates as epoch milliseconds',
      () => {
        const condition = new ProductCondition([new CategoryModel({ code: 'C0101' })], '裙', {
          region: new RegionModel({ isocode: 'CN-44' }),
          cities: [new CityModel({ code: '440100' })],
          minSteppedPrice: 51,
          maxSteppedPrice: 100,
          productTypes: ['SPOT_GOODS'],
          createdDateFrom: new Date(Date.UTC(2024, 0, 1)),
          createdDateTo: new Date(Date.UTC(2024, 0, 2, 0, 0, 0, 5)),
        });
        condition.attributes = ['FG0013'];
        return condition;
      },
      {
        categories: ['C0101'],
        keyword: '裙',
        approvalStatuses: ['approved'],
        attributes: ['FG0013'],
        regions: 'CN-44',
        cities: ['440100'],
        minSteppedPrice: 51,
        maxSteppedPrice: 100,
        createdDateFrom: 1704067200000,
        createdDateTo: 1704153600005,
        productType: ['SPOT_GOODS'],
      },
    ],
    ['a lower bound alone', () => new ProductCondition([], '', { minSteppedPrice: 51 }), { minSteppedPrice: 51 }],
  ])('%s', (_name, make, body) => {
    const json = make().toDataJson();
    if (Object.keys(body).length > 1) expect(json).toEqual(body);
    else expect(json).toMatchObject(body);
    if (!('maxSteppedPrice' in body)) expect(json).not.toHaveProperty('maxSteppedPrice');
  });

  it.each([
    [null, null, ''],
    ['steppedPrice', 'asc', 'steppedPrice,asc'],
    ['starLevel', 'desc', 'starLevel,desc'],
  ])('sorts %s %s as "%s"', (sortCondition, sort, query) => {
    expect(new ProductCondition([], '', { sortCondition, sort }).sortQuery).toBe(query);
  });
});

describe('OrderByProductBLoc', () => {
  it('asks page 0 of size 10 with the body and the sort, then the next page', async () => {
    const condition = new ProductCondition([], '', { sortCondition: 'steppedPrice', sort: 'desc' });
    const list = bloc.listOf(condition);
    await bloc.getData(condition);
    await bloc.loadingMore(condition);
    const [first, next] = await marketRequests();
    expect([first!.query, first!.body]).toEqual([{ page: '0', size: '10', sort: 'steppedPrice,desc' }, condition.toDataJson()]);
    expect(next!.query.page).toBe('1');
    expect(list.data.length).toBeGreaterThan(10);
  });

  it('a reload asked for during a load runs after it with the condition as it then stands', async () => {
    const condition = new ProductCondition([], '');
    const list = bloc.listOf(condition);
    let calls = 0;
    // The first answer waits: the menu choice comes while it is under way.
    const chosen = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(ProductApis.productsOfFactories), async ({ request }) => {
        calls += 1;
        const sort = new URL(request.url).searchParams.get('sort');
        if (calls === 1) await chosen.pass();
        return HttpResponse.json(page(1, [sort === '' ? 'SERVER-ORDER' : 'PRICE-DESC']));
      }),
    );
    const first = bloc.getData(condition);
    await chosen.reached;
    condition.sortCondition = 'steppedPrice';
    condition.sort = 'desc';
    const second = bloc.getData(condition);
    chosen.open();
    expect(await first).toBe('stale');
    expect(await second).toBe('loaded');
    expect(list.data.map((p) => p.code)).toEqual(['PRICE-DESC']);
    expect((await marketRequests()).map((r) => r.query.sort)).toEqual(['', 'steppedPrice,desc']);
  });

  it('a reload during a further page drops that page and loads page 0', async () => {
    const condition = new ProductCondition([], '');
    const list = bloc.listOf(condition);
    await bloc.getData(condition);
    const more = bloc.loadingMore(condition);
    condition.keyword = '连衣裙';
    await bloc.getData(condition);
    expect(await more).toBe('stale');
    expect(list.page).toBe(0);
    expect(list.data.every((p) => (p.name ?? '').includes('连衣裙'))).toBe(true);
  });

  it('a failed next page is asked for again; a further page asked for during a load is dropped', async () => {
    const condition = new ProductCondition([], '');
    const list = bloc.listOf(condition);
    await bloc.getData(condition);
    answerWith('post', ProductApis.productsOfFactories, 500);
    expect(await bloc.loadingMore(condition)).toBe('failed');
    sandboxServer.resetHandlers();
    const again = bloc.loadingMore(condition);
    expect(await bloc.loadingMore(condition)).toBe('busy');
    expect(await again).toBe('loaded');
    expect((await marketRequests()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
    expect(list.isDownEnd).toBe(true);
  });

  it('an empty result asks once: no page 1', async () => {
    answerWith('post', ProductApis.productsOfFactories, 200, { number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] });
    const condition = new ProductCondition([], '');
    const list = bloc.listOf(condition);
    await bloc.getData(condition);
    expect(await bloc.loadingMore(condition)).toBe('end');
    expect(list.isEmpty).toBe(true);
    expect(await marketRequests()).toHaveLength(1);
  });

  it('a lost connection on the first page leaves the failure a retry loads from', async () => {
    answerWith('post', ProductApis.productsOfFactories, 'lost');
    const condition = new ProductCondition([], '');
    const list = bloc.listOf(condition);
    expect(await bloc.getData(condition)).toBe('failed');
    expect(list.failedFirst).toBe(true);
    sandboxServer.resetHandlers();
    expect(await list.retry()).toBe('loaded');
    expect(list.data.length).toBeGreaterThan(0);
  });

  it('clear empties the list and drops an answer under way', async () => {
    const condition = new ProductCondition([], '');
    const list = bloc.listOf(condition);
    const load = bloc.getData(condition);
    bloc.clear();
    expect(await load).toBe('stale');
    expect([list.data.length, list.hasPage, list.page]).toEqual([0, false, 0]);
  });
});
