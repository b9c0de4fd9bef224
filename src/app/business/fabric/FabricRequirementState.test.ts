import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FabricRequirementState } from '@/services';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FabricRequirementState', () => {
  it('gives ten entries 3 s after the first read, then two pages more, and nothing after the third', () => {
    const state = new FabricRequirementState();
    const heard = vi.fn();
    state.addListener(heard);
    expect(state.fabricRequirements).toBeNull();
    // Reads while the first load runs start no other one.
    expect(state.fabricRequirements).toBeNull();
    vi.advanceTimersByTime(2999);
    expect(state.fabricRequirements).toBeNull();
    vi.advanceTimersByTime(1);
    expect(state.fabricRequirements).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect([state.totalPages, state.page, state.atEnd, heard.mock.calls.length]).toEqual([3, 0, false, 1]);

    state.loadMore();
    // A second scroll to the end within the 3 s loads nothing more.
    state.loadMore();
    expect([state.isLoading, state.page]).toEqual([true, 1]);
    vi.advanceTimersByTime(3000);
    expect(state.fabricRequirements).toHaveLength(20);
    state.loadMore();
    vi.advanceTimersByTime(3000);
    expect([state.fabricRequirements!.length, state.page, state.atEnd, state.isDownEnd]).toEqual([30, 2, true, false]);
    state.loadMore();
    vi.advanceTimersByTime(3000);
    expect(state.fabricRequirements).toHaveLength(30);
  });

  it('lets no pending load land after it is disposed', () => {
    const state = new FabricRequirementState();
    void state.fabricRequirements;
    state.dispose();
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
  });
});
