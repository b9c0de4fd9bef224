import type { Page } from '@playwright/test';

/**
 * A slow finger swipe, as the phone's touch screen sends it: `steps` moves 30 ms apart (20 unless
 * told, about as slow as a pull), then a rest before the finger lifts.
 */
export async function swipe(page: Page, x: number, fromY: number, toY: number, { steps = 20 }: { steps?: number } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / steps) });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
