import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('a brand opens an online order offline, retries, scrolls it and changes its address after a refused try', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection') || text.includes('500'));
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  const card = page.getByRole('article').filter({ hasText: '线上订单' }).filter({ hasText: '生产中' }).first();
  await expect(card).toBeVisible();
  // The detail's first load meets a broken connection.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/orders/purchase/PO000005'));
  await card.getByRole('button', { name: /^生产订单/ }).tap();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-offline.png` });

  await retry.tap();
  await expect(page.getByText('生产订单号：PO000005')).toBeAttached();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-online-expanded.png` });

  await page.getByText('生产订单号：PO000005').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-online-collapsed.png` });

  // A refused change keeps the old address.
  const address = page.getByRole('button', { name: /李仓管/ });
  await page.evaluate(() => window.__sandbox?.refuseNextPut('/{baseSiteId}/orders/purchase/:code/deliveryAddress'));
  await address.dblclick();
  await page.getByRole('button', { name: /林小姐/ }).tap();
  await expect(page.getByText('浙江省杭州市西湖区文三路100号仓库')).toBeVisible();
  await expect(page.getByRole('heading', { name: '选择地址' })).toHaveCount(0);

  await address.tap();
  await page.getByRole('button', { name: /林小姐/ }).tap();
  await expect(page.getByRole('button', { name: /林小姐/ })).toBeVisible();
  await expect(page.getByText('文三路100号仓库')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-address-changed.png` });
  expect(errors).toEqual([]);
});

test('the factory accepts an offline order the brand created, with a double tap, and lands on the fresh detail', async ({ page }) => {
  await logIn(page, factoryUser);
  await openRoute(page, '/business/purchase_orders');
  const card = page.getByRole('article').filter({ hasText: '线下订单' }).filter({ hasText: '待确认' }).first();
  await card.getByRole('button', { name: /^生产订单/ }).tap();
  const accept = page.getByRole('button', { name: '接单' });
  await expect(accept).toBeVisible();
  await expect(page.getByText('点击展开全部详情')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-offline-pending.png` });

  await accept.dblclick();
  await expect(page.getByText('接单成功')).toBeVisible();
  // The double tap's second tap selected the dialog's words.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-accepted.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('生产中').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '接单' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-detail-fresh.png` });
  // Back from the fresh detail goes to the shell.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toHaveCount(0);
});
