/*
 * Runs the recommendation holder against a sandbox session and checks three things side by side:
 * the list it holds, how often it tells its listener, and which requests the session recorded.
 * `watched` builds a new holder with a counting listener for each case, so no list is carried from
 * one test to the next. Loads start either through a read of `products`, which returns no promise
 * and has to be polled for, or through `getRecommendProducts`, which can be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { RecommendProductState } from './RecommendProductState';

const SEARCH = '/{baseSiteId}/products/apparel/factories';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
});
afterEach(() => session.end());

function watched() {
  const state = new RecommendProductState();
  const changed = vi.fn();
  state.addListener(changed);
  return { state, changed };
}

const product = (n: number) => ({ code: `R${n}`, name: `推荐${n}` });

describe('RecommendProductState', () => {
  it('asks once for the recommendation plate, page 0 of 30, and then answers from memory', async () => {
    const { state, changed } = watched();
    // This read starts the load and gives null; the second one finds the load running and shares
    // it, which is why one request is recorded below.
    expect(state.products).toBeNull();
    expect(state.products).toBeNull();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(state.products?.map((p) => p.code)).toEqual(['M20247204', 'M20247205', 'M20247209', 'M20247211']);
    const sent = await session.recorder.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({ plateType: 'RECOMMEND_FOR_YOU' });
    expect(sent[0]!.query).toEqual({ page: '0', size: '30' });
  });

  it('holds every product of the answer, more than 30 too, and an empty one as loaded', async () => {
    answerWith('post', SEARCH, 200, { number: 0, size: 30, totalPages: 2, totalElements: 31, content: Array.from({ length: 31 }, (_, n) => product(n)) });
    const { state } = watched();
    await state.getRecommendProducts();
    // The holder does not cut the list at the page size: 31 products stay 31 although the query
    // asked for 30.
    expect(state.products).toHaveLength(31);

    answerWith('post', SEARCH, 200, { number: 0, size: 30, totalPages: 0, totalElements: 0, content: [] });
    const empty = new RecommendProductState();
    await empty.getRecommendProducts();
    expect(empty.products).toEqual([]);
    // One request for each holder: reading `products` on the empty list above started no third,
    // since only null counts as absent.
    expect(await session.recorder.requests()).toHaveLength(2);
  });

  it('after a failure stays absent, unannounced, and asks again at the next read', async () => {
    answerWith('post', SEARCH, 500);
    const { state, changed } = watched();
    await state.getRecommendProducts();
    expect(changed).not.toHaveBeenCalled();
    // This read is itself the retry: the list is still null, so it starts the second request
    // awaited below.
    expect(state.products).toBeNull();
    await vi.waitFor(async () => expect(await session.recorder.requests()).toHaveLength(2));
  });

  it('forgets the list at clear and tells the listeners', async () => {
    const { state, changed } = watched();
    await state.getRecommendProducts();
    // `held` is read here because `products` would start a new load once the list is cleared.
    expect(state.held).not.toBeNull();
    state.clear();
    expect(state.held).toBeNull();
    // One call comes from the finished load and one from `clear`.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('drops the previous user\'s answer still on its way when cleared', async () => {
    answerWith('post', SEARCH, 200, { number: 0, size: 30, totalPages: 1, totalElements: 1, content: [product(1)] });
    const { state } = watched();
    const early = state.getRecommendProducts();
    // `clear` moves the generation on and lets go of the running promise. The next call therefore
    // sends its own request instead of sharing `early`, and the answer to `early` is dropped as
    // outdated.
    state.clear();
    answerWith('post', SEARCH, 200, { number: 0, size: 30, totalPages: 1, totalElements: 1, content: [product(2)] });
    const next = state.getRecommendProducts();
    await Promise.all([early, next]);
    expect(state.products?.map((p) => p.code)).toEqual(['R2']);
  });
});
