import type { Page } from '@playwright/test';
import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts); "衬衫" is in its
// requirements and quotes and in both kinds of the public feed.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const WORD = '衬衫';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

async function logInAtHome(page: Page) {
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
}

/** A history chip of the search page: a button named by its word. */
const chip = (page: Page, word: string) => page.getByRole('button', { name: word, exact: true });

test('the home search finds the word in both feeds and keeps it as a chip', async ({ page }) => {
  const errors = collectErrors(page);
  await logInAtHome(page);
  // Earlier words, a one-letter one among them, fill rows of chips: each is a tap target of its own.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.requirement_history_keyword_key', JSON.stringify(['T恤', 'A', '真丝连衣裙', '牛仔', '针织开衫', '羊毛', '夹克'])));
  await expect(page.getByRole('button', { name: '搜索：搜索关键字' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-home-bar.png` });
  await page.getByRole('button', { name: '搜索：搜索关键字' }).tap();
  const field = page.getByPlaceholder('搜索关键字', { exact: true });
  await expect(field).toBeVisible();
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(chip(page, 'A')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-home-search.png` });

  await field.fill(WORD);
  // A double tap opens the results once.
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();
  await page.getByRole('button', { name: '搜索', exact: true }).dblclick();
  await expect(page.getByRole('tab', { name: '找工厂' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^查看需求 真丝衬衫/ }).first()).toBeVisible();
  await settle(page);
  await expect(pages).toHaveCount(depth + 1);
  await page.screenshot({ path: `${shots}/keyword-home-factory.png` });

  await page.getByRole('tab', { name: '抢订单' }).tap();
  await expect(page.getByRole('button', { name: /^查看需求 真丝衬衫/ }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-home-order.png` });

  // The box on the results goes back to the search page, which reads the history again.
  await page.getByRole('button', { name: `搜索：${WORD}` }).tap();
  await expect(page.getByRole('tab', { name: '找工厂' })).toHaveCount(0);
  await expect(chip(page, WORD)).toBeVisible();
  await expect(field).toHaveValue(WORD);
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-home-chip.png` });
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the quote and requirement searches lead to their results and back to a fresh search', async ({ page }) => {
  // The lost connection of the requirement search is made on purpose; its console line is expected.
  const errors = collectErrors(page, (text) => /Failed to load resource|Failed to fetch/.test(text));
  await logInAtHome(page);

  await page.getByRole('button', { name: '我的报价' }).tap();
  await expect(page.getByText('报价管理')).toBeVisible();
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  const field = page.getByPlaceholder('请输入订单号，名称，货号搜索');
  await field.fill(WORD);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^报价单 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-quote-results.png` });

  await page.getByRole('button', { name: `搜索：${WORD}` }).tap();
  await expect(field).toHaveValue(WORD);
  await expect(chip(page, WORD)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-quote-fresh-search.png` });
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('报价管理')).toBeVisible();
  await expect(page.getByRole('button', { name: /^报价单 / }).first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '我的需求' }).tap();
  await expect(page.getByText('需求订单管理')).toBeVisible();
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(chip(page, WORD)).toBeVisible();
  await field.fill(WORD);
  // The first answer does not come: the list offers its retry.
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/orders/requirement'));
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-requirement-failed.png` });
  await retry.tap();
  await expect(page.getByRole('button', { name: /^需求 .*衬衫/ }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-requirement-results.png` });

  await page.getByRole('button', { name: `搜索：${WORD}` }).tap();
  await expect(field).toHaveValue(WORD);
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('需求订单管理')).toBeVisible();
  await expect(page.getByRole('button', { name: /^需求 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/keyword-requirement-back.png` });
  expect(errors).toEqual([]);
});
