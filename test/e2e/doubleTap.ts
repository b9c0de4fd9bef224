import type { Locator, Page } from '@playwright/test';
import { NEW_TAP_ROW_MS, expect } from './appRoad';

export interface Point {
  x: number;
  y: number;
}

/** How far apart a finger's two taps are, by the times the browser reads on them. */
const BETWEEN_TAPS_S = 0.12;
/** How long each tap rests on the screen. */
const TAP_S = 0.04;
/** After this, by the browser's times, a tap starts a row of its own: well past its double-tap time. */
const NEW_ROW_S = NEW_TAP_ROW_MS / 1000;

/** The time of each page's last stamped touch, in seconds. */
const lastTouch = new WeakMap<Page, number>();

/** A finger's touches at `point`, each carrying its own time; gives back the session to send them. */
async function finger(page: Page, point: Point) {
  const cdp = await page.context().newCDPSession(page);
  // A new row: after the last stamped touch by more than the browser's double-tap time, which a
  // busy machine's delays do not shorten, and never before it.
  const start = Math.max(Date.now() / 1000, (lastTouch.get(page) ?? 0) + NEW_ROW_S);
  const touch = async (at: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 1 }], timestamp: at });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + TAP_S });
    lastTouch.set(page, at + TAP_S);
  };
  return { cdp, start, touch };
}

/**
 * A finger's tap at `point` that the browser reads as the first of its row, however soon it comes
 * after a double tap of `doubleTapOnto`, and that rests on the screen as a finger does (a library
 * may take a touch that ends the moment it began for no tap).
 */
export async function tapAt(page: Page, point: Point) {
  const { cdp, start, touch } = await finger(page, point);
  try {
    await touch(start);
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger's double tap at `point`, its second tap landing on what the first one raised: it comes
 * down once one of `risen` (what then lies under the finger) is what a hit test there finds.
 * The touches carry their own times, 120 ms apart, so that however long the machine took to raise
 * the layer, the browser reads the second tap as the second of a row.
 */
export async function doubleTapOnto(page: Page, point: Point, risen: Locator) {
  const { cdp, start, touch } = await finger(page, point);
  try {
    await touch(start);
    await expect
      .poll(() => risen.evaluateAll((elements, { x, y }) => elements.some((element) => element.contains(document.elementFromPoint(x, y))), point), {
        message: 'what the first tap raised lies under the finger',
      })
      .toBe(true);
    await touch(start + BETWEEN_TAPS_S);
  } finally {
    await cdp.detach();
  }
}

/** From now on, the phone numbers the page dials or texts, as `tel:…` and `sms:…`. */
export async function watchLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // The browser's dialler and messages are reached by a click on a link of that scheme.
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href^="tel:"], a[href^="sms:"]') : null;
        if (link !== null) {
          opened.push(link.getAttribute('href')!);
          event.preventDefault();
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => [...(window as unknown as { openedLinks: string[] }).openedLinks]);
}
