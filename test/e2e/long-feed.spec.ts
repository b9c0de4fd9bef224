import type { Page } from '@playwright/test';
import { expect, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
const FEED = '/orders/requirement/search/anonymous';
/** Four pages of the public feed, the last one short. */
const CARDS = 70;

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Where the feed's scrolling box stands, and the name and top of the first card wholly on the screen. */
const place = (page: Page) =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('article')];
    let box: HTMLElement | null = cards[0]?.parentElement ?? null;
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    const card = cards.find((c) => c.getBoundingClientRect().top >= 150);
    return { scrollTop: box?.scrollTop ?? -1, card: card?.getAttribute('aria-label') ?? '', top: Math.round(card?.getBoundingClientRect().top ?? -1) };
  });

test('a long feed holds its place while each further page comes in, and stops asking after its last card', async ({ page }) => {
  const errors = collectErrors(page);
  await page.addInitScript((length) => (window.__sandboxFeedLength = length), CARDS);
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().includes(FEED)) asked += 1;
  });
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().includes(FEED)) answered += 1;
  });
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('article').first()).toBeVisible();

  const last = page.getByRole('article', { name: new RegExp(` ${CARDS}$`) });
  let held = 0;
  // Every page answered is counted, however late it comes: a slow one is met by a later flick.
  let handled = answered;
  const deadline = Date.now() + 30_000;
  while (!(await last.isVisible()) || answered > handled) {
    expect(Date.now(), 'the last card within 30 s').toBeLessThan(deadline);
    // A thumb's flick to the bottom of what is drawn; near the end the next page is asked for.
    await page.getByRole('article').last().scrollIntoViewIfNeeded();
    const came = await expect
      .poll(() => answered, { timeout: 1_000 })
      .toBeGreaterThan(handled)
      .then(
        () => true,
        () => false,
      );
    if (!came) continue;
    handled += 1;
    // The page's rows come in over a few frames below the screen: what is on it stays put.
    const before = await place(page);
    await settle(page);
    await expect.poll(() => place(page)).toEqual(before);
    held += 1;
  }
  await expect(last).toBeVisible();
  // Each further page: the second, the third and the short last one.
  expect(held).toBe(Math.ceil(CARDS / 20) - 1);
  await last.scrollIntoViewIfNeeded();
  await settle(page);
  await expect(last).toBeInViewport();
  await page.screenshot({ path: `${shots}/long-feed-last-card.png` });

  // Far down the feed only the cards near the screen are in the page, and the last page asked nothing more.
  expect(await page.getByRole('article').count()).toBeLessThan(30);
  const atEnd = asked;
  await page.getByRole('article').last().scrollIntoViewIfNeeded();
  await settle(page);
  expect(asked).toBe(atEnd);

  // Back up at a thumb's pace, the first card is drawn again.
  const first = page.getByRole('article', { name: / 1$/ });
  await page.mouse.move(195, 400);
  for (let i = 0; i < 80 && (await place(page)).scrollTop > 0; i += 1) {
    await page.mouse.wheel(0, -1200);
    await settle(page);
  }
  await settle(page);
  await expect(first).toBeVisible();
  await page.screenshot({ path: `${shots}/long-feed-back-at-top.png` });
  expect(errors).toEqual([]);
});
