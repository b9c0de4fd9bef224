import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './useSingleFlight';

/** An action held open until the test lets it end, well or badly. */
function heldAction() {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const action = vi.fn(() => new Promise<void>((ok, bad) => ((finish = ok), (fail = bad))));
  return { action, finish: () => finish(), fail: (error: Error) => fail(error) };
}

let run: (action: () => Promise<void>) => Promise<void>;

function SaveButton() {
  const [guard, running] = useSingleFlight();
  useEffect(() => {
    run = guard;
  }, [guard]);
  return (
    <button type="button" disabled={running}>
      保存
    </button>
  );
}

const button = () => screen.getByRole('button', { name: '保存' });

afterEach(() => vi.restoreAllMocks());

describe('useSingleFlight', () => {
  it.each([
    ['', false],
    [' when mounted as development builds do', true],
  ])('starts one run for two quick calls, flags it, and clears the flag after a failure%s', async (_name, strict) => {
    render(strict ? <StrictMode><SaveButton /></StrictMode> : <SaveButton />);
    const first = heldAction();
    let failure: unknown;
    act(() => {
      void run(first.action).catch((error: unknown) => (failure = error));
      void run(first.action);
    });
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();

    await act(async () => first.fail(new Error('refused')));
    expect(failure).toEqual(new Error('refused'));
    expect(button()).toBeEnabled();

    const second = heldAction();
    act(() => void run(second.action));
    expect(second.action).toHaveBeenCalledTimes(1);
    await act(async () => second.finish());
    expect(button()).toBeEnabled();
  });

  it('lets a run end after its component closed without touching it', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<SaveButton />);
    const held = heldAction();
    let ended = false;
    act(() => void run(held.action).then(() => (ended = true)));
    unmount();

    await act(async () => held.finish());
    expect(ended).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});
