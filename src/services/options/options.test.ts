/*
 * Runs the option-list holders against a mocked server and pins down how they cache, notify, fail
 * and forget. A session is started before a test and ended after it, and the requests its recorder
 * holds tell a list served from memory from one fetched again. `answerWith` swaps the answer of
 * one endpoint, and `sandboxServer.resetHandlers()` brings the sandbox's own answers back within a
 * test. The getters fall into two groups: those in `nullableGetters` answer null for a failed
 * load, while part sizes, part colours, labels and regions reject.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { JsonTypeError, type JsonValue } from '@/models';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { regionFileHandler } from '../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, timeOutAsUsual, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { PerUserState } from '../user/PerUserState';
import { AddressState } from './AddressState';
import { B2BCustomersState } from './B2BCustomersState';
import { B2BDeptState } from './B2BDeptState';
import { CarrierState } from './CarrierState';
import { CategoryState } from './CategoryState';
import { ColorState } from './ColorState';
import { LabelState } from './LabelState';
import { MajorCategoryState } from './MajorCategoryState';
import { OptionLoadError } from './OptionLoadError';
import { SizeState } from './SizeState';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs(sandboxAccounts[2]);
});

afterEach(() => session.end());

/**
 * Counts what the session has recorded so far, failed attempts included, so a test can prove that
 * a call sent nothing.
 */
async function requestCount(): Promise<number> {
  return (await session.recorder.requests()).length;
}

/** The getters that answer null for a failed load, with the endpoint each one reads. */
const nullableGetters: [string, 'get' | 'post', string, () => () => Promise<unknown>][] = [
  ['cascaded categories', 'get', '/{baseSiteId}/categories/cascaded', holder(CategoryState, (s) => s.getCascadedCategories())],
  ['major categories', 'get', '/{baseSiteId}/categories/majors', holder(MajorCategoryState, (s) => s.getMajorCategories())],
  ['all sizes', 'get', '/{baseSiteId}/sizes/all', holder(SizeState, (s) => s.getAllSizes())],
  ['all colours', 'get', '/{baseSiteId}/colors/all', holder(ColorState, (s) => s.getAllColors())],
  ['carriers', 'get', '/{baseSiteId}/carriers', holder(CarrierState, (s) => s.getCarriers())],
  ['department tree', 'post', '/{baseSiteId}/dept/tree/list', holder(B2BDeptState, (s) => s.getTreeList())],
  ['employee accounts', 'post', '/{baseSiteId}/b2bCustomers', holder(B2BCustomersState, (s) => s.list())],
];

/** Makes a getter bound to a fresh holder. */
function holder<S>(make: new () => S, get: (state: S) => Promise<unknown>): () => () => Promise<unknown> {
  // Two steps, because the table above is built once when the module loads: the outer call makes a
  // new state for the test that runs it, and the getter it returns keeps to that state, so a
  // second call can meet the list stored by the first.
  return () => {
    const state = new make();
    return () => get(state);
  };
}

