/*
 * Checks the factory search from the condition's JSON body up to the events FactoryBLoC sends. The
 * setup replaces the singleton before subscribing, so `events`, `bottoms` and `loadings` belong to
 * one test; factories are reduced to their uid. The first group covers which endpoint and body a
 * condition leads to, the second how pages, the end, a broken answer and a filter changed in
 * mid-load show on the streams. Tests that need exact pages override the sandbox's answer, the
 * others use its own data.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { CategoryModel, CityModel, LabelModel, RegionModel, type FactoryModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { Apis } from '../api/Apis';
import { FactoryBLoC } from './FactoryBLoC';
import { FactoryCondition } from './FactoryCondition';

let session: SandboxSession;
let events: (string[] | null)[];
let bottoms: boolean[];
let loadings: boolean[];
let bloc: FactoryBLoC;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  // Must come before `instance` is read, or the bloc would keep the pages and subscribers of the
  // test before.
  FactoryBLoC.resetInstance();
  bloc = FactoryBLoC.instance;
  events = [];
  bottoms = [];
  loadings = [];
  bloc.stream.subscribe((list) => events.push(list === null ? null : list.map((f: FactoryModel) => f.uid ?? '')));
  bloc.bottomStream.subscribe((v) => bottoms.push(v));
  bloc.loadingStream.subscribe((v) => loadings.push(v));
});

afterEach(() => session.end());

/**
 * The pattern accepts both the plain and the map search, so a test can tell from the path which
 * one was chosen.
 */
const searches = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && /\/factories(\/map)?$/.test(r.path));
const page = (totalPages: number, uids: string[]) => ({ number: 0, size: 10, totalPages, content: uids.map((uid) => ({ uid })) });

const located = (longitude: number, latitude: number, distance: number | null = null) => {
  const condition = new FactoryCondition();
  // The constructor's options take no coordinates or radius, so these are written afterwards, as
  // the screens' menus do with other fields.
  Object.assign(condition, { longitude, latitude, distance });
  return condition;
};

describe('FactoryCondition body', () => {
  const common = {
    categories: [],
    adeptAtCategories: [],
    productiveOrientations: [],
    cities: [],
    starLevel: '',
    labels: [],
    cooperationModes: [],
    populationScales: [],
    keyword: '',
    approvalStatuses: '',
    industrialClusters: [],
  };

  // A location needs both coordinates above 0. Longitude 0 fails that, so the second case goes to
  // the plain search and its radius of 50000 is left out of the body.
  it.each([
    ['around a point, with no radius', located(113.26, 23.13), /\/factories\/map$/, { ...common, longitude: 113.26, latitude: 23.13, distance: '', qualityLevels: [] }],
    ['a radius at longitude 0', located(0, 23.13, 50000), /\/factories$/, { ...common, qualityLevels: [], enableShow: true, profileCompleted: true }],
  ])('%s', async (_name, condition, path, body) => {
    await bloc.filterByCondition(condition);
    const [request] = await searches();
    expect(request!.path).toMatch(path);
    // Comparing entries rather than objects also checks the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(request!.body as object)).toEqual(Object.entries(body));
    // An empty sort still yields the comma between its two parts, so the value is "," and not an
    // empty string.
    expect(request!.query).toEqual({ sort: ',', page: '0', size: '10' });
  });

  it('sends every field it holds, without the "已认证" pseudo-label', () => {
    const certified = new LabelModel({ name: '已认证' });
    const quick = new LabelModel({ name: '免费打样' });
    quick.id = 5;
    const condition = new FactoryCondition({
      starLevel: 3,
      adeptAtCategories: [new CategoryModel({ code: 'C0101' })],
      labels: [quick, certified],
      cooperationModes: ['LIGHT_PROCESSING'],
      approvalStatuses: 'approved',
      keyword: '针织',
    });
    Object.assign(condition, {
      categories: ['C01'],
      productiveOrientations: new RegionModel({ isocode: 'CN-44' }),
      cities: [new CityModel({ code: '440100' })],
      populationScales: 'N03',
      qualityLevels: ['A_CHAIN'],
    });
    // The pseudo-label is filtered out by its name, which leaves only the id 5. The single region
    // and population scale are each wrapped in an array.
    expect(condition.toDataJson()).toMatchObject({
      categories: ['C01'],
      adeptAtCategories: ['C0101'],
      productiveOrientations: ['CN-44'],
      cities: ['440100'],
      starLevel: 3,
      labels: [5],
      cooperationModes: ['LIGHT_PROCESSING'],
      populationScales: ['N03'],
      keyword: '针织',
      approvalStatuses: 'approved',
      qualityLevels: ['A_CHAIN'],
    });
  });
});

