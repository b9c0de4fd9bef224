/*
 * These browser tests search the purchase, proofing and sales orders, each going from the list
 * through `search` to the results and back. The purchase and sales tests also make the first load
 * of the results fail and bring the cards in by the retry text. The order of steps matters there:
 * the list's own cards must be shown before the failure is armed, and it must be armed before
 * `search` submits the word.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts); "衬衫" names some of its purchase and proofing orders.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const WORD = '衬衫';

const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `${shots}/order-search-${name}.png` });
};

/** The list's search icon, the word typed on the search page, and "搜索". */
async function search(page: Page, word: string) {
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  const field = page.getByPlaceholder('请输入订单号，名称，货号搜索');
  await field.fill(word);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  return field;
}

test('the purchase order search shows its results after a lost connection, opens an order, and leads back to a fresh search', async ({ page }) => {
  // The test drops a request itself, and the pattern covers the messages this leaves behind. Any
  // other collected error still fails the last check.
  const errors = collectErrors(page, (text) => /Failed to load resource|Failed to fetch|net::ERR_FAILED|lost connection/.test(text));
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  await expect(page.getByRole('heading', { name: '生产订单' })).toBeVisible();
  // The list's own first page must be in before the failure is armed, or it takes the failure.
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/orders/purchase'));
  const field = await search(page, WORD);
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await shot(page, 'purchase-failed');
  await retry.tap();
  const card = page.getByRole('article').filter({ hasText: WORD }).first();
  await expect(card).toBeVisible();
  // A product without the word must be missing, which shows that the list is really filtered. The
  // end of the test finds the same product again in the full list.
  await expect(page.getByRole('article').filter({ hasText: '真丝印花连衣裙' })).toHaveCount(0);
  await shot(page, 'purchase-results');

  // A double tap on a card opens one detail.
  await card.getByRole('button', { name: /^生产订单/ }).dblclick();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  // One back must be enough: a second detail opened by the double tap would still show this
  // heading.
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toHaveCount(0);
  await expect(card).toBeVisible();

  await page.getByRole('button', { name: `搜索：${WORD}` }).tap();
  await expect(field).toHaveValue(WORD);
  await expect(page.locator('.history-tag', { hasText: WORD })).toBeVisible();
  await shot(page, 'purchase-fresh-search');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '生产订单' })).toBeVisible();
  await expect(page.getByRole('article').filter({ hasText: '真丝印花连衣裙' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the proofing order search shows the matching orders and back returns to the search page', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/business/proofing_orders');
  await expect(page.getByRole('heading', { name: '打样订单管理' })).toBeVisible();
  const field = await search(page, WORD);
  const card = page.getByRole('article').filter({ hasText: WORD }).first();
  await expect(card).toBeVisible();
  await shot(page, 'proofing-results');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(field).toBeVisible();
  await shot(page, 'proofing-back');
});

test('the sales order search retries a failed first load and its back leads to the sales orders', async ({ page }) => {
  const errors = collectErrors(page, (text) => /Failed to load resource|Failed to fetch|net::ERR_FAILED|lost connection/.test(text));
  await logIn(page, brandUser);
  await openRoute(page, '/business/sale_orders');
  await expect(page.getByRole('heading', { name: '销售订单' })).toBeVisible();
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/b2b/orders/sales'));
  await search(page, 'SO');
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await shot(page, 'sales-failed');
  await retry.tap();
  await expect(page.getByRole('article').first()).toBeVisible();
  await shot(page, 'sales-results');
  // A single back from these results lands on the sales list, whereas the proofing results above
  // lead back to the search page.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '销售订单' })).toBeVisible();
  expect(errors).toEqual([]);
});
