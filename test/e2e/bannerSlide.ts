import type { Locator, Page } from '@playwright/test';
import { expect } from './appRoad';

/**
 * A finger's horizontal swipe across the banner, paced as a finger moves: the carousel reads
 * the swipe's speed from the moves' times, and moves sent all at once read as a fling either way.
 */
async function swipeBanner(page: Page, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(340) });
  for (let i = 1; i <= 20; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(340 - 14 * i) });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * From the home tab, swipes the banner until the slide showing `picture` (a sandbox file name)
 * is in view, and taps it until `opened` shows.
 */
export async function openBannerSlide(page: Page, picture: string, opened: Locator) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await expect(async () => {
    const { box, y } = await page.evaluate((file) => {
      const rects = [...document.querySelectorAll(`img[src$="${file}"]`)].map((img) => img.getBoundingClientRect());
      const shown = rects.find((r) => r.width > 0 && Math.abs(r.left) < 2);
      // Any slide tells where the banner lies: until the carousel has loaded, only the first shows.
      const any = [...document.querySelectorAll('img[src*="/banner-"]')].map((img) => img.getBoundingClientRect()).find((r) => r.width > 0);
      return { box: shown === undefined ? null : { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 }, y: any === undefined ? 0 : any.bottom - 12 };
    }, picture);
    if (box === null) {
      await swipeBanner(page, y);
      throw new Error(`the slide of ${picture} is not in view yet`);
    }
    await page.touchscreen.tap(box.x, box.y);
    await expect(opened).toHaveCount(1, { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}