describe('FactoryBLoC paging', () => {
  const condition = new FactoryCondition();

  it('appends the sort key and direction it is given to the fixed two', async () => {
    const sorts: string[][] = [];
    // Reads the URL itself because `sort` occurs three times in it and `getAll` keeps every value
    // in order.
    const listener = ({ request }: { request: Request }) => void sorts.push(new URL(request.url).searchParams.getAll('sort'));
    sandboxServer.events.on('request:start', listener);
    await bloc.filterByCondition(condition, { condition: '', sort: 'desc' });
    await bloc.filterByCondition(condition, { condition: 'starLevel', sort: 'desc' });
    // The listener sits on the shared server, so left in place it would go on collecting during
    // later tests.
    sandboxServer.events.removeListener('request:start', listener);
    const fixed = ['sequenceNo,asc', 'creationtime,desc'];
    expect(sorts).toEqual([[...fixed, ',desc'], [...fixed, 'starLevel,desc']]);
  });

  it('at the last page sends the end and the unchanged list, asking nothing more', async () => {
    answerWith('post', Apis.factories, 200, page(1, ['A']));
    await bloc.filterByCondition(condition);
    await bloc.loadingMoreByCondition(condition);
    // The unchanged list is sent a second time at the end, so `events` holds ['A'] twice although
    // one request went out.
    expect([events, bottoms, loadings]).toEqual([[['A'], ['A']], [true], [false]]);
    expect(await searches()).toHaveLength(1);
  });

  it('with no factory found (0 pages) asks once and ends', async () => {
    answerWith('post', Apis.factories, 200, page(0, []));
    await bloc.filterByCondition(condition);
    await bloc.loadingMoreByCondition(condition);
    await bloc.loadingMoreByCondition(condition);
    expect(await searches()).toHaveLength(1);
    // Each load-more announces the end again, so two calls give two events with no request behind
    // them.
    expect(bottoms).toEqual([true, true]);
  });

  it('a malformed 200 ends as a failed, empty page and leaves it usable', async () => {
    answerWith('post', Apis.factories, 200, 'not a page');
    await bloc.filterByCondition(condition);
    expect(events).toEqual([[]]);
    // Drops the malformed answer set above, so the following loads reach the sandbox's default
    // handlers.
    sandboxServer.resetHandlers();
    await bloc.filterByCondition(condition);
    await bloc.loadingMoreByCondition(condition);
    // Two pages of 10 rows: the failed load left nothing behind that would shift the count or the
    // page number.
    expect(events.at(-1)).toHaveLength(20);
  });

  it('a filter changed during a load runs one more first page, and only its list is sent', async () => {
    let calls = 0;
    // The first answer waits until the filter has changed.
    const changed = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(Apis.factories), async ({ request }) => {
        calls += 1;
        const body = (await request.json()) as { keyword?: string };
        // Holding back only the first answer keeps that load running while the second filter is
        // set.
        if (calls === 1) await changed.pass();
        // The answer names the keyword it was asked with, so a published list of the first filter
        // would show up as 'none'.
        return HttpResponse.json(page(1, [body.keyword || 'none']));
      }),
    );
    const first = bloc.filterByCondition(new FactoryCondition());
    const second = bloc.filterByCondition(new FactoryCondition({ keyword: '针织' }));
    // Opened after both calls were made; the first load then ends as replaced, and the second
    // request brings the one list that is sent.
    changed.open();
    await Promise.all([first, second]);
    expect(events).toEqual([['针织']]);
    expect(calls).toBe(2);
  });
});
