/*
 * Checks the bottom sheet first as a pure decision on release, then as a mounted sheet driven by
 * taps, drags and the back key. `openSheet` mounts a page stack, shows a sheet with two buttons
 * and records its result in `outcome`, while `shown` reads the sheet's position from its drawn
 * transform. Tests that need a resting sheet await `fullyShown` before acting, since the sheet
 * starts partly or wholly hidden. Results are awaited too, because the sheet slides down before
 * its promise resolves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountDialogStack } from '@/controls/dialog/testing/mountDialogStack';
import { opening, openingTapCases, ownTapCases, tap } from '@/core/testing/fingerTaps';
import { SheetAnimation } from './SheetAnimation';
import { dragEndAction } from './sheetDrag';
import { showModalBottomSheet } from './showModalBottomSheet';

describe('dragEndAction', () => {
  // The speed limit is exclusive: 700 px/s still opens, 701 closes. A fling is passed on in sheet
  // heights per second, negative for closing, so 2000 px/s on 400 px gives -5. A slow close from
  // below half uses -1, and a sheet already at 0 gets null. An upward fling does not rescue a
  // sheet below half.
  it.each([
    ['more than half shown, slow', 0.8, 0, { kind: 'open' }],
    ['exactly half shown, slow', 0.5, 300, { kind: 'open' }],
    ['just under half shown, slow', 0.49, 0, { kind: 'close', flingVelocity: -1 }],
    ['already hidden, slow', 0, 0, { kind: 'close', flingVelocity: null }],
    ['fully shown, at exactly 700 px/s', 1, 700, { kind: 'open' }],
    ['fully shown, just above 700 px/s', 1, 701, { kind: 'close', flingVelocity: -701 / 400 }],
    ['barely moved, flung down', 0.95, 2000, { kind: 'close', flingVelocity: -5 }],
    ['under half shown, flung up', 0.3, -2000, { kind: 'close', flingVelocity: -1 }],
    ['more than half shown, flung up', 0.7, -2000, { kind: 'open' }],
  ])('%s (value %s, %s px/s) gives %j', (_, value, velocity, action) => {
    expect(dragEndAction(value, velocity, 400)).toEqual(action);
  });
});

/**
 * BottomSheet ignores moves and releases while its measured height is 0, so the tests report this
 * height for the surface. It also makes the drag sums easy: 100 px is a quarter of the sheet.
 */
const SHEET_HEIGHT = 400;

/**
 * Opens the sheet; `underFinger` puts a finger down on the page first, which opens it; `tapsClose`
 * false makes it one that only its own buttons, a drag and the back key close.
 */
function openSheet({ underFinger = false, tapsClose = true } = {}) {
  const stack = mountDialogStack();
  // The finger must go down before the sheet exists, so that the rest of that press lands on a
  // sheet it did not begin on.
  if (underFinger) opening(screen.getByText('home'));
  const pressed = vi.fn();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showModalBottomSheet<string>(stack.overlay, (close) => (
      <div>
        <p>选择数量</p>
        <button type="button" onClick={pressed}>
          加一
        </button>
        <button type="button" onClick={() => close('下单')}>
          下单
        </button>
      </div>
    ), '下单', { tapsClose });
  });
  // Filled in when the sheet's promise resolves, so a test can tell "still open" from "closed
  // without a value", which are both undefined in `value`.
  const outcome = { done: false, value: undefined as string | undefined };
  void result.then((value) => Object.assign(outcome, { done: true, value }));
  const surface = document.querySelector<HTMLElement>('[data-sheet="BottomSheet child"]')!;
  vi.spyOn(surface, 'getBoundingClientRect').mockReturnValue({ height: SHEET_HEIGHT } as DOMRect);
  return { ...stack, pressed, outcome, surface };
}

