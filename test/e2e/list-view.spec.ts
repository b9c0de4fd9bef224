import { expect, type Page } from '@playwright/test';
import { animationsEnded, atRest, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';
import { swipe } from './swipe';
import { watchFor } from './watchFor';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** The box that scrolls the home tab's feed: the nearest that scrolls its cards. */
const feedBox = (page: Page) =>
  page
    .getByRole('article')
    .first()
    .evaluateHandle((card) => {
      let at: HTMLElement | null = card.parentElement;
      while (at !== null && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
      if (at === null) throw new Error('the feed scrolls in no box');
      return at;
    });

/** Where the feed stands. */
const feedScroll = async (page: Page) => (await feedBox(page)).evaluate((box) => box.scrollTop);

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
  await (await feedBox(page)).evaluate(
    (box, card) => box.scrollBy({ top: card!.getBoundingClientRect().bottom - box.getBoundingClientRect().bottom + 100 }),
    await page.getByRole('article').last().elementHandle(),
  );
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

  // At the top of the page, a pull on the feed refreshes nothing: it has no pull.
  await (await feedBox(page)).evaluate((box) => box.scrollTo({ top: 0 }));
  await settle(page);
  // At the top again, they stand clear over the banner and the page's grey.
  await expect(page.locator('header[data-collapsed]')).toHaveCount(0);
  await expect(page.locator('[data-overlaps]')).toHaveCount(0);
  const feedPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/orders/requirement/search')) feedPages.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  const pulled = await watchFor(page, '释放立即刷新');
  const top = (await page.getByRole('article').first().boundingBox())!;
  await swipe(page, 4, top.y + 10, top.y + 310);
  await settle(page);
  await page.screenshot({ path: `${shots}/list-view-feed-pulled.png` });
  expect(await pulled()).toBe(false);
  await expect(page.getByRole('article', { name: '女士羊毛大衣 1', exact: true })).toBeVisible();
  expect(feedPages).toEqual([]);
  expect(errors).toEqual([]);
});

test('the shared end note pulls a fully loaded list back up by 40 each time it comes near', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/suppliers');
  // The brand's 23 partner factories, in pages of 10.
  const box = page.getByRole('region', { name: '合作商' });
  await expect(box.getByRole('button', { name: '广州天河制衣厂' })).toBeVisible();
  const note = box.getByText('(￢_￢)已经到底了');
  // Paged on a screen at a time until every page is in and the note shows.
  await scrollUntil(note, () => box.evaluate((list) => list.scrollBy({ top: list.clientHeight })));
  const aboveEnd = () => box.evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);

  for (const time of ['first', 'again']) {
    // Far from the end, once a pull of the note on the way has ended: a pull under way would
    // scroll the list back down.
    await atRest(page);
    await box.evaluate((list) => list.scrollTo({ top: 0 }));
    expect(await box.evaluate((list) => list.scrollTop)).toBe(0);
    await settle(page);
    // Down to the very end, the way a thumb flings: the note slides back into view.
    await box.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(aboveEnd).toBe(40);
    await expect(note).toBeInViewport();
    await settle(page);
    await page.screenshot({ path: `${shots}/list-view-end-pulled-${time}.png` });
  }
  expect(errors).toEqual([]);
});

test('a pull that fails ends without "刷新成功", under the failure with its retry', async ({ page }) => {
  // The broken connections are the console's only lines.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED'));
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();
  const card = page.getByRole('button', { name: '需求 真丝衬衫' });
  await expect(card).toBeVisible();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });

  // The list's own first page again, refused: the rows stay, the failure under them.
  let done = await watchFor(page, '刷新成功');
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/requirement'));
  // Swiped while the page still slides in, the finger would land beside the list.
  await animationsEnded(page);
  const box = (await card.boundingBox())!;
  await swipe(page, 4, box.y, box.y + 300);
  await expect(retry).toBeVisible();
  await expect(card).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/list-view-pull-failed.png` });
  expect(await done()).toBe(false);
  await retry.tap();
  await expect(retry).toBeHidden();

  // A list that the pull empties: the sales orders, whose first page then fails.
  await openRoute(page, '/business/sale_orders');
  const order = page.locator('article[data-code="SO000101"]').filter({ visible: true });
  await expect(order).toBeVisible();
  done = await watchFor(page, '刷新成功');
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/b2b/orders/sales'));
  await animationsEnded(page);
  const sales = (await order.boundingBox())!;
  await swipe(page, 4, sales.y, sales.y + 300);
  await expect(retry.filter({ visible: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/list-view-emptied-pull-failed.png` });
  expect(await done()).toBe(false);
  expect(errors).toEqual([]);
});