describe('option lists', () => {
  it.each(nullableGetters)('%s: the second call is served from memory with the same list', async (_name, _method, _path, fresh) => {
    const get = fresh();
    const first = await get();
    expect(Array.isArray(first) && first.length > 0).toBe(true);
    expect(await get()).toBe(first);
    expect(await requestCount()).toBe(1);
  });

  it.each(nullableGetters)('%s: a failed load gives null, stores nothing, and the next call asks again', async (_name, method, path, fresh) => {
    const get = fresh();
    // The three failures hit the same state in turn, so a null wrongly stored after one of them
    // would show as a missing request in the final count.
    for (const outcome of [500, 'timeout', 'lost'] as Outcome[]) {
      answerWith(method, path, outcome, outcome === 500 ? [] : undefined);
      expect(await get()).toBeNull();
      timeOutAsUsual();
    }
    sandboxServer.resetHandlers();
    expect(await get()).not.toBeNull();
    // Three failed loads and one good one; a stored failure would give fewer, an automatic retry
    // more.
    expect(await requestCount()).toBe(4);
  });

  // An empty array is a result and not a failure: the holder must tell it from null, or a company
  // without carriers would ask the server again at each read.
  it('keeps an empty list as loaded', async () => {
    answerWith('get', '/{baseSiteId}/carriers', 200, []);
    const carriers = new CarrierState();
    expect(await carriers.getCarriers()).toEqual([]);
    expect(await carriers.getCarriers()).toEqual([]);
    expect(await requestCount()).toBe(1);
  });

  it('notifies its listeners when a list arrives and when it is cleared', async () => {
    const departments = new B2BDeptState();
    let changes = 0;
    departments.addListener(() => (changes += 1));
    await departments.getTreeList();
    expect(departments.treeList?.[0]?.name).toBe('总经办');
    departments.clear();
    // One change for the arrival and one for the clearing; starting a load tells listeners
    // nothing.
    expect([changes, departments.treeList]).toEqual([2, null]);
  });

  it('reads the department tree only from a "code" 1 answer, with neither body nor query', async () => {
    const departments = new B2BDeptState();
    const tree = await departments.getTreeList();
    expect(tree?.[0]?.children?.[0]?.children?.map((d) => d?.name)).toEqual(['裁床组', '车缝组']);
    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual(['POST', '/b2b/dept/tree/list', {}, undefined]);

    const refused = new B2BDeptState();
    // The HTTP status is 200 and `data` is a well-formed empty list, so the envelope's `code` of 0
    // alone must turn this into null rather than a loaded, empty tree.
    answerWith('post', '/{baseSiteId}/dept/tree/list', 200, { code: 0, msg: '无权限', data: [] });
    expect(await refused.getTreeList()).toBeNull();
    expect(refused.treeList).toBeNull();
  });

  it('loads the first 99 employee accounts with their departments', async () => {
    const employees = await new B2BCustomersState().list();
    expect(employees?.map((e) => [e?.name, e?.b2bDept?.name ?? null])).toEqual([
      ['李伟', null],
      ['陈静', '生产部'],
    ]);
    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual([
      'POST',
      '/b2b/b2bCustomers',
      { page: '0', size: '99' },
      { enable: false },
    ]);
  });

  it('gives null for an employee page without "content"', async () => {
    // The missing list makes this a failed load, so it must not pass for a company with no
    // employees.
    answerWith('post', '/{baseSiteId}/b2bCustomers', 200, { number: 0, totalPages: 0 });
    expect(await new B2BCustomersState().list()).toBeNull();
  });

  it('after logout loads the company lists again, the catalogues not', async () => {
    const categories = new CategoryState();
    const departments = new B2BDeptState();
    const employees = new B2BCustomersState();
    await Promise.all([categories.getCascadedCategories(), departments.getTreeList(), employees.list()]);

    // What every logout runs.
    PerUserState.clearAll();
    logInAs(sandboxAccounts[0]);
    const [, tree, accounts] = await Promise.all([categories.getCascadedCategories(), departments.getTreeList(), employees.list()]);
    expect(tree?.[0]?.children?.map((d) => d?.name)).toEqual(['设计部', '采购部']);
    expect(accounts?.map((a) => a?.name)).toEqual(['张敏', '王芳']);
    const paths = (await session.recorder.requests()).map((r) => r.path);
    // Asked for twice but fetched once: the category list outlives the logout, while the
    // department tree below is fetched for both companies.
    expect(paths.filter((p) => p === '/b2b/categories/cascaded')).toHaveLength(1);
    expect(paths.filter((p) => p === '/b2b/dept/tree/list')).toHaveLength(2);
  });

  it("does not keep the previous company's answer when it arrives after the logout", async () => {
    const loggedOut = new Gate();
    sandboxServer.use(
      http.post(sandboxPath('/{baseSiteId}/b2bCustomers'), async () => {
        // Holds the answer back until the test opens the gate, which puts the logout between
        // request and answer.
        await loggedOut.pass();
        return HttpResponse.json({ content: [{ uid: 'tianhe_liwei', name: '李伟' }] });
      }),
    );
    const employees = new B2BCustomersState();
    const pending = employees.list();
    // Waits until the request is really at the handler; clearing earlier would not show what
    // happens to a load already under way.
    await loggedOut.reached;
    employees.clear();
    loggedOut.open();
    // The caller who asked still gets its answer; only the storing is dropped, so the next company
    // cannot read it from the holder.
    expect((await pending)?.map((e) => e?.name)).toEqual(['李伟']);
    expect(employees.customers).toBeNull();
  });
});