/** How far the sheet is shown, read from where it is drawn. */
function shown(): number {
  // The transform sits on the slot around the surface, not on the surface itself.
  // `translateY(25%)` reads as 0.75 shown; the pattern also takes exponents, which very small
  // percentages are printed with.
  const slot = document.querySelector<HTMLElement>('[data-sheet="BottomSheet child"]')!.parentElement!;
  const percent = Number(/translateY\((-?[\d.e-]+)%\)/.exec(slot.style.transform)?.[1]);
  return 1 - percent / 100;
}

async function fullyShown() {
  await waitFor(() => expect(shown()).toBe(1));
}

/** A drag on the sheet through `points` ([ms, y]), released at the last one. */
function drag(surface: HTMLElement, points: [number, number][]) {
  // BottomSheet takes its speed from `performance.now()`, so the clock is set by hand before each
  // event; otherwise the speed would depend on how fast the test runs.
  let now = 0;
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
  const [[t0, y0], ...rest] = points;
  now = t0!;
  fireEvent.pointerDown(surface, { pointerId: 1, clientY: y0 });
  for (const [t, y] of rest) {
    now = t;
    fireEvent.pointerMove(surface, { pointerId: 1, clientY: y });
  }
  // The release adds no speed sample, so the last move decides the speed. With a single point the
  // finger lifts where it went down.
  fireEvent.pointerUp(surface, { pointerId: 1, clientY: rest.at(-1)?.[1] ?? y0 });
  clock.mockRestore();
}

// Also puts back the clock that the finger-following test leaves fixed, and the spied `dismiss` on
// the shared prototype.
afterEach(() => vi.restoreAllMocks());

