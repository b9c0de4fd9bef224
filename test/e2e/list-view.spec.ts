import { expect, type Page } from '@playwright/test';
import { logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';
import { swipe } from './swipe';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** The box that scrolls the home tab's feed, and where it stands. */
const feedScroll = (page: Page) =>
  page.getByRole('article').first().evaluate((card) => {
    let at: HTMLElement | null = card.parentElement;
    while (at !== null && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
    return at?.scrollTop ?? -1;
  });

test('a tab list whose first page failed offers the retry, and one tap once the connection is back shows its rows', async ({ page }) => {
  // The broken connection is the one console line.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED'));
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  // The first page of "全部" meets a broken connection.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/requirement'));
  await page.getByRole('button', { name: '我的需求' }).tap();

  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/list-view-tab-failed.png` });

  await retry.tap();
  await expect(page.getByRole('button', { name: '需求 真丝衬衫' })).toBeVisible();
  await expect(retry).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/list-view-tab-retried.png` });

  // Pulled at the list's edge, beside the cards, so that no card takes the touch for a tap.
  const box = (await page.getByRole('button', { name: '需求 真丝衬衫' }).boundingBox())!;
  await swipe(page, 4, box.y, box.y + 300);
  const done = page.getByText('刷新成功');
  await expect(done).toBeVisible();
  await page.screenshot({ path: `${shots}/list-view-pull-done.png` });
  // The note lies wholly below the status tabs.
  const tabs = (await page.getByRole('tab', { name: '全部' }).boundingBox())!;
  const note = (await done.boundingBox())!;
  expect(note.y).toBeGreaterThanOrEqual(tabs.y + tabs.height);
  expect(errors).toEqual([]);
});

test('the home feed keeps only the cards near the screen, and its place after a detail', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await expect(page.getByRole('article', { name: '女士羊毛大衣 1', exact: true })).toBeVisible();

  // Scrolled until its last card ends 100 px below the screen, the feed asks for its next page
  // before its end shows, with no further scroll.
  await page.getByRole('article').last().evaluate((card) => {
    let at: HTMLElement | null = card.parentElement;
    while (at !== null && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
    at?.scrollBy({ top: card.getBoundingClientRect().bottom - at.getBoundingClientRect().bottom + 100 });
  });
  await expect(page.getByRole('article', { name: /22$/ })).toBeAttached();

  // Paged on to the last card of the third page, the way a thumb does.
  const last = page.getByRole('article', { name: /45$/ });
  await scrollUntil(last, page.getByRole('article').last());
  await settle(page);
  // Scrolled under them, the header and the feed's tabs are drawn white over the cards.
  await expect(page.locator('header[data-collapsed]')).toHaveCount(1);
  await expect(page.locator('[data-overlaps]')).toHaveCount(1);
  // Fewer cards in the page than loaded: the first ones stand as a spacer now.
  await expect.poll(() => page.getByRole('article').count()).toBeLessThan(45);
  await expect(page.getByRole('article', { name: '女士羊毛大衣 1', exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/list-view-feed-far.png` });

  // A card wholly on the screen opens its detail; back, the feed stands as it stood.
  const scrolled = await feedScroll(page);
  const cards = page.getByRole('button', { name: /^查看需求/ });
  let target = null;
  for (const hit of await cards.all()) {
    const box = await hit.boundingBox();
    if (box !== null && box.y > 200 && box.y + box.height < 700) target = box;
    if (target !== null) break;
  }
  expect(target).not.toBeNull();
  // On the publisher's line at the card's top: its middle may be a picture, which opens the gallery.
  await page.touchscreen.tap(target!.x + target!.width / 2, target!.y + 22);
  await expect(page.getByText('需求订单明细')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('需求订单明细')).toBeHidden();
  await settle(page);
  expect(await feedScroll(page)).toBe(scrolled);
  await page.screenshot({ path: `${shots}/list-view-feed-back.png` });

  // Back at the top, the first cards are drawn again.
  await scrollUntil(page.getByRole('article', { name: '女士羊毛大衣 1', exact: true }), page.getByRole('article').first());
  await settle(page);
  await page.screenshot({ path: `${shots}/list-view-feed-top.png` });

  // Pulled from the top of the page, the note shows wholly above the bottom tab bar.
  await page.getByRole('article').first().evaluate((card) => {
    let at: HTMLElement | null = card.parentElement;
    while (at !== null && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
    at?.scrollTo({ top: 0 });
  });
  await settle(page);
  // At the top again, they stand clear over the banner and the page's grey.
  await expect(page.locator('header[data-collapsed]')).toHaveCount(0);
  await expect(page.locator('[data-overlaps]')).toHaveCount(0);
  const top = (await page.getByRole('article').first().boundingBox())!;
  await swipe(page, 4, top.y + 10, top.y + 310);
  const done = page.getByText('刷新成功');
  await expect(done).toBeVisible();
  await page.screenshot({ path: `${shots}/list-view-feed-pull-done.png` });
  const bar = (await page.getByRole('tablist', { name: '主导航' }).boundingBox())!;
  const note = (await done.boundingBox())!;
  expect(note.y + note.height).toBeLessThanOrEqual(bar.y);
  expect(errors).toEqual([]);
});