describe('SizeState', () => {
  const withSizes = async (sizes: JsonValue[]): Promise<SizeState> => {
    answerWith('get', '/{baseSiteId}/sizes/all', 200, sizes);
    const state = new SizeState();
    await state.getAllSizes();
    return state;
  };

  it.each<[string, JsonValue[] | null]>([
    ['absent', null],
    ['empty', []],
  ])('compares everything as equal while the sizes are %s', async (_name, sizes) => {
    const state = sizes === null ? new SizeState() : await withSizes(sizes);
    expect([state.compare('S', 'M'), state.compare('M', 'S'), state.compareByName('S', 'XL')]).toEqual([0, 0, 0]);
  });

  // The result is the plain difference of the two sequences, not just a sign: L against F is 3 -
  // (-1) = 4, as F has no sequence, and an unknown code against S is -1 - 1 = -2. Two unknown
  // codes both count as -1 and come out equal.
  it.each<[string, string, number]>([
    ['S', 'M', -1],
    ['M', 'S', 1],
    ['M', 'M', 0],
    ['missing', 'S', -2],
    ['missing', 'other', 0],
    ['F', 'S', -2],
    ['L', 'F', 4],
  ])('compare(%s, %s) is %d', async (a, b, expected) => {
    // The second M must not count: with its 9 instead of 2, M against S would be 8 and not 1.
    const state = await withSizes([
      { code: 'M', name: '中', sequence: 2 },
      { code: 'S', name: '小', sequence: 1 },
      { code: 'L', name: '大', sequence: 3 },
      { code: 'F', name: '均码' },
      { code: 'M', name: '中码', sequence: 9 },
    ]);
    expect(state.compare(a, b)).toBe(expected);
  });

  it('lets the first of two sizes with one code or name decide', async () => {
    const state = await withSizes([
      { code: 'M', name: 'M', sequence: 2 },
      { code: 'M', name: 'M', sequence: 0 },
      { code: 'S', name: 'S', sequence: 1 },
    ]);
    // The first M gives 2 - 1 = 1. Had the later entry decided, 0 - 1 = -1 would turn the order
    // round.
    expect([state.compare('M', 'S'), state.compareByName('M', 'S')]).toEqual([1, 1]);
  });

  it('sorts the sandbox sizes by ascending sequence, sizes without one first', async () => {
    const sandbox = new SizeState();
    await sandbox.getAllSizes();
    // `compare` is passed without its object, which works because it is an arrow function property
    // that keeps its own `this`; an ordinary method would no longer reach the loaded sizes.
    expect(['XXL', 'F', 'M', 'XS', 'L'].sort(sandbox.compare)).toEqual(['F', 'XS', 'M', 'L', 'XXL']);
    expect(['XL', '均码', 'S'].sort(sandbox.compareByName)).toEqual(['均码', 'S', 'XL']);
  });

  it('gives one entry per size for the product forms, in catalogue order, and keeps them', async () => {
    const state = new SizeState();
    const parts = await state.getPartSizes();
    // The order is the server's and not the sequence, which would put XS before M. The mapping
    // sets no quality, so it reads as null.
    expect(parts.map((p) => [p?.code, p?.name, p?.customize, p?.quality])).toEqual([
      ['M', 'M', false, null],
      ['XS', 'XS', false, null],
      ['S', 'S', false, null],
      ['L', 'L', false, null],
      ['XL', 'XL', false, null],
      ['XXL', 'XXL', false, null],
      ['F', '均码', false, null],
    ]);
    expect(await state.getPartSizes()).toBe(parts);
    // The entries come from a request of their own; the all-sizes list stays absent.
    expect(state.allSizes).toBeNull();
    expect(await requestCount()).toBe(1);
  });

  it('fails the part sizes while the sizes cannot be loaded, and tries again next time', async () => {
    const state = new SizeState();
    answerWith('get', '/{baseSiteId}/sizes/all', 500);
    await expect(state.getPartSizes()).rejects.toBeInstanceOf(OptionLoadError);
    sandboxServer.resetHandlers();
    expect(await state.getPartSizes()).toHaveLength(7);
  });
});

