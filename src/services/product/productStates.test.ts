/*
 * Checks how the two paged states treat answers that come late, fail or are empty. No server takes
 * part: held replaces a repository method and collects its calls, and each test then answers them
 * by index in whatever order it needs. The index follows the order of asking, so adding a request
 * to a test shifts the numbers after it. Awaiting the promise of a refresh, start or loadMore
 * makes sure its answer has been dealt with before the list is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaterielProductModel, SampleProductModel } from '@/models';
import { PageEnvelope } from '../common/PageEnvelope';
import { setLogWriter } from '../log';
import { MaterielProductRepository } from './MaterielProductRepository';
import { MaterielProductState } from './MaterielProductState';
import { SampleProductRepository } from './SampleProductRepository';
import { SampleProductsState } from './SampleProductsState';

interface Call {
  args: unknown[];
  answer(envelope: PageEnvelope<unknown> | null): void;
}

/** Holds every request of `method` until the test answers it. */
function held<T extends object>(target: T, method: keyof T) {
  // A promise runs its executor at once, so a call is in this array as soon as the method has been
  // called, before anything is awaited.
  const calls: Call[] = [];
  vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) =>
    new Promise((resolve) => calls.push({ args, answer: resolve }))) as never);
  return calls;
}

/**
 * The two numbers steer the paging: page(0, 2, ...) is the first of two pages and leaves one to
 * load, page(0, 0, []) is an empty result. totalElements counts this page's content only.
 */
const page = <T,>(number: number, totalPages: number, content: T[]) =>
  new PageEnvelope<T>({ number, size: 10, totalPages, totalElements: content.length, content });
const style = (name: string) => new SampleProductModel({ name });
const fabric = (name: string) => new MaterielProductModel({ name });

beforeEach(() => setLogWriter(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  setLogWriter(null);
});

describe('SampleProductsState', () => {
  it('asks by keyword; an answer for an earlier keyword never fills the list', async () => {
    const calls = held(SampleProductRepository, 'list');
    const state = new SampleProductsState();
    void state.refresh();
    // Changing the keyword sends nothing by itself; the second request comes from start.
    state.setKeyword('针织');
    void state.start();
    expect(calls.map((c) => c.args)).toEqual([
      [{ keyword: '' }, { page: 0, size: 10 }],
      [{ keyword: '针织' }, { page: 0, size: 10 }],
    ]);
    // Answered in reverse: the newer request first, then the older one, whose style must not
    // replace the list.
    calls[1]!.answer(page(0, 1, [style('针织开衫')]));
    await vi.waitFor(() => expect(state.hasPage).toBe(true));
    calls[0]!.answer(page(0, 1, [style('连衣裙')]));
    await Promise.resolve();
    expect(state.data.map((s) => s.name)).toEqual(['针织开衫']);
  });

  it('asks a failed further page again, and an empty list only once', async () => {
    const calls = held(SampleProductRepository, 'list');
    const state = new SampleProductsState();
    const first = state.refresh();
    calls[0]!.answer(page(0, 2, [style('a')]));
    await first;
    const failed = state.loadMore();
    calls[1]!.answer(null);
    expect(await failed).toBe('failed');
    const again = state.loadMore();
    // The failure did not move the page on: page 1 is asked for again, not page 2.
    expect(calls[2]!.args[1]).toEqual({ page: 1, size: 10 });
    calls[2]!.answer(page(1, 2, [style('b')]));
    await again;
    expect(state.data.map((s) => s.name)).toEqual(['a', 'b']);

    state.setKeyword('无此款');
    const empty = state.start();
    calls[3]!.answer(page(0, 0, []));
    await empty;
    // The elements are evaluated from left to right, so the count is taken after both loadMore
    // calls. It stays at 4, the three requests for the first keyword and the one for the second.
    expect([await state.loadMore(), await state.loadMore(), calls.length]).toEqual(['end', 'end', 4]);
    expect(state.isEmpty).toBe(true);
  });
});

describe('MaterielProductState', () => {
  it.each([
    [true, '/{baseSiteId}/materiel/product/all'],
    [false, '/{baseSiteId}/materiel/product/search'],
  ])('isAll %s reads %s with an empty body', async (isAll, path) => {
    const calls = held(MaterielProductRepository, 'getProducts');
    void new MaterielProductState(isAll).start();
    expect(calls[0]!.args).toEqual([path, {}, { page: 0, size: 10 }]);
  });

  // Three requests are held: 0 is the old first page, 1 the old second page, 2 the first page
  // after the reset. The late answer is page 1 of 2 and would fit the new list by its number, so
  // it has to be dropped for belonging to the time before the reset.
  it('drops a further page that answers after a clear', async () => {
    const calls = held(MaterielProductRepository, 'getProducts');
    const state = new MaterielProductState(false);
    const first = state.start();
    calls[0]!.answer(page(0, 2, [fabric('府绸')]));
    await first;
    const late = state.loadMore();
    state.reset();
    const fresh = state.start();
    calls[2]!.answer(page(0, 2, [fabric('里布')]));
    await fresh;
    calls[1]!.answer(page(1, 2, [fabric('旧的第二页')]));
    expect(await late).toBe('stale');
    expect(state.data.map((p) => p.name)).toEqual(['里布']);
    expect(state.page).toBe(0);
  });
});
