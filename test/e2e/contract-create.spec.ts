import type { Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { expect, logIn, settle, tapWhenStill, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The sandbox's brand: its purchase orders and templates are the sandbox's.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

/** The broken connections the road makes on purpose are its only console lines. */
const expected = (text: string) => text.includes('net::ERR_FAILED');

/** A pushed page, by the title of its bar. */
const screen = (page: Page, title: string) => page.locator('.page-stack-page').filter({ has: page.getByRole('heading', { name: title }) });

async function shot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `${shots}/contract-create-${name}.png` });
}

test('a commissioned production contract: orders after an offline load, a template, a failed save, then the new contract above the hub', async ({ page }) => {
  const errors = collectErrors(page, expected);
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的合同' }).tap();
  const hub = page.locator('[data-route="/my/my_contract_manage_page"]');
  await hub.getByRole('button', { name: '全部合同' }).tap();
  await page.getByRole('button', { name: '创建新合同' }).tap();
  await expect(page.getByRole('heading', { name: '签署合同' })).toBeVisible();
  await shot(page, 'kinds');

  await page.getByRole('button', { name: '委托生产合同' }).tap();
  const form = screen(page, '委托生产合同');
  await expect(form.getByRole('button', { name: '我是甲方' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'form');

  // The first page of orders meets a broken connection; a tap loads it.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/purchase'));
  await form.getByRole('button', { name: /选择订单/ }).tap();
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  const ticks = page.getByRole('button', { name: /^选择 / });
  await ticks.first().tap();
  await expect(page.getByRole('button', { name: /^取消选择 / })).toHaveCount(1);
  await ticks.first().tap();
  await expect(page.getByRole('button', { name: /^取消选择 / })).toHaveCount(2);
  await shot(page, 'orders');
  // Two taps on "确定": one check, one close.
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(form.getByRole('button', { name: /选择订单/ })).toContainText(/PO\d+,PO\d+/);
  await expect(page.locator('.page-stack-page')).toHaveCount(5);

  await form.getByRole('button', { name: /选择模板/ }).tap();
  await expect(page.getByRole('heading', { name: '委托生产合同模板' })).toBeVisible();
  await expect(page.getByRole('button', { name: '选择 委托生产合同（包工包料）' })).toBeVisible();
  await shot(page, 'templates');
  await page.getByRole('button', { name: '选择 委托生产合同（包工包料）' }).tap();
  await expect(form.getByRole('button', { name: /选择模板/ })).toContainText('委托生产合同（包工包料）');

  // A save that meets a broken connection keeps the form as it was.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/user/agreement/save'));
  await form.getByRole('button', { name: '生成合同' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建合同失败')).toBeVisible();
  await shot(page, 'failed');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByRole('button', { name: /选择模板/ })).toContainText('委托生产合同（包工包料）');

  await form.getByRole('button', { name: '生成合同' }).tap();
  await expect(page.getByText('是否确认创建委托生产合同')).toBeVisible();
  await shot(page, 'confirm');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建合同成功')).toBeVisible();
  await shot(page, 'created');
  await page.getByRole('button', { name: '确定' }).tap();

  const detail = screen(page, '合同详情');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('document', { name: 'PDF文件' }).locator('[data-page="1"] canvas')).toBeAttached();
  await shot(page, 'detail');

  // Back: the contract list, with the new contract; back again: the hub.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '合同 委托生产合同（包工包料）' })).toBeVisible();
  await shot(page, 'list');
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(hub.getByRole('heading', { name: '合同管理' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the contract search finds a keyword, a tap on its box searches another, and a keyword without contracts says so', async ({ page }) => {
  const errors = collectErrors(page, expected);
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的合同' }).tap();
  await page.locator('[data-route="/my/my_contract_manage_page"]').getByRole('button', { name: '全部合同' }).tap();
  await page.getByRole('button', { name: '搜索', exact: true }).tap();

  const field = page.getByRole('searchbox').or(page.getByRole('textbox')).first();
  await field.fill('春季');
  // The search button stands where the list's search icon was tapped a moment before.
  await tapWhenStill(page.getByRole('button', { name: '搜索', exact: true }));
  await expect(page.getByRole('button', { name: '合同 委托生产合同-春季衬衫' })).toBeVisible();
  await expect(page.getByRole('button', { name: '合同 委托生产合同-牛仔裤' })).toHaveCount(0);
  await shot(page, 'search');

  // The box goes back to the keyword page; the next keyword shows only its own contracts.
  await page.getByRole('button', { name: '搜索：春季' }).tap();
  await field.fill('牛仔');
  await tapWhenStill(page.getByRole('button', { name: '搜索', exact: true }));
  await expect(page.getByRole('button', { name: '合同 委托生产合同-牛仔裤' })).toBeVisible();
  await expect(page.getByRole('button', { name: '合同 委托生产合同-春季衬衫' })).toHaveCount(0);

  await page.getByRole('button', { name: '搜索：牛仔' }).tap();
  await field.fill('不存在的合同');
  await tapWhenStill(page.getByRole('button', { name: '搜索', exact: true }));
  await expect(page.getByText('没有相关数据')).toBeVisible();
  await shot(page, 'search-empty');
  expect(errors).toEqual([]);
});
