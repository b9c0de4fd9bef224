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
 * is in view, and taps it until `opened` shows. Each look waits for the carousel to come to rest
 * first: on a busy machine its snap after a swipe outlasts a retry's pause, and a swipe sent
 * while it moves skips on past the slide.
 */
export async function openBannerSlide(page: Page, picture: string, opened: Locator) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  const look = () =>
    page.evaluate((file) => {
      const slides = [...document.querySelectorAll('img[src*="/banner-"]')].map((img) => ({ src: img.getAttribute('src') ?? '', r: img.getBoundingClientRect() }));
      const resting = slides.find(({ r }) => r.width > 0 && Math.abs(r.left) < 2);
      const any = slides.find(({ r }) => r.width > 0);
      return {
        // Until the carousel has loaded, only the first slide shows; it stands still.
        atRest: resting !== undefined,
        box: resting !== undefined && resting.src.endsWith(file) ? { x: resting.r.left + resting.r.width / 2, y: resting.r.top + resting.r.height / 2 } : null,
        // Any slide tells where the banner lies.
        y: any === undefined ? 0 : any.r.bottom - 12,
      };
    }, picture);
  await expect(async () => {
    await expect.poll(async () => (await look()).atRest, { message: 'the banner comes to rest', timeout: 5_000 }).toBe(true);
    const { box, y } = await look();
    if (box === null) {
      await swipeBanner(page, y);
      throw new Error(`the slide of ${picture} is not in view yet`);
    }
    await page.touchscreen.tap(box.x, box.y);
    await expect(opened).toHaveCount(1, { timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}
