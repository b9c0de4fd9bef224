import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-notes-${name}.png` });
};

/** The offline order of a status tab, opened from the purchase orders list. */
async function openOfflineOrder(page: Page, tab: string) {
  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('tab', { name: tab }).tap();
  const card = page.getByRole('article').filter({ hasText: '线下订单' }).first();
  await card.getByRole('button', { name: /^生产订单/ }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
}

/** Logs out through "设置" and in as `account` on the same page, so the sandbox keeps what was sent. */
async function switchTo(page: Page, account: { mobileNumber: string; password: string }) {
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByText('设置').tap();
  await page.locator('[data-route="/my/my_settings"]').getByRole('button', { name: '退出登录' }).tap();
  const loginPage = page.locator('[data-route="/account/login"]');
  await loginPage.getByText('密码登录').tap();
  await loginPage.getByPlaceholder('请输入手机号').fill(account.mobileNumber);
  await loginPage.getByPlaceholder('请输入密码').fill(account.password);
  await loginPage.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(loginPage).toHaveCount(0);
}

/** "确定" on the result, which lands on the order's fresh detail above the shell. */
async function toFreshDetail(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
}

test('the factory ships part of an offline order, the brand commits the receipt and the factory confirms it', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, factoryUser);
  await openOfflineOrder(page, '已出库');
  await page.getByRole('button', { name: '发货', exact: true }).tap();
  const form = page.locator('[data-route="ShippingOrderForm"]');
  await expect(page.getByRole('heading', { name: '发货单' })).toBeVisible();
  await page.getByRole('button', { name: '黑色 S 加一' }).tap();
  await page.getByRole('button', { name: '黑色 S 加一' }).tap();
  await page.getByRole('textbox', { name: '黑色 M 数量' }).fill('15');
  await shot(page, 'shipping-form');
  await page.getByRole('tab', { name: '发货人' }).tap();
  await expect(page.getByRole('textbox', { name: '发货人' })).toHaveValue('李伟');
  await shot(page, 'shipping-consignor');

  // The first send meets a broken connection: the form stays as typed.
  await page.evaluate(() => window.__sandbox?.failNextPost('/b2b/orders/purchase/:code/createShippingOrder'));
  await page.getByRole('button', { name: '部分发货' }).tap();
  await expect(page.getByText('保存失败')).toBeVisible();
  await shot(page, 'shipping-failed');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('保存失败')).toHaveCount(0);
  await page.getByRole('tab', { name: '发货单信息' }).tap();
  await expect(page.getByRole('textbox', { name: '黑色 S 数量' })).toHaveValue('2');
  // A double tap sends one note.
  await page.getByRole('button', { name: '部分发货' }).dblclick();
  await toFreshDetail(page, '保存成功');
  await expect(form).toHaveCount(0);

  await switchTo(page, brandUser);
  // The detail's first load meets a broken connection.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/orders/purchase/PO000010'));
  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('tab', { name: '已出库' }).tap();
  await page.getByRole('article').filter({ hasText: '线下订单' }).first().getByRole('button', { name: /^生产订单/ }).tap();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await shot(page, 'detail-offline');
  await retry.tap();
  await page.getByRole('button', { name: '查看发货单' }).tap();
  // The double tap sent one note.
  await expect(page.getByRole('tab', { name: /\(部分发货\)$/ })).toHaveCount(1);
  await shot(page, 'shipping-view');
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '收货', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '收货单' })).toBeVisible();
  await page.getByRole('textbox', { name: '黑色 S 数量' }).fill('2');
  await page.getByRole('textbox', { name: '黑色 M 数量' }).fill('15');
  await shot(page, 'receipt-form');
  await page.getByRole('tab', { name: '发货人' }).tap();
  await expect(page.getByRole('textbox', { name: '发货人' })).toHaveValue('李伟');
  await page.getByRole('button', { name: '确认完成收货' }).tap();
  await toFreshDetail(page, '保存成功');

  await switchTo(page, factoryUser);
  await openOfflineOrder(page, '已出库');
  await page.getByRole('button', { name: '查看收货单' }).tap();
  await expect(page.getByRole('heading', { name: '收货单' })).toBeVisible();
  await expect(page.getByRole('button', { name: '确认' })).toBeVisible();
  await shot(page, 'receipt-view');
  await page.getByRole('button', { name: '确认' }).tap();
  await toFreshDetail(page, '确认成功');
  await page.getByRole('button', { name: '查看单据' }).tap();
  await page.getByRole('button', { name: '收货单', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '收货单' })).toBeVisible();
  await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0);
  await shot(page, 'receipt-approved');
  expect(errors).toEqual([]);
});

test('the brand saves a reconciliation, a refused change leaves the stored note in "查看单据", then commits it and the factory confirms it', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('500'));
  await logIn(page, brandUser);
  await openOfflineOrder(page, '已完成');
  await page.getByRole('button', { name: '对账', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '对账单' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '甲方' })).toHaveValue('杭州衣锦服饰有限公司');
  await page.getByRole('group', { name: '加工方式' }).getByText('包工包料').tap();
  await expect(page.getByText('￥25.5X50=￥1275.0')).toBeVisible();
  // Less what the order's pay plan has taken so far (￥6000.0).
  await expect(page.getByText('￥-4725.0')).toBeVisible();
  await shot(page, 'reconciliation-form');
  await page.getByRole('tab', { name: '款项' }).tap();
  await page.getByRole('textbox', { name: '延期扣款' }).fill('75');
  await shot(page, 'reconciliation-money');
  await page.getByRole('tab', { name: '对账单信息' }).tap();
  await expect(page.getByText('￥1200.0').first()).toBeVisible();
  await page.getByRole('button', { name: '保存并退出' }).tap();
  await toFreshDetail(page, '保存成功');

  // A change the server refuses stays in the form, and only there.
  await page.getByRole('button', { name: '对账', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '对账单(未提交)' })).toBeVisible();
  await page.getByRole('tab', { name: '款项' }).tap();
  const delay = page.getByRole('textbox', { name: '延期扣款' });
  await expect(delay).toHaveValue('75.0');
  await delay.fill('80');
  await page.evaluate(() => window.__sandbox?.refuseNextPut('/b2b/orders/purchase/updateReconciliationOrder'));
  await page.getByRole('button', { name: '保存并退出' }).tap();
  await expect(page.getByText('保存失败')).toBeVisible();
  await shot(page, 'reconciliation-refused');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(delay).toHaveValue('80');
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  await page.getByRole('button', { name: '查看单据' }).tap();
  await page.getByRole('button', { name: '对账单', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '对账单' })).toBeVisible();
  await page.getByRole('tab', { name: '款项' }).tap();
  await expect(page.getByText('-75.0', { exact: true })).toBeVisible();
  await expect(page.getByText('-80.0', { exact: true })).toHaveCount(0);
  await shot(page, 'reconciliation-stored');
  await page.getByRole('button', { name: '返回' }).last().tap();

  await page.getByRole('button', { name: '对账', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '对账单(未提交)' })).toBeVisible();
  await page.getByRole('button', { name: '确认完成对账' }).tap();
  await toFreshDetail(page, '保存成功');

  await switchTo(page, factoryUser);
  await openOfflineOrder(page, '已完成');
  await page.getByRole('button', { name: '查看对账单' }).tap();
  await expect(page.getByRole('heading', { name: '对账单' })).toBeVisible();
  await shot(page, 'reconciliation-view');
  await page.getByRole('tab', { name: '款项' }).tap();
  await expect(page.getByText('-75.0', { exact: true })).toBeVisible();
  await shot(page, 'reconciliation-view-money');
  await page.getByRole('button', { name: '确认' }).tap();
  await toFreshDetail(page, '确认成功');
  expect(errors).toEqual([]);
});
