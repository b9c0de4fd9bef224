import { describe, expect, it, vi } from 'vitest';
import { PageEntry } from './PageEntry';
import { PageState } from './PageState';

describe('PageEntry', () => {
  it('starts at page 0, size 10, an empty list of its own and no counts', () => {
    const a = new PageEntry<string>();
    const b = new PageEntry<string>();
    expect(a).toMatchObject({ page: 0, size: 10, data: [], totalPages: null, totalElements: null, status: null });
    expect(a.data).not.toBe(b.data);
    expect(new PageEntry({ totalElements: -1, status: 'PENDING' })).toMatchObject({ totalElements: -1, page: 0 });
  });
});

describe('PageState', () => {
  it('starts idle with its paging values', () => {
    expect(new PageState()).toMatchObject({
      size: 10,
      page: 0,
      totalPages: 10,
      totalElements: 0,
      isLoading: false,
      isWorking: false,
      isDownEnd: false,
    });
  });

  it('sets and clears both busy flags together, notifying each time', () => {
    const state = new PageState();
    const listener = vi.fn(() => [state.isWorking, state.isLoading]);
    state.addListener(listener);
    state.workingStart();
    state.workingEnd();
    expect(listener.mock.results.map((r) => r.value)).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('resets the paging and the busy flags without notifying, keeping isDownEnd', () => {
    const state = new PageState();
    state.workingStart();
    Object.assign(state, { page: 4, size: 20, totalPages: 5, totalElements: 93 });
    state.isDownEnd = true;
    const listener = vi.fn();
    state.addListener(listener);
    state.reset();
    expect(state).toMatchObject({
      size: 10,
      page: 0,
      totalPages: 10,
      totalElements: 0,
      isLoading: false,
      isWorking: false,
      isDownEnd: true,
    });
    expect(listener).not.toHaveBeenCalled();
  });
});
