/*
 * Exercises the two capacity lists built on PagedList, partly against the sandbox and partly with
 * a fake repository that records its calls. In both lists `start` loads page 0, `loadMore` asks
 * for the next page, and a clear empties the list so that `start` has to run again. For the
 * matching list the tests also follow the filters from the setters into the request body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryModel, CityModel, FactoryCapacityModel, RegionModel } from '@/models';
import { PageEnvelope } from '../common/PageEnvelope';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { CapacityMatchingState } from './CapacityMatchingState';
import { MyCapacityState } from './MyCapacityState';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

/**
 * A page holding one record named after its number: page(1, 2) holds FC1 and is the last of two.
 * The end must be told from `number` and `totalPages`, as the content is shorter than `size` on
 * every page.
 */
const page = (number: number, totalPages: number) =>
  new PageEnvelope({ number, size: 10, totalPages, totalElements: totalPages * 10, content: [new FactoryCapacityModel({ code: `FC${number}` })] });

describe('MyCapacityState', () => {
  it('loads the company\'s own capacities, and a clear empties it for the next user', async () => {
    const state = new MyCapacityState();
    await state.start();
    expect(state.data.map((c) => c.title)).toEqual(['连衣裙春季空闲产能', '衬衫长期接单']);
    // With one page in total, 0 + 1 >= 1 already holds after the first load.
    expect([state.isDownEnd, state.totalPages]).toEqual([true, 1]);

    state.clear();
    expect([state.hasPage, state.data.length]).toEqual([false, 0]);
  });

  it('asks for a failed further page again, and ends at page + 1 >= totalPages', async () => {
    const list = vi
      .fn()
      .mockResolvedValueOnce(page(0, 2))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page(1, 2));
    const state = new MyCapacityState(async () => ({ list }));
    await state.start();
    // The null answer must not move the list on: the next call asks for page 1 again. Once that is
    // loaded, 1 + 1 >= 2 gives "end" without a request, so three calls were made, for pages 0, 1
    // and 1.
    await expect(state.loadMore()).resolves.toBe('failed');
    await expect(state.loadMore()).resolves.toBe('loaded');
    await expect(state.loadMore()).resolves.toBe('end');
    expect(list.mock.calls.map(([, query]) => (query as { page: number }).page)).toEqual([0, 1, 1]);
    expect(state.data.map((c) => c.code)).toEqual(['FC0', 'FC1']);
  });
});

describe('CapacityMatchingState', () => {
  const guangdong = new RegionModel({ isocode: 'CN-44', name: '广东省' });
  const guangzhou = new CityModel({ code: '440100', name: '广州市' });

  it.each<[string, (s: CapacityMatchingState) => void, object]>([
    ['no filter', () => undefined, {}],
    ['a province alone', (s) => s.setRegion(guangdong), { location: 'CN-44' }],
    [
      'a city, with or without its province',
      (s) => {
        s.setRegion(guangdong);
        // With both set, the city's 440100 replaces the province's CN-44; the two are never sent
        // together.
        s.setCity(guangzhou);
      },
      { location: '440100' },
    ],
    ['an empty keyword', (s) => s.setKeywords(''), {}],
    [
      'a keyword, dates and a category',
      (s) => {
        s.setKeywords('针织');
        // Months count from 0 in this constructor, so 2 is March and the body says 2027-03-05.
        s.setDateStartPoint(new Date(2027, 2, 5));
        s.setDateEndPoint(new Date(2027, 3, 20));
        s.setCategory(new CategoryModel({ code: 'C0201', name: 'T恤' }));
      },
      { keyword: '针织', dateStartPoint: '2027-03-05', dateEndPoint: '2027-04-20', categoryCode: 'C0201' },
    ],
  ])('builds the body for %s', (_case, set, body) => {
    const state = new CapacityMatchingState();
    set(state);
    expect(state.generateQueryParams({})).toEqual(body);
  });

  it('sends the filter as the body and reloads from page 0 on a new keyword', async () => {
    // Every answer says page 0 of 2, which leaves `loadMore` a further page to ask for.
    const search = vi.fn().mockResolvedValue(page(0, 2));
    const state = new CapacityMatchingState({ search });
    await state.start();
    await state.loadMore();
    // The setter clears the list at once but sends nothing; the request with the new keyword goes
    // out with the next `start`.
    state.setKeywords('T恤');
    expect(state.hasPage).toBe(false);
    await state.start();
    // Each fetch builds its body from a new map, so the keyword shows up in the third call only
    // and the earlier bodies stay empty.
    expect(search.mock.calls.map(([body, query]) => [body, query])).toEqual([
      [{}, { page: 0, size: 10 }],
      [{}, { page: 1, size: 10 }],
      [{ keyword: 'T恤' }, { page: 0, size: 10 }],
    ]);
  });
});
