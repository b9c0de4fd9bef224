import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './appRoad';
import { screenStill } from './screenStill';

/** The home banner: the carousel of the sandbox's banner pictures. */
const BANNER = '.adm-swiper:has(img[src*="/banner-"])';

/**
 * A finger's swipe leftwards across the banner from `fromX` to near its left edge, paced as a
 * finger moves: the carousel reads the swipe's speed from the moves' times, and moves sent all at
 * once read as a fling either way. A finger already down (`down` given) only moves and lifts.
 */
async function swipeBanner(page: Page, y: number, { fromX = 340, down = null }: { fromX?: number; down?: CDPSession | null } = {}) {
  const cdp = down ?? (await page.context().newCDPSession(page));
  const at = (x: number) => [{ x, y, id: 1 }];
  if (down === null) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const step = (fromX - 60) / 20;
  for (let i = 1; i <= 20; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX - step * i) });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The banner at rest: whether the slide it shows has `picture`, its middle, its track's style, and a line across it to swipe on. */
async function restingBanner(page: Page, picture: string) {
  // Until the carousel has loaded, its first picture stands in for it.
  await expect(page.locator(BANNER)).toBeVisible();
  await screenStill(page, BANNER);
  return page.evaluate(
    ([banner, file]) => {
      const swiper = document.querySelector(banner)!;
      const frame = swiper.getBoundingClientRect();
      const slide = swiper.querySelector('.adm-swiper-slide-active');
      const r = slide?.getBoundingClientRect();
      const shown = r !== undefined && Math.abs(r.left - frame.left) < 2 && (slide!.querySelector('img')?.getAttribute('src') ?? '').endsWith(file);
      return {
        shown,
        x: frame.left + frame.width / 2,
        y: frame.top + frame.height / 2,
        track: swiper.querySelector('.adm-swiper-track-inner')?.getAttribute('style') ?? '',
        // Low on the banner, clear of the header over its top.
        swipeY: frame.bottom - 12,
      };
    },
    [BANNER, picture] as const,
  );
}

/**
 * From the home tab, swipes the banner until the slide showing `picture` (a sandbox file name)
 * is at rest in view, and taps it once: `opened` must show. Each look waits for the carousel to
 * come to rest first: a swipe sent while it moves skips on past the slide. The banner advances by
 * itself every few seconds, and a finger on it holds it: the finger comes down on the slide, and
 * lifts as a tap only if the banner has not moved from the slide meanwhile; if it has (it advanced
 * between the look and the finger), the finger swipes on instead.
 */
export async function openBannerSlide(page: Page, picture: string, opened: Locator) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  const deadline = Date.now() + 30_000;
  for (;;) {
    expect(Date.now(), `the slide of ${picture} in view within 30 s`).toBeLessThan(deadline);
    const banner = await restingBanner(page, picture);
    if (!banner.shown) {
      await swipeBanner(page, banner.swipeY);
      continue;
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: banner.x, y: banner.y, id: 1 }] });
    // An advance begun before the finger came down steps the track on the next frame or the one
    // after. Three frames end well inside a long press, which would run the same slide's action.
    const held = await page.evaluate(
      ([selector, track]) =>
        new Promise<boolean>((resolve) => {
          let frames = 0;
          const look = () => {
            frames += 1;
            if (frames < 3) requestAnimationFrame(look);
            else resolve(document.querySelector(selector)?.querySelector('.adm-swiper-track-inner')?.getAttribute('style') === track);
          };
          requestAnimationFrame(look);
        }),
      [BANNER, banner.track] as const,
    );
    if (!held) {
      await swipeBanner(page, banner.y, { fromX: banner.x, down: cdp });
      continue;
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    break;
  }
  await expect(opened).toHaveCount(1);
}
