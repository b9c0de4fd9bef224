/*
 * Renders a button carrying the hook's handlers inside a scrollable box and checks which gestures
 * end as a long press. Each test sends pointer events by hand and moves a fake clock, so the wait
 * passes without real time. The mocks returned by setup count the outcomes, and a press has to
 * begin with down, which starts the timer and records the point that moves are measured from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './useLongPress';

function Row({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return (
    <div data-testid="list" style={{ overflow: 'auto' }}>
      <button type="button" {...useLongPress(onTap, onLongPress)}>
        合作商
      </button>
    </div>
  );
}

function setup() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(<Row onTap={onTap} onLongPress={onLongPress} />);
  return { onTap, onLongPress, row: screen.getByRole('button', { name: '合作商' }) };
}

/** The finger goes down on the row at (100, 200). */
const down = (row: HTMLElement) => fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, clientY: 200 });
/**
 * Offsets count from the down point, not from the last move: (6, 6) is about 8.5 px, within the 10
 * px slop, while (8, 8) is about 11.3 px and cancels.
 */
const moveBy = (row: HTMLElement, dx: number, dy: number) =>
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 100 + dx, clientY: 200 + dy });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useLongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once the finger has rested for the wait, and the click of its release is no tap', () => {
    const { onTap, onLongPress, row } = setup();
    down(row);
    wait(LONG_PRESS_MS - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    wait(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(row, { pointerId: 1 });
    // fireEvent.pointerUp produces no click of its own, so the one a browser would send is fired
    // here.
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });

  // A finger on a phone trembles by a pixel or two; a pull or a slow scroll goes further. Once it
  // has, neither the wait nor the browser's own long-press menu makes it a long press.
  it.each([
    ['trembles by a few pixels', true, 6, 6],
    ['moves down past a few pixels, as a pull does', false, 0, 11],
    ['moves up, as a scroll does', false, 0, -15],
    ['moves aslant past a few pixels', false, 8, 8],
  ])('a finger that %s makes a long press: %s', (_, fires, dx, dy) => {
    const { onLongPress, row } = setup();
    down(row);
    moveBy(row, dx, dy);
    wait(LONG_PRESS_MS);
    // After a tremble the timer has already fired, so the menu must not add a second call; after a
    // longer move it must not add a first.
    fireEvent.contextMenu(row);
    expect(onLongPress).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('is no long press when the list scrolls under the finger, and the next press is, by the browser menu too', () => {
    const { onLongPress, row } = setup();
    down(row);
    fireEvent.scroll(screen.getByTestId('list'));
    wait(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent.pointerUp(row, { pointerId: 1 });

    // Only a new pointer down resets the moved flag; the release above leaves it set. No time
    // passes before the menu, so the single call comes from the menu, not the timer.
    down(row);
    fireEvent.contextMenu(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
