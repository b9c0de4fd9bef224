import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, logIn, settle, stackAtRest, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { doubleTapOnto } from './doubleTap';
import { swipeBetween } from './swipe';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const centreOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Waits for the layer to have slid in: it takes no touches while it slides. */
const inPlace = (layer: Locator) =>
  expect.poll(() => layer.evaluate((element) => getComputedStyle(element.closest('.adm-popup-body')!).pointerEvents)).not.toBe('none');

/** From now on, the factory searches the page sends. */
function watchSearches(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/factories(\/map)?\?/.test(request.url())) sent += 1;
  });
  return () => sent;
}

test('the factory finder\'s sort menu stays open under the second tap of the double tap that opened it and under a press begun on it and let go on the dimmed list, and closes on a tap of its own there without reloading', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '推荐工厂' }).tap();
  await expect(page.getByRole('button', { name: /^工厂 / }).first()).toBeVisible();
  const header = page.getByRole('button', { name: '综合', exact: true });
  await animationsEnded(page);
  await stackAtRest(page);

  // The second tap of the double tap lands on the header again, under the finger.
  await doubleTapOnto(page, await centreOf(header), header);
  const stars = page.getByRole('option', { name: '星级' });
  await settle(page);
  await expect(stars).toBeVisible();
  await page.screenshot({ path: `${shots}/closing-menus-sort-after-double-tap.png` });
  await inPlace(stars);
  await expect(header).toHaveAttribute('aria-pressed', 'true');
  const searches = watchSearches(page);
  const menu = (await page.locator('.adm-dropdown-popup-body').boundingBox())!;
  // Well below the menu, on the dimmed list.
  const dimmed = { x: menu.x + menu.width / 2, y: menu.y + menu.height + 150 };

  await swipeBetween(page, await centreOf(stars), dimmed, { steps: 10 });
  await settle(page);
  await expect(stars).toBeVisible();
  await expect(header).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${shots}/closing-menus-sort-after-press.png` });

  await page.touchscreen.tap(dimmed.x, dimmed.y);
  await expect(stars).toBeHidden();
  await expect(header).toHaveAttribute('aria-pressed', 'false');
  await settle(page);
  await page.screenshot({ path: `${shots}/closing-menus-sort-closed.png` });
  // Closed without a choice: the sort and the list stay as they were.
  await expect(header).toBeVisible();
  expect(searches()).toBe(0);
  expect(errors).toEqual([]);
});

test('the place search\'s city sheet stays up under the second tap of the double tap that opened it and under a press begun on it and let go on the dimmed page, and a tap of its own there cancels it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await page.getByRole('button', { name: /选择定位地址/ }).tap();
  await expect(page.getByRole('heading', { name: '选择定位地址' })).toBeVisible();
  const city = page.getByRole('button', { name: /选择城市/ });
  const cityName = await city.getAttribute('aria-label');
  await animationsEnded(page);
  await stackAtRest(page);

  const title = page.locator('.adm-picker-header-title').getByText('选择城市');
  // The provinces load with the first opening; from then on the sheet opens at once, under the finger.
  await city.tap();
  await expect(title).toBeVisible();
  await page.locator('.adm-picker-header').getByText('取消').tap();
  await expect(title).toBeHidden();
  await animationsEnded(page);
  await stackAtRest(page);

  // The second tap lands on the dimmed page above the sheet that the first one opened.
  await doubleTapOnto(page, await centreOf(city), page.locator('.adm-picker-popup .adm-mask'));
  await settle(page);
  await expect(title).toBeVisible();
  await inPlace(title);
  const sheet = (await page.locator('.adm-picker-popup .adm-popup-body').boundingBox())!;
  // Halfway up the dimmed page above the sheet.
  const dimmed = { x: sheet.x + sheet.width / 2, y: sheet.y / 2 };

  await swipeBetween(page, await centreOf(title), dimmed, { steps: 10 });
  await settle(page);
  await expect(title).toBeVisible();
  await page.screenshot({ path: `${shots}/closing-menus-city-after-press.png` });

  await page.touchscreen.tap(dimmed.x, dimmed.y);
  await expect(title).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/closing-menus-city-closed.png` });
  // Cancelled: the city stays as it was.
  await expect(city).toHaveAttribute('aria-label', cityName!);
  expect(errors).toEqual([]);
});
