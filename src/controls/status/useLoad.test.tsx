import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogWriter } from '@/services';
import { LOAD_FAILED_TEXT } from './loadFailedText';
import { LoadState } from './LoadState';
import { useLoad, type LoadResult } from './useLoad';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A screen that shows the names it loads; each request is one deferred answer. */
function mountScreen({ strict = false } = {}) {
  const answers: ReturnType<typeof deferred<string[]>>[] = [];
  const signals: AbortSignal[] = [];
  const load = vi.fn((signal: AbortSignal) => {
    signals.push(signal);
    const answer = deferred<string[]>();
    answers.push(answer);
    return answer.promise;
  });
  const renders = vi.fn();
  let held: Pick<LoadResult<string[]>, 'reload' | 'clear'> | null = null;
  function Names({ filter }: { filter: string }) {
    const state = useLoad((signal) => load(signal), [filter], 'Names.load');
    held = state;
    renders(state.status);
    return (
      <LoadState state={state} isEmpty={(names) => names.length === 0} emptyText="暂无相关数据">
        {(names) => <ul>{names.map((name) => <li key={name}>{name}</li>)}</ul>}
      </LoadState>
    );
  }
  let setFilter: (filter: string) => void = () => {};
  let setOpen: (open: boolean) => void = () => {};
  function Host() {
    const [filter, changeFilter] = useState('all');
    const [open, changeOpen] = useState(true);
    setFilter = changeFilter;
    setOpen = changeOpen;
    return open ? <Names filter={filter} /> : <p>closed</p>;
  }
  render(strict ? <StrictMode><Host /></StrictMode> : <Host />);
  return {
    load,
    answers,
    signals,
    renders,
    filter: (f: string) => act(() => setFilter(f)),
    reload: (how: 'reload' | 'clear') => act(() => held?.[how]()),
    /** Clears, and lets `meanwhile` settle answers before the new load has started. */
    clearWhile: (meanwhile: () => void) =>
      act(async () => {
        held?.clear();
        meanwhile();
        await null;
      }),
    close: () => act(() => setOpen(false)),
  };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
});
afterEach(() => setLogWriter(null));

describe('useLoad', () => {
  it('makes one request under the development double mount and shows its answer', async () => {
    const screenUnderTest = mountScreen({ strict: true });
    await act(async () => {});
    expect(screenUnderTest.load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await act(async () => screenUnderTest.answers[0].resolve(['甲', '乙']));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['甲', '乙']);
    expect(screenUnderTest.signals[0].aborted).toBe(false);
  });

  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string[]>>) => answer.resolve(['甲'])],
    ['a failure', (answer: ReturnType<typeof deferred<string[]>>) => answer.reject(new Error('offline'))],
  ])('drops %s that arrives after the screen has closed, quietly', async (_case, settle) => {
    const screenUnderTest = mountScreen({ strict: true });
    screenUnderTest.close();
    await act(async () => {});
    expect(screenUnderTest.signals[0].aborted).toBe(true);
    const rendersAtClose = screenUnderTest.renders.mock.calls.length;
    const error = vi.spyOn(console, 'error');
    await act(async () => settle(screenUnderTest.answers[0]));
    expect(screenUnderTest.renders).toHaveBeenCalledTimes(rendersAtClose);
    expect(error).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('keeps only the answer of the newest load when the deps change during a load', async () => {
    const screenUnderTest = mountScreen();
    screenUnderTest.filter('mine');
    expect(screenUnderTest.load).toHaveBeenCalledTimes(2);
    expect(screenUnderTest.signals[0].aborted).toBe(true);
    await act(async () => screenUnderTest.answers[1].resolve(['新']));
    await act(async () => screenUnderTest.answers[0].resolve(['旧']));
    expect(screen.getByRole('listitem')).toHaveTextContent('新');
  });

  it('shows the failure, and a tap loads once more', async () => {
    const user = userEvent.setup();
    const screenUnderTest = mountScreen({ strict: true });
    await act(async () => screenUnderTest.answers[0].reject(new Error('offline')));
    expect(lines).toEqual(['Names.load: Error: offline']);
    const retry = screen.getByRole('button', { name: LOAD_FAILED_TEXT });
    await user.dblClick(retry);
    expect(screenUnderTest.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
    await act(async () => screenUnderTest.answers[1].resolve([]));
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('keeps the shown answer on screen while it reloads, then shows the new one', async () => {
    const screenUnderTest = mountScreen();
    await act(async () => screenUnderTest.answers[0].resolve(['甲']));
    screenUnderTest.filter('new');
    expect(screenUnderTest.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => screenUnderTest.answers[1].resolve(['乙']));
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
  });

  it.each([
    ['reload keeps', 'reload', true],
    ['clear drops', 'clear', false],
  ] as const)('%s the shown answer until the new one comes', async (_case, how, kept) => {
    const screenUnderTest = mountScreen();
    await act(async () => screenUnderTest.answers[0].resolve(['甲']));
    screenUnderTest.reload(how);
    expect(screenUnderTest.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('甲') !== null).toBe(kept);
    expect(screen.queryByLabelText('加载中') !== null).toBe(!kept);
    await act(async () => screenUnderTest.answers[1].resolve(['乙']));
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('clear drops the load under way: its answer, come before the new load starts, never shows', async () => {
    const screenUnderTest = mountScreen();
    await act(async () => screenUnderTest.answers[0].resolve(['甲']));
    screenUnderTest.reload('reload');
    await screenUnderTest.clearWhile(() => screenUnderTest.answers[1].resolve(['旧']));
    expect(screenUnderTest.signals[1].aborted).toBe(true);
    expect(screenUnderTest.load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('旧')).toBeNull();
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await act(async () => screenUnderTest.answers[2].resolve(['乙']));
    expect(screen.getByText('乙')).toBeInTheDocument();
  });
});
