import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterConditionEntry } from '@/controls';
import { CategoryModel } from '@/models';
import { CategoryState } from '@/services';
import { AppProvider } from '../../common';
import { CategorySelector } from './CategorySelector';
import { DateRangeSelector } from './DateRangeSelector';
import { FilterConditionSelector } from './FilterConditionSelector';

afterEach(() => {
  AppProvider.reset();
  vi.useRealTimers();
});

describe('FilterConditionSelector', () => {
  it('marks the tapped entry and reports it again on a second tap', async () => {
    const entries = [new FilterConditionEntry({ label: '综合' }), new FilterConditionEntry({ label: '最新', value: 'creationtime' })];
    const onChanged = vi.fn();
    render(<FilterConditionSelector entries={entries} onChanged={onChanged} />);
    expect(screen.queryAllByRole('option', { selected: true })).toEqual([]);
    await userEvent.click(screen.getByRole('option', { name: '最新' }));
    await userEvent.click(screen.getByRole('option', { name: '最新' }));
    expect(onChanged.mock.calls).toEqual([[entries[1]], [entries[1]]]);
    expect(screen.getByRole('option', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('DateRangeSelector', () => {
  it('"确定" gives now -4 to now +8 days; "重置" gives two nulls and keeps the range', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 10, 30) });
    const onSelected = vi.fn();
    render(<DateRangeSelector onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    const now = dayjs(new Date(2026, 5, 15, 10, 30));
    expect(onSelected.mock.calls).toEqual([
      [null, null],
      [now.subtract(4, 'day').toDate(), now.add(8, 'day').toDate()],
    ]);
  });
});

describe('CategorySelector', () => {
  const tree = [
    new CategoryModel({ code: 'C1', name: '女装', children: [new CategoryModel({ code: 'C11', name: '连衣裙' })] }),
    new CategoryModel({ code: 'C2', name: '男装', children: [new CategoryModel({ code: 'C21', name: '衬衫' })] }),
  ];

  function provide(result: (CategoryModel | null)[] | null) {
    const state = new CategoryState();
    vi.spyOn(state, 'getCascadedCategories').mockResolvedValue(result);
    AppProvider.register('CategoryState', () => state, { notifying: true });
  }

  it('opens on the first category, keeps the choice across categories and resets to null', async () => {
    provide(tree);
    const onChanged = vi.fn();
    render(<CategorySelector onChanged={onChanged} />);
    await userEvent.click(await screen.findByRole('button', { name: '连衣裙' }));
    await userEvent.click(screen.getByRole('option', { name: '男装' }));
    await userEvent.click(screen.getByRole('option', { name: '女装' }));
    expect(screen.getByRole('button', { name: '连衣裙' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('option', { name: '男装' }));
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onChanged.mock.calls).toEqual([[tree[0]!.children![0]], [null]]);
    expect(screen.getByRole('option', { name: '女装' })).toHaveAttribute('aria-selected', 'true');
  });

  it('spins when the tree cannot be loaded', async () => {
    provide(null);
    render(<CategorySelector onChanged={vi.fn()} />);
    expect(await screen.findByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
  });
});
