/*
 * Checks the home page tiles: when they are loaded, how one is picked by type, and what a failure
 * leaves behind. The state is read through getItem, which gives null both before the answer and
 * for a type the server did not send, so the tests rely on the listener and on the recorded
 * requests to tell these cases apart. The last group calls the repository directly, where a lost
 * connection is still an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@/models';
import { answerWith, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { LostConnectionError } from '../net/LostConnectionError';
import { ProductHomeState } from './ProductHomeState';
import { ProductPageRepository } from './ProductPageRepository';

const PLATES = '/{baseSiteId}/products/plate/home/page';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
});
afterEach(() => session.end());

const requests = async () => (await session.recorder.requests()).map((r) => `${r.method} ${r.path}`);

function watched() {
  const state = new ProductHomeState();
  const changed = vi.fn();
  state.addListener(changed);
  return { state, changed };
}

describe('ProductHomeState', () => {
  it('reads start one load; then the first tile of a type answers from memory, null for a type not sent', async () => {
    const { state, changed } = watched();
    // Two reads for different types before the answer: the tiles come in one list, so one request
    // serves both.
    expect(state.getItem('SEASON_HOT')).toBeNull();
    expect(state.getItem('TODAY_NEW')).toBeNull();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(state.getItem('SEASON_HOT')?.title).toBe('当季爆款');
    expect(state.getItem('SEASON_HOT')?.picture?.previewUrl).toContain('banner-2.svg');
    // The tile is held without a picture; were it absent, the expression would be undefined and
    // toBeNull would fail.
    expect(state.getItem('LIVE_BROADCAST_PROVIDE')?.picture).toBeNull();
    // Asked again after the load: the type is simply not in the list, and the single request below
    // shows that this miss starts no new load.
    expect(state.getItem('TODAY_NEW')).toBeNull();
    expect(await requests()).toEqual(['GET /b2b/products/plate/home/page']);
  });

  it('takes the first of two tiles of one type and passes over a null element', async () => {
    // The null element stands first, so a search that read its type without a check would fail
    // before reaching 甲. Tiles 1 and 2 share a type, and the earlier one wins.
    answerWith('get', PLATES, 200, [null, { id: 1, title: '甲', type: 'TODAY_NEW' }, { id: 2, title: '乙', type: 'TODAY_NEW' }, { id: 3, title: '丙', type: 'SEASON_HOT' }]);
    const { state } = watched();
    await state.getData();
    expect(state.getItem('TODAY_NEW')?.title).toBe('甲');
    expect(state.getItem('SEASON_HOT')?.title).toBe('丙');
  });

  it('holds an empty list as loaded and asks no more', async () => {
    answerWith('get', PLATES, 200, []);
    const { state, changed } = watched();
    await state.getData();
    // Null here means no such tile, not a list still to be loaded, so no second request follows.
    expect(state.getItem('SEASON_HOT')).toBeNull();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(await requests()).toHaveLength(1);
  });

  // The last case is a well-formed envelope with "code" 1, yet it counts as a failure, because
  // this path answers a bare list.
  it.each<[string, Outcome, JsonValue | undefined]>([
    ['an error status', 500, undefined],
    ['a time-out', 'timeout', undefined],
    ['a lost connection', 'lost', undefined],
    ['a body that is no list', 200, { code: 1, data: [] }],
  ])('after %s the tiles stay absent, nobody is told, and the next read asks again', async (_what, outcome, body) => {
    answerWith('get', PLATES, outcome, body);
    const { state, changed } = watched();
    await expect(state.getData()).resolves.toBeUndefined();
    expect(changed).not.toHaveBeenCalled();
    // This read sends the second request; it gives null at once, so the count is polled.
    expect(state.getItem('SEASON_HOT')).toBeNull();
    await vi.waitFor(async () => expect(await requests()).toHaveLength(2));
  });
});

describe('ProductPageRepository.productHomePlateItems', () => {
  it('gives null for an error status and passes a lost connection on', async () => {
    answerWith('get', PLATES, 404);
    await expect(new ProductPageRepository().productHomePlateItems()).resolves.toBeNull();
    // Fixing the same path again replaces the 404 for the next call.
    answerWith('get', PLATES, 'lost');
    await expect(new ProductPageRepository().productHomePlateItems()).rejects.toBeInstanceOf(LostConnectionError);
  });
});