describe('showModalBottomSheet', () => {
  // The dimmed page and the sheet each take their own taps: a press from one to the other is neither's.
  it.each([
    ...ownTapCases.map(([gesture, closes, press]) => [`the dimmed page, ${gesture}`, closes, press, 'page'] as const),
    ...ownTapCases.map(([gesture, closes, press]) => [`the sheet, ${gesture}`, closes, press, 'sheet'] as const),
  ])('closes on a tap on %s: %s', (_, closes, press, on) => {
    // Spying on the prototype reaches the animation the sheet creates for itself, and counts the
    // request to close without waiting for the slide.
    const dismiss = vi.spyOn(SheetAnimation.prototype, 'dismiss');
    openSheet({ underFinger: true });
    const [page, sheet] = [screen.getByTestId('bottom-sheet-barrier'), screen.getByText('选择数量')];
    press(on === 'page' ? page : sheet, on === 'page' ? sheet : page);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each(openingTapCases)('lets a button of a sheet that rose under the finger take, of %s, %i taps', (_, taken, press) => {
    const { pressed } = openSheet({ underFinger: true });
    press(screen.getByRole('button', { name: '加一' }));
    expect(pressed).toHaveBeenCalledTimes(taken);
  });

  it('that keeps what was typed closes on no tap beside its buttons, only by them, a drag or the back key', async () => {
    const dismiss = vi.spyOn(SheetAnimation.prototype, 'dismiss');
    const { outcome } = openSheet({ tapsClose: false });
    await fullyShown();
    tap(screen.getByText('选择数量'));
    tap(screen.getByTestId('bottom-sheet-barrier'));
    // A click with detail 0 is what a keyboard or a script produces, with no pointer press before
    // it; it must not close this sheet either.
    fireEvent.click(screen.getByText('选择数量'), { detail: 0 });
    expect(dismiss).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: '下单' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: '下单' }));

    // Each sheet is opened only after the one before has closed, as the helpers take the first
    // sheet found in the document.
    const dragged = openSheet({ tapsClose: false });
    await fullyShown();
    // 30 px in 20 ms is 1500 px/s, above the limit, so the sheet closes although over nine tenths
    // of it is still shown.
    drag(dragged.surface, [[0, 100], [10, 115], [20, 130]]);
    await waitFor(() => expect(dragged.outcome.done).toBe(true));

    const backed = openSheet({ tapsClose: false });
    await fullyShown();
    act(() => backed.backKey.press());
    await waitFor(() => expect(backed.outcome.done).toBe(true));
  });

  it('stays on a press begun on a button of the sheet and let go beside it', () => {
    const dismiss = vi.spyOn(SheetAnimation.prototype, 'dismiss');
    const { pressed } = openSheet();
    fireEvent.pointerDown(screen.getByRole('button', { name: '加一' }), { pointerId: 2 });
    fireEvent.pointerUp(screen.getByText('选择数量'), { pointerId: 2 });
    // When press and release hit different elements, browsers send the click to their nearest
    // common ancestor, here the content's outer div. The button therefore gets no click, and the
    // sheet must not take it as its own tap.
    fireEvent.click(screen.getByText('选择数量').parentElement!, { detail: 1 });
    expect(dismiss).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('rises from the bottom edge and gives the value it is closed with', async () => {
    const { outcome, user } = openSheet();
    expect(shown()).toBeLessThan(1);
    await fullyShown();
    await user.click(screen.getByRole('button', { name: '下单' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: '下单' }));
    expect(document.querySelector('[data-sheet]')).toBeNull();
  });

  it('lets a button inside take its tap, and closes on a tap on the sheet or on the dimmed page', async () => {
    const { outcome, user, pressed } = openSheet();
    await fullyShown();
    await user.click(screen.getByRole('button', { name: '加一' }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(outcome.done).toBe(false);

    await user.click(screen.getByText('选择数量'));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: undefined }));

    const again = openSheet();
    await fullyShown();
    await again.user.click(screen.getByTestId('bottom-sheet-barrier'));
    await waitFor(() => expect(again.outcome.done).toBe(true));
  });

  it('slides down and closes once on the back key', async () => {
    const { outcome, backKey, navigator } = openSheet();
    await fullyShown();
    // Both presses come before the slide can end, so the second meets a sheet already closing. One
    // route left means that only the sheet was removed and the home page stayed.
    act(() => {
      backKey.press();
      backKey.press();
    });
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(navigator.routes).toHaveLength(1);
  });

  // With 400 px of height, 190 px down leaves 0.525 shown and 210 px leaves 0.475, on either side
  // of half. Their last samples give 180 and 120 px/s, too slow for a fling, so position alone
  // decides.
  it.each([
    ['a slow drag released with more than half shown springs back', [[0, 100], [500, 200], [1000, 290]], false],
    ['a slow drag released with less than half shown closes', [[0, 100], [500, 250], [1000, 310]], true],
    ['a quick downward fling closes from near the top', [[0, 100], [10, 115], [20, 130]], true],
  ] as [string, [number, number][], boolean][])('%s', async (_, points, closes) => {
    const { outcome, surface } = openSheet();
    await fullyShown();
    drag(surface, points);
    if (closes) {
      await waitFor(() => expect(outcome.done).toBe(true));
    } else {
      // Waiting for the full height again proves the spring back, as the release left the sheet at
      // about half.
      await fullyShown();
      expect(outcome.done).toBe(false);
    }
  });

  it('follows the finger: dragging down by a quarter of its height shows three quarters', async () => {
    const { surface } = openSheet();
    await fullyShown();
    vi.spyOn(performance, 'now').mockReturnValue(0);
    fireEvent.pointerDown(surface, { pointerId: 1, clientY: 100 });
    // This move passes the 10 px slop, and its 20 px count: 20 + 80 = 100 px, a quarter of 400.
    // Without a release nothing springs back before the check.
    fireEvent.pointerMove(surface, { pointerId: 1, clientY: 120 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientY: 200 });
    expect(shown()).toBeCloseTo(0.75);
  });

  it('is shown at once, without sliding, when the user asks for less motion', () => {
    // Must be in place before the sheet opens, because the preference is read once, on its first
    // render.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    openSheet();
    expect(shown()).toBe(1);
    // Restoring mocks does not undo stubbed globals, so this one is removed here.
    vi.unstubAllGlobals();
  });
});
