import type { Locator, Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
// One word of 200 letters: no blank, no character a line may break after.
const LONG = 'Tencelcottonblend'.repeat(12).slice(0, 200);

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const top = (page: Page) => page.locator('.page-stack-page:not([aria-hidden="true"])').last();

const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-words-${name}.png` });
};

/** The element's box lies inside the box of `outer`, to the whole pixel. */
async function expectInside(element: Locator, outer: Locator) {
  // Measured at rest: while a page slides in, two boxes read one after the other stand apart.
  await atRest(element.page());
  const [inner, box] = await Promise.all([element.boundingBox(), outer.boundingBox()]);
  expect(Math.round(inner!.x)).toBeGreaterThanOrEqual(Math.round(box!.x));
  expect(Math.round(inner!.x + inner!.width)).toBeLessThanOrEqual(Math.round(box!.x + box!.width));
}

/** The text is drawn on one line and cut short: wider than its box, ending in an ellipsis. */
const expectCutOnOneLine = async (text: Locator) =>
  expect(
    await text.evaluate((e) => {
      const style = getComputedStyle(e);
      return { cut: e.scrollWidth > e.clientWidth, overflow: style.textOverflow, wrap: style.whiteSpace };
    }),
  ).toEqual({ cut: true, overflow: 'ellipsis', wrap: 'pre' });

/** A history view: the long word's chip inside the history, on a light grey fill, the short word's chip beside it as before. */
async function expectHistoryChips(view: Locator) {
  const history = view.locator('section').filter({ has: view.page().locator('.history-tag') });
  const long = view.getByRole('button', { name: LONG, exact: true });
  await expect(long).toBeVisible();
  const chip = long.locator('.history-tag');
  for (const fill of [chip, view.getByRole('button', { name: '牛仔', exact: true }).locator('.history-tag')]) {
    expect(await fill.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color])).toEqual(['rgb(240, 240, 240)', 'rgb(51, 51, 51)']);
  }
  await expectInside(long, history);
  await expectInside(chip, history);
  await expectCutOnOneLine(chip.locator('span'));
}

test('a 200-letter history word stays one light grey chip inside the history of the home search and the quote search', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.evaluate((word) => localStorage.setItem('CapacitorStorage.requirement_history_keyword_key', JSON.stringify(['牛仔', word, '针织开衫'])), LONG);

  await page.getByRole('button', { name: '搜索：搜索关键字' }).tap();
  await expect(top(page).getByText('历史记录')).toBeVisible();
  await expectHistoryChips(top(page));
  await shot(page, 'home-history');
  await top(page).getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '我的报价' }).tap();
  await expect(page.getByText('报价管理')).toBeVisible();
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(top(page).getByText('历史搜索')).toBeVisible();
  await expectHistoryChips(top(page));
  await shot(page, 'quote-history');
  expect(errors).toEqual([]);
});

test('a 200-letter category is cut short inside the order summary, and its pieces still show', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.evaluate((word) => window.__sandbox!.patchGets('/{baseSiteId}/orders/purchase/:code', { product: { category: { name: word } } }), LONG);
  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('article').first().getByRole('button', { name: /^生产订单/ }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  const category = top(page).getByText(LONG, { exact: true });
  await expect(category).toBeVisible();
  const card = category.locator('xpath=ancestor::div[contains(@class, "summary")][last()]');
  const chip = category.locator('xpath=..');
  await expectInside(chip, card);
  await expectCutOnOneLine(category);
  const pieces = chip.getByText(/^\s+\d+件$/);
  await expect(pieces).toBeVisible();
  await expectInside(pieces, chip);
  await shot(page, 'order-summary');
  expect(errors).toEqual([]);
});

test('a 200-letter word in a fabric’s description wraps inside its margins', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.evaluate((word) => window.__sandbox!.patchGets('/{baseSiteId}/materiel/product/:id', { data: { describe: `厚实保暖 ${word}` } }), LONG);
  await openRoute(page, '/home/materiel_product');
  await page.getByRole('button', { name: '面辅料 羊毛呢面料' }).tap();
  const description = top(page).getByText(/^厚实保暖/);
  await expect(description).toBeVisible();
  const head = description.locator('xpath=..');
  await expectInside(description, head);
  const [box, headBox, fontSize] = await Promise.all([
    description.boundingBox(),
    head.boundingBox(),
    description.evaluate((e) => parseFloat(getComputedStyle(e).fontSize)),
  ]);
  // The margin is kept on the right as on the left, and the word runs on over several lines.
  expect(Math.round(headBox!.x + headBox!.width - (box!.x + box!.width))).toBe(Math.round(box!.x - headBox!.x));
  expect(box!.height).toBeGreaterThan(4 * fontSize);
  expect(await description.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  await shot(page, 'fabric-description');
  expect(errors).toEqual([]);
});
