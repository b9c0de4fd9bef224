import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page:not([aria-hidden="true"])').last();
const pages = (page: Page) => page.locator('.page-stack-page');
const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `${shots}/market-home-${name}.png` });
};
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).first().tap();

test('the market home: carousels, plates and recommendations; a kind of goods with sort, drawer and end; a keyword; a category; a card', async ({ page }) => {
  // The broken connection of the failed first page is the console's only line.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('PlateProductState'));
  await logIn(page, brandUser);
  await openRoute(page, '/home/product/order_products/index');
  const home = page.locator('[data-route="/home/product/order_products/index"]');
  await expect(home.getByRole('button', { name: '当季爆款' })).toBeVisible();
  await expect(home.getByRole('button', { name: '今日新款' })).toBeVisible();
  await expect(home.getByText('为你推荐')).toBeVisible();
  await expect(home.getByRole('button', { name: /潮流印花圆领T恤$/ })).toBeVisible();
  await shot(page, 'home');
  await home.getByText('已到底').scrollIntoViewIfNeeded();
  await shot(page, 'home-bottom');

  // "现货批发", tapped twice, opens one page; its first page fails offline and a tap loads it.
  const stacked = await pages(page).count();
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/products/apparel/factories'));
  await home.getByRole('button', { name: '现货批发' }).dblclick();
  const retry = top(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(pages(page)).toHaveCount(stacked + 1);
  await expect(top(page).getByRole('heading', { name: '现货' })).toBeVisible();
  await shot(page, 'spot-failed');
  await retry.tap();
  await expect(top(page).getByRole('button', { name: /OL通勤西装套裙$/ })).toBeVisible();
  await shot(page, 'spot');

  // "价格" twice: the first tap of a fresh bar sorts descending, the second ascending.
  const first = top(page).locator('[data-row-key]').first().getByRole('button').first();
  await top(page).getByText('价格', { exact: true }).tap();
  await expect(first).toHaveAccessibleName(/街头工装夹克$/);
  await shot(page, 'spot-price-desc');
  await top(page).getByText('价格', { exact: true }).tap();
  await expect(first).toHaveAccessibleName(/纯棉圆领短袖T恤$/);
  await shot(page, 'spot-price-asc');

  // The drawer: "现货" is chosen; a price range and "确定" reload the list.
  await top(page).getByText('筛选', { exact: true }).tap();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await expect(drawer.getByRole('button', { name: '现货' })).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('button', { name: '0-50' }).tap();
  await expect(drawer.getByRole('button', { name: '0-50' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'drawer');
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(drawer).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /甜美碎花半身裙$/ })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /街头工装夹克$/ })).toHaveCount(0);

  // One page only: the end, "为你推荐" and the recommended cards under it.
  const end = top(page).getByText('已经到底了', { exact: true });
  await end.scrollIntoViewIfNeeded();
  await expect(top(page).getByRole('heading', { name: '为你推荐' })).toBeVisible();
  await top(page).getByRole('button', { name: /学院风百褶裙$/ }).scrollIntoViewIfNeeded();
  await shot(page, 'spot-end');
  await back(page);

  // A keyword from the home's search box.
  await home.getByRole('button', { name: '搜索产品名称' }).tap();
  const field = page.getByRole('searchbox').or(page.getByRole('textbox')).first();
  await field.fill('半身裙');
  await field.press('Enter');
  await expect(top(page).getByRole('heading', { name: '搜索：半身裙' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /甜美碎花半身裙$/ })).toBeVisible();
  await shot(page, 'keyword');
  await back(page);
  // Back on the search page as it was left; emptying the field shows the history again.
  await top(page).getByRole('button', { name: '清空' }).tap();
  await expect(top(page).getByText('历史搜索')).toBeVisible();
  await expect(top(page).getByText('半身裙', { exact: true })).toBeVisible();
  await shot(page, 'history');
  await back(page);

  // "产品分类": the first category's subcategories, one tapped lists its products.
  await home.getByRole('button', { name: '产品分类' }).tap();
  await expect(top(page).getByRole('heading', { name: '热门品类' })).toBeVisible();
  await shot(page, 'categories');
  await top(page).locator('button[aria-pressed]').first().tap();
  await expect(top(page).getByRole('heading', { name: '产品分类' })).toBeVisible();
  await shot(page, 'category-products');
  await back(page);
  await expect(top(page).locator('button[aria-pressed="true"]')).toHaveCount(1);
  await back(page);

  // A recommended card opens the product's detail.
  await home.getByRole('button', { name: /潮流印花圆领T恤$/ }).tap();
  await expect(top(page).getByRole('heading', { name: '潮流印花圆领T恤' })).toBeVisible();
  await shot(page, 'detail');
  expect(errors).toEqual([]);
});
