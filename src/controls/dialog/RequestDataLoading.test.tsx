import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBLoC, setLogWriter } from '@/services';
import { RequestDataLoading } from './RequestDataLoading';
import { showRequestDataLoading } from './showRequestDataLoading';
import { singleFlight } from './singleFlight';
import { mountDialogStack } from './testing/mountDialogStack';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const busy = () => screen.queryByRole('progressbar');

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
  MessageBLoC.resetInstance();
});
afterEach(() => setLogWriter(null));

describe('showRequestDataLoading', () => {
  it('shows the caption while the work runs and gives its value once the dialog has closed', async () => {
    const { overlay } = mountDialogStack();
    const work = deferred<boolean>();
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = showRequestDataLoading(overlay, () => work.promise, '保存中。。。');
    });
    expect(busy()).toHaveTextContent('保存中。。。');

    // A value of failure is the caller's business: it comes back unchanged.
    await act(async () => work.resolve(false));
    await expect(result).resolves.toBe(false);
    expect(busy()).toBeNull();
  });

  it('rejects with the work’s failure after the dialog has closed', async () => {
    const { overlay, navigator } = mountDialogStack();
    const work = deferred<string>();
    let result: Promise<string> = Promise.resolve('');
    act(() => {
      result = showRequestDataLoading(overlay, () => work.promise, '加载中。。。');
    });
    const failure = new Error('offline');
    let shownAtRejection: boolean | null = null;
    const settled = result.catch((e: unknown) => {
      // The dialog's route is gone from the stack; the screen redraws after.
      shownAtRejection = navigator.routes.length > 1;
      return e;
    });
    await act(async () => work.reject(failure));
    expect(await settled).toBe(failure);
    expect(shownAtRejection).toBe(false);
  });

  it('still opens and closes for work that has already ended', async () => {
    const { overlay, navigator } = mountDialogStack();
    let result: Promise<number> = Promise.resolve(0);
    act(() => {
      result = showRequestDataLoading(overlay, () => Promise.resolve(7), '请稍候。。。');
    });
    await expect(result).resolves.toBe(7);
    expect(navigator.routes).toHaveLength(1);
  });

  it('with an empty caption shows the spinner alone, without the box', async () => {
    const { overlay } = mountDialogStack();
    const work = deferred<void>();
    act(() => void showRequestDataLoading(overlay, () => work.promise, ''));
    expect(busy()).not.toBeNull();
    expect(busy()).not.toHaveAttribute('aria-busy');
    await act(async () => work.resolve());
    await waitFor(() => expect(busy()).toBeNull());
  });

  it('is closed neither by the back key nor by a tap', async () => {
    const { overlay, backKey, user } = mountDialogStack();
    const work = deferred<void>();
    act(() => void showRequestDataLoading(overlay, () => work.promise, '确认中。。。'));
    act(() => backKey.press());
    await user.click(busy()!);
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(busy()).not.toBeNull();
    await act(async () => work.resolve());
    await waitFor(() => expect(busy()).toBeNull());
  });
});

describe('showRequestDataLoading, tapped twice', () => {
  it('sends one request for two quick taps, and the second tap gives no result to show', async () => {
    const { overlay } = mountDialogStack();
    const work = deferred<boolean>();
    const request = vi.fn(() => work.promise);
    const shown: boolean[] = [];
    const tap = () => showRequestDataLoading(overlay, request, '保存中。。。').then((saved) => shown.push(saved));
    act(() => {
      void tap();
      void tap();
    });
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => work.resolve(true));
    await waitFor(() => expect(busy()).toBeNull());
    expect(shown).toEqual([true]);

    // Once it has ended, the action runs again.
    request.mockResolvedValueOnce(false);
    let again: Promise<unknown> = Promise.resolve();
    act(() => {
      again = tap();
    });
    await again;
    expect(request).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([true, false]);
  });

  it('closes the dialog after a failure and lets the action be tried again', async () => {
    const { overlay } = mountDialogStack();
    const request = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    let first: Promise<string> = Promise.resolve('');
    act(() => {
      first = showRequestDataLoading(overlay, request, '确认中。。。');
    });
    await expect(first).rejects.toThrow('offline');
    expect(busy()).toBeNull();
    await expect(showRequestDataLoading(overlay, request, '确认中。。。')).resolves.toBe('ok');
  });

  it('keeps two different actions apart, and a request that throws rejects', async () => {
    const { overlay } = mountDialogStack();
    const held = deferred<void>();
    act(() => void showRequestDataLoading(overlay, () => held.promise, '正在保存。。。', { action: 'save' }));
    const thrown = expect(
      showRequestDataLoading(
        overlay,
        () => {
          throw new Error('bad input');
        },
        '正在保存。。。',
        { action: 'withdraw' },
      ),
    ).rejects.toThrow('bad input');
    await act(async () => held.resolve());
    await thrown;
  });
});

describe('singleFlight', () => {
  it('runs one call at a time, drops the calls made meanwhile, and runs again after a failure', async () => {
    const work = deferred<number>();
    const action = vi
      .fn<() => Promise<number>>()
      .mockReturnValueOnce(work.promise)
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValue(3);
    const once = singleFlight(action);
    const done: number[] = [];
    void once().then((n) => done.push(n));
    void once().then((n) => done.push(n));
    expect(action).toHaveBeenCalledTimes(1);
    work.resolve(1);
    await Promise.resolve();
    await Promise.resolve();
    await expect(once()).rejects.toThrow('no');
    await expect(once()).resolves.toBe(3);
    expect(done).toEqual([1]);
  });
});

describe('RequestDataLoading', () => {
  it('without work stays open until the route is closed from outside', async () => {
    const { navigator, open } = mountDialogStack();
    const outcome = open(<RequestDataLoading loadingText="撤回中。。。" />, { barrierDismissible: false });
    await act(async () => {});
    expect(busy()).not.toBeNull();
    act(() => navigator.pop());
    await waitFor(() => expect(outcome.done).toBe(true));
  });

  it('writes each error message to the log once while shown, and none after it has closed', async () => {
    const { overlay } = mountDialogStack({ strict: true });
    const work = deferred<void>();
    act(() => void showRequestDataLoading(overlay, () => work.promise, '正在保存。。。'));
    const errors = MessageBLoC.instance.errorMessageController;
    act(() => {
      errors.next('网络异常');
      errors.next('网络异常');
    });
    expect(lines.filter((line) => line.endsWith('--errorlisten'))).toEqual([
      '网络异常--errorlisten',
      '网络异常--errorlisten',
    ]);

    await act(async () => work.resolve());
    await waitFor(() => expect(busy()).toBeNull());
    act(() => errors.next('网络异常'));
    expect(lines.filter((line) => line.endsWith('--errorlisten'))).toHaveLength(2);
    // Nothing of the messages is shown.
    expect(screen.queryByText('网络异常')).toBeNull();
  });
});