describe('ColorState', () => {
  it('turns each colour into a colour group for the product forms', async () => {
    const state = new ColorState();
    const parts = await state.getPartColors();
    expect(parts.slice(0, 2).map((p) => [p?.colorCode, p?.colorName, p?.customize, p?.sizes])).toEqual([
      ['BLACK', '黑色', false, null],
      ['WHITE', '白色', false, null],
    ]);
    answerWith('get', '/{baseSiteId}/colors/all', 'lost');
    // A new holder is needed for the failure, because the first one already has its entries and
    // would not ask the server.
    await expect(new ColorState().getPartColors()).rejects.toBeInstanceOf(OptionLoadError);
  });
});

describe('LabelState', () => {
  it('keeps the labels, and lets a failure through without storing anything', async () => {
    const state = new LabelState();
    answerWith('get', '/{baseSiteId}/labels/all', 'timeout');
    await expect(state.getLabels()).rejects.toThrow();
    timeOutAsUsual();
    // A 200 whose body is null is still a failure: the JSON is not a list, so reading it raises a
    // type error and nothing is stored.
    answerWith('get', '/{baseSiteId}/labels/all', 200, null);
    await expect(state.getLabels()).rejects.toBeInstanceOf(JsonTypeError);
    expect(state.labels).toBeNull();
    sandboxServer.resetHandlers();
    const labels = await state.getLabels();
    expect(labels.map((l) => l?.name)).toContain('诚信工厂');
    expect(await state.getLabels()).toBe(labels);
  });
});

describe('AddressState', () => {
  it('reads the provinces with their cities from the file shipped with the app', async () => {
    sandboxServer.use(regionFileHandler);
    const state = new AddressState();
    const regions = await state.getRegions();
    const guangdong = regions.find((r) => r?.name === '广东省');
    expect([guangdong?.isocode, guangdong?.countryIso]).toEqual(['CN-44', 'CN']);
    expect(guangdong?.cities).toHaveLength(21);
    expect(guangdong?.cities?.slice(0, 3).map((c) => [c?.code, c?.name])).toEqual([
      ['440100', '广州市'],
      ['440200', '韶关市'],
      ['440300', '深圳市'],
    ]);
    expect(regions.every((r) => (r?.cities?.length ?? 0) > 0)).toBe(true);
    expect(await state.getRegions()).toBe(regions);
    const requests = await session.recorder.requests();
    // The path has no site prefix, unlike the API lists above. The single entry also proves that
    // the second read used memory.
    expect(requests.map((r) => [r.method, r.path])).toEqual([['GET', '/data/province.json']]);
  });

  it.each<[string, () => Response]>([
    ['a missing file', () => new HttpResponse('Not Found', { status: 404 })],
    ['a file that is no list', () => HttpResponse.json({ provinces: [] })],
    ['a file that is no JSON', () => HttpResponse.text('<html></html>')],
  ])('fails for %s and reads the file again next time', async (_name, respond) => {
    // Handlers are tried in the order given, and `once` retires the failing one after its first
    // answer, so the second read falls through to the region file.
    sandboxServer.use(http.get('*/data/province.json', respond, { once: true }), regionFileHandler);
    const state = new AddressState();
    await expect(state.getRegions()).rejects.toThrow();
    expect(state.regions).toBeNull();
    expect(await state.getRegions()).toHaveLength(34);
  });
});
