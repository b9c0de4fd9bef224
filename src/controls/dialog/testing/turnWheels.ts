import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Taps a row or a step button of a picker wheel; the wheel has handed the turn to its picker when it returns. */
export type TurnWheel = (target: HTMLElement) => void;

/**
 * Runs `steps` on faked timeouts, for tests that turn antd-mobile's picker wheels (`PickerView`
 * and the pickers built on it), and gives the real ones back after.
 *
 * A wheel hands a turn to its picker on a zero-delay timeout, and a second after the turn sets the
 * wheel back to the picker's value unless the hand-over has landed: on a loaded machine that second
 * can pass first and the turn is undone, and a "确定" tapped before the hand-over confirms the row the
 * wheel was on before. `turn` taps and runs the hand-over at once, so nothing is set back.
 *
 * A wheel hands over its first rows when it opens, on the same timeout, and a turn before that
 * lands rides on that timeout: open the picker inside `steps` (nothing inside may wait on a real
 * timer, so no `findBy…` or `user`), or else wait after each turn for what the picker shows of it.
 */
export async function turnWheels<T>(steps: (turn: TurnWheel) => T | Promise<T>): Promise<T> {
  // Faking them again would drop the caller's fakes and a hand-over pending on them.
  if (vi.isFakeTimers()) throw new Error('turnWheels fakes the timers itself; call it with real ones');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const result = await steps((target) => {
      fireEvent.click(target);
      runDueTimeouts();
    });
    runDueTimeouts();
    return result;
  } finally {
    // A wheel whose hand-over timeout is dropped here would never hand over again.
    vi.useRealTimers();
  }
}

/**
 * Runs the timeouts due now and the renders they cause, round by round: a hand-over renders, and
 * a picker that holds the value itself gives it back to its wheels, which start hand-overs of
 * their own. A round or two ends it; a timeout that is not due (a request's time-out) keeps
 * the count above nought, hence the bound.
 */
function runDueTimeouts(): void {
  for (let round = 0; round < 10 && vi.getTimerCount() > 0; round += 1) act(() => void vi.advanceTimersByTime(0));
}
