/*
 * Checks the carousel state and its repository against a sandbox server, mainly when a request is
 * sent and when listeners are told. The tests tell two kinds of access apart: the plain getters
 * banner, header and body only show what is held, while bannerCarousels, headerCarousels and
 * bodyCarousels also start a load if nothing is held. Such a load runs unawaited, so the tests
 * wait for the listener or for the request count. The recorded requests then show whether loads
 * were shared, repeated or spared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@/models';
import { answerWith, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { LostConnectionError } from '../net/LostConnectionError';
import { CarouselsRepository } from './CarouselsRepository';
import { ProductHomeCarouselsState } from './ProductHomeCarouselsState';

/**
 * The placeholder form is used for fixing answers; the recorder shows the path as sent, with b2b
 * in that place.
 */
const BANNER_PATH = '/{baseSiteId}/carousels/list/CT003';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
});

afterEach(() => session.end());

const requests = async () => (await session.recorder.requests()).map((r) => `${r.method} ${r.path}`);

/**
 * The listener is added before any load starts, so the count in changed covers every notification
 * of the state.
 */
function watched() {
  const state = new ProductHomeCarouselsState();
  const changed = vi.fn();
  state.addListener(changed);
  return { state, changed };
}

describe('ProductHomeCarouselsState banner', () => {
  it('loads the "CT003" slides once: reading starts the load, a held list answers from memory', async () => {
    const { state, changed } = watched();
    expect(state.bannerCarousels).toBeNull();
    // The getter gives no promise to wait on; the notification is the sign that the slides are
    // held.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));

    const slides = state.bannerCarousels;
    expect(slides?.map((s) => s?.name)).toEqual(['入驻平台', '优质工厂推荐', '快速发布需求']);
    expect(slides?.[0]?.media?.detailUrl).toBe('http://localhost/sandbox-media/banner-1.svg');
    // toBeNull fails on undefined, so this also proves that the third slide is there.
    expect(slides?.[2]?.url).toBeNull();
    expect(await requests()).toEqual(['GET /b2b/carousels/list/CT003']);
  });

  it('serves the home banner and the preloading with one request when they ask together', async () => {
    const { state, changed } = watched();
    const banner = state.getBannerData();
    // This read comes while the first load is under way and joins it, as does the second
    // getBannerData; three askers lead to one request and one notification.
    expect(state.bannerCarousels).toBeNull();
    await Promise.all([banner, state.getBannerData()]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(state.bannerCarousels).toHaveLength(3);
    expect(await requests()).toEqual(['GET /b2b/carousels/list/CT003']);
  });

  it('holds an empty list as loaded and asks no more', async () => {
    answerWith('get', BANNER_PATH, 200, { code: 1, msg: 'success', data: [] });
    const { state, changed } = watched();
    await state.getBannerData();
    // This read would start a second load if an empty list were taken for an absent one; the count
    // below shows that it does not.
    expect(state.bannerCarousels).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(await requests()).toHaveLength(1);
  });

  it('keeps a null slide of the answer in its place', async () => {
    answerWith('get', BANNER_PATH, 200, { code: 1, data: [null, { id: 1, name: 'a', url: null }] });
    const { state } = watched();
    await state.getBannerData();
    expect(state.banner?.map((s) => s?.name ?? null)).toEqual([null, 'a']);
  });

  // The failures reach the state by two routes: for some the repository gives null, for others,
  // such as a lost connection, it throws and the state catches and logs the error. Both must end
  // the same way.
  const failures: [string, Outcome, JsonValue | undefined][] = [
    ['an envelope with "code" 0', 200, { code: 0, msg: '失败', data: [] }],
    ['an error status', 500, { message: 'boom' }],
    ['a time-out', 'timeout', undefined],
    ['a lost connection', 'lost', undefined],
    ['a body that is no object', 200, [1, 2]],
    ['slides of the wrong shape', 200, { code: 1, data: [{ id: 'one' }] }],
  ];

  it.each(failures)('after %s the list stays absent, nothing is told and the next read asks again', async (_what, outcome, body) => {
    answerWith('get', BANNER_PATH, outcome, body);
    const { state, changed } = watched();
    // Callers start this load without waiting, so a rejection would have nobody to handle it; it
    // has to resolve even on failure.
    await expect(state.getBannerData()).resolves.toBeUndefined();
    expect(state.banner).toBeNull();
    expect(changed).not.toHaveBeenCalled();

    // Reading through banner above started nothing, so the second request can only come from this
    // read. It is sent without being awaited, hence the polling.
    expect(state.bannerCarousels).toBeNull();
    await vi.waitFor(async () => expect(await requests()).toHaveLength(2));
  });

  it('a later answer replaces the list and tells the listeners again', async () => {
    const { state, changed } = watched();
    await state.getBannerData();
    answerWith('get', BANNER_PATH, 200, { code: 1, data: [{ id: 9, name: 'new' }] });
    // Calling getBannerData directly asks the server even when slides are held; only the reading
    // accessors check that first. The earlier load must have ended, or this call would merely
    // share it.
    await state.getBannerData();
    expect(state.banner?.map((s) => s?.name)).toEqual(['new']);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('CarouselsRepository.getCarouselsByType', () => {
  it.each<[string, Outcome, JsonValue | undefined]>([
    ['"code" other than 1', 200, { code: 2, data: [] }],
    ['an error status', 404, undefined],
    ['a time-out', 'timeout', undefined],
  ])('gives null for %s', async (_what, outcome, body) => {
    answerWith('get', '/{baseSiteId}/carousels/list/CT004', outcome, body);
    await expect(new CarouselsRepository().getCarouselsByType('CT004')).resolves.toBeNull();
  });

  // The repository lets this error through, unlike a time-out; the state above it turns it into a
  // logged failure.
  it('passes a lost connection on to the caller', async () => {
    answerWith('get', '/{baseSiteId}/carousels/list/CT005', 'lost');
    await expect(new CarouselsRepository().getCarouselsByType('CT005')).rejects.toBeInstanceOf(LostConnectionError);
  });
});

describe('ProductHomeCarouselsState header and body', () => {
  const reads = [
    ['header', 'CT004', (s: ProductHomeCarouselsState) => s.headerCarousels()],
    ['body', 'CT005', (s: ProductHomeCarouselsState) => s.bodyCarousels()],
  ] as const;

  it.each(reads)('the %s gives a new empty list before its answer, then the "%s" slides from memory', async (_what, type, read) => {
    const { state, changed } = watched();
    const first = read(state);
    expect(first).toEqual([]);
    // Each early read makes its own array, so a caller that changes one alters neither the state
    // nor another caller's list.
    expect(read(state)).not.toBe(first);
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(read(state).length).toBeGreaterThan(0);
    // Both early reads shared one request; the held list asks nothing.
    expect(await requests()).toEqual([`GET /b2b/carousels/list/${type}`]);
  });

  it.each(reads)('the %s keeps an empty "code" 1 list as loaded and never asks again', async (_what, type, read) => {
    answerWith('get', `/{baseSiteId}/carousels/list/${type}`, 200, { code: 1, data: [] });
    const { state, changed } = watched();
    read(state);
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    // Two more reads after the load: the list is empty but not null, so neither sends anything.
    read(state);
    read(state);
    expect(await requests()).toHaveLength(1);
  });

  // The count goes 1, 2, 3: the read's own load, which the first await shares, then a second load,
  // then the one started by the last read. The first await matters, because a load leaves the
  // state's table only when it is over, and until then any further call would join it.
  it.each(reads)('after another "code" the %s stays absent, unannounced, and the next read asks again', async (_what, type, read) => {
    answerWith('get', `/{baseSiteId}/carousels/list/${type}`, 200, { code: 0, msg: '失败', data: [] });
    const { state, changed } = watched();
    const load = () => (type === 'CT004' ? state.getHeaderData() : state.getBodyData());
    read(state);
    // The read's own load, still on its way: shared, and over before the next one is asked for.
    await load();
    expect(await requests()).toHaveLength(1);
    await load();
    expect(changed).not.toHaveBeenCalled();
    expect(read(state)).toEqual([]);
    await vi.waitFor(async () => expect(await requests()).toHaveLength(3));
  });

  it('keeps the three types apart', async () => {
    const { state } = watched();
    // Loads are shared per type only, so these three run side by side, and each must fill its own
    // list.
    await Promise.all([state.getBannerData(), state.getHeaderData(), state.getBodyData()]);
    expect(state.banner?.map((s) => s?.name)).toEqual(['入驻平台', '优质工厂推荐', '快速发布需求']);
    expect(state.header?.map((s) => s?.name)).toEqual(['春季上新', '无图', '工厂直供']);
    expect(state.body?.map((s) => s?.name)).toEqual(['平台公告']);
  });
});
