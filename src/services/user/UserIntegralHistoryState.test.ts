import { describe, expect, it, vi } from 'vitest';
import { IntegralHistoryModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { UserIntegralInfo } from '../common/UserIntegralInfo';
import { UserIntegralHistoryState } from './UserIntegralHistoryState';

const record = (points: number) => new IntegralHistoryModel({ points });
const envelope = (number: number, totalPages: number, content: IntegralHistoryModel[]): PageEnvelope<IntegralHistoryModel> => ({
  number,
  size: 10,
  totalPages,
  totalElements: content.length,
  content,
});

function repository() {
  return {
    getIntegralInfo: vi.fn(async (): Promise<UserIntegralInfo | null> => UserIntegralInfo.fromJson({ availablePoints: 5 })),
    getIntegraHistory: vi.fn(async ({ page }: { page: number; size: number }): Promise<PageEnvelope<IntegralHistoryModel> | null> =>
      envelope(page, 3, [record(page)]),
    ),
  };
}

describe('UserIntegralHistoryState', () => {
  it('asks a failed next page again rather than skipping it, and stops after the last', async () => {
    const repo = repository();
    const state = new UserIntegralHistoryState(repo);
    await state.start();
    repo.getIntegraHistory.mockResolvedValueOnce(null);
    expect(await state.loadMore()).toBe('failed');
    expect(await state.loadMore()).toBe('loaded');
    expect(await state.loadMore()).toBe('loaded');
    expect(await state.loadMore()).toBe('end');
    expect(repo.getIntegraHistory.mock.calls.map(([query]) => query)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
      { page: 1, size: 10 },
      { page: 2, size: 10 },
    ]);
    expect(state.data.map((r) => r.points)).toEqual([0, 1, 2]);
    expect(state.isDownEnd).toBe(true);
  });

  it('keeps the summary it got, none for a null answer, and forgets both at clear', async () => {
    const repo = repository();
    const state = new UserIntegralHistoryState(repo);
    repo.getIntegralInfo.mockResolvedValueOnce(null);
    await state.getIntegralInfo();
    expect(state.integralInfo).toBeNull();
    await state.getIntegralInfo();
    await state.start();
    expect(state.integralInfo?.availablePoints).toBe(5);

    state.clear();
    expect(state.integralInfo).toBeNull();
    expect(state.hasPage).toBe(false);
    await state.start();
    expect(repo.getIntegraHistory.mock.calls.at(-1)?.[0]).toEqual({ page: 0, size: 10 });
  });

  it('drops a summary that arrives after a clear', async () => {
    const repo = repository();
    let answer: (info: UserIntegralInfo | null) => void = () => {};
    repo.getIntegralInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const state = new UserIntegralHistoryState(repo);
    const loading = state.getIntegralInfo();
    state.clear();
    answer(UserIntegralInfo.fromJson({ availablePoints: 9 }));
    await loading;
    expect(state.integralInfo).toBeNull();
  });
});
