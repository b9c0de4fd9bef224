import type { Locator } from '@playwright/test';
import { expect, stackAtRest } from './appRoad';

/**
 * Holds a finger on the middle of `target` until `opened`, what its long press opens, shows, and
 * only then lifts it: the press fires while the finger rests, however long the machine takes.
 * `by: 'touch'` presses through the touch screen, whose release the browser follows with a click
 * on whatever now lies under the finger; the mouse's click, begun on what is now covered, reaches
 * no layer above it.
 */
export async function longPress(target: Locator, opened: Locator, { by = 'mouse' }: { by?: 'mouse' | 'touch' } = {}) {
  const page = target.page();
  await stackAtRest(page);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The finger must land on the target itself, not on a layer still fading out above it.
  await expect
    .poll(() => target.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px!, py!)), [x, y]))
    .toBe(true);
  const cdp = by === 'touch' ? await page.context().newCDPSession(page) : null;
  if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  else {
    await page.mouse.move(x, y);
    await page.mouse.down();
  }
  try {
    await expect(opened).toBeVisible({ timeout: 10_000 });
  } finally {
    if (cdp) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    } else await page.mouse.up();
  }
}
