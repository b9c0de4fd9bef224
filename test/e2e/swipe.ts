import type { Page } from '@playwright/test';

/** Past this, the app takes a finger as moving (the long press's slop is 10 px). */
const FIRST_MOVE_PX = 12;

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** How many moves; 20 unless told. */
  steps?: number;
  /** What the test looks at while the finger rests at its end, before it lifts. */
  held?: () => Promise<void>;
}

/**
 * A finger's move from `from` to `to`, as the phone's touch screen sends it: `steps` moves 30 ms
 * apart (20 unless told), then a rest before the finger lifts. The first move already goes past
 * the slop that tells a press from a move, so however slowly a busy machine sends the steps, the
 * finger never rests long enough to read as a long press. These fixed gaps only pace the finger,
 * as a swipe's speed is part of what it is; no test waits on them for what it checks.
 */
export async function swipeBetween(page: Page, from: Point, to: Point, { steps = 20, held }: SwipeOptions = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = ({ x, y }: Point) => [{ x, y, id: 1 }];
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const lead = length === 0 ? 0 : Math.min(1, FIRST_MOVE_PX / length);
  const point = (share: number): Point => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i += 1) {
    // The first step moves past the slop at once; the rest share what is left evenly.
    const share = Math.max(i / steps, lead + ((1 - lead) * (i - 1)) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point(Math.min(1, share))) });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(100);
  try {
    await held?.();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/** A vertical finger swipe at `x` from `fromY` to `toY` (see `swipeBetween`). */
export async function swipe(page: Page, x: number, fromY: number, toY: number, { steps = 20 }: { steps?: number } = {}) {
  await swipeBetween(page, { x, y: fromY }, { x, y: toY }, { steps });
}

/** The touch screen's time of a finger's touch `ms` after `start`, in the seconds CDP takes. */
const stamp = (start: number, ms: number) => (start + ms) / 1000;

/**
 * A finger's double tap at `point`: two taps whose presses are 140 ms apart. `between` runs after
 * the first tap, for what the road waits to rise under the finger. Each touch carries the time a
 * finger would have made it, as a touch screen stamps its touches: however long `between` or a
 * busy machine takes to send the second tap, the browser counts it the second of a double tap.
 */
export async function doubleTap(page: Page, { x, y }: Point, between?: () => Promise<unknown>) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  // Never ahead of the finger: a touch goes out no sooner than its time.
  const touch = async (type: 'touchStart' | 'touchEnd', ms: number) => {
    const early = start + ms - Date.now();
    if (early > 0) await page.waitForTimeout(early);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [{ x, y, id: 1 }] : [], timestamp: stamp(start, ms) });
  };
  await touch('touchStart', 0);
  await touch('touchEnd', 40);
  await between?.();
  await touch('touchStart', 140);
  await touch('touchEnd', 180);
  await cdp.detach();
}
