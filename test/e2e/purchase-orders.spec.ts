import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('a brand opens its purchase orders offline, retries, switches tabs and scrolls to the end of "全部"', async ({ page }) => {
  // The broken connection is the one console line.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED'));
  await logIn(page, brandUser);
  // The first page of "全部" meets a broken connection.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/purchase'));
  await openRoute(page, '/business/purchase_orders');
  await expect(page.getByRole('heading', { name: '生产订单' })).toBeVisible();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-offline.png` });

  await retry.tap();
  const first = page.getByRole('article').first();
  await expect(first).toContainText('广州天河制衣厂');
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-all.png` });

  await page.getByRole('tab', { name: '待付款' }).tap();
  const waiting = page.getByRole('article').filter({ hasText: '待付定金' }).first();
  await expect(waiting).toContainText('3000.00');
  await expect(waiting.getByRole('button', { name: '取消订单' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-pending-payment.png` });

  await page.getByRole('tab', { name: '全部' }).tap();
  const end = page.getByText('(￢_￢)已经到底了').filter({ visible: true });
  // Scrolled to the end until the second page has come, then the end note.
  await scrollUntil(end, async () => {
    await page.getByRole('article').last().scrollIntoViewIfNeeded({ timeout: 2_000 });
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
  });
  await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(17);
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-end.png` });
  expect(errors).toEqual([]);
});

test('a factory changes a total price: a pasted non-amount and a refused save say so, a double tap opens one dialog, a saved one patches the card', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('500'));
  await logIn(page, factoryUser);
  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('tab', { name: '待付款' }).tap();
  const card = page.getByRole('article').filter({ hasText: '待付定金' }).first();
  await expect(card).toContainText('3000.00');
  const change = card.getByRole('button', { name: '修改价格' });

  // A double tap opens the dialog once.
  await change.dblclick();
  const dialog = page.locator('[data-kind="PURCHASE_TOTAL_PRICE_DIALOG"]');
  await expect(dialog).toHaveCount(1);
  const total = dialog.getByRole('textbox', { name: '订单总额' });
  const clear = async () => {
    await total.tap();
    await expect(total).toBeFocused();
    await total.press('End');
    for (let i = 0; i < 8; i += 1) await total.press('Backspace');
    await expect(total).toHaveValue('');
  };
  const retype = async () => {
    await clear();
    await total.pressSequentially('12000');
  };
  // A pasted total that is no amount stays out, says why under the field, and "确定" keeps the dialog open.
  await clear();
  await total.fill('-12000.005');
  await expect(total).toHaveValue('');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog.getByRole('alert')).toHaveText('金额不能为负数');
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-total-no-amount.png` });
  await expect(dialog).toHaveCount(1);
  await retype();
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog).toContainText('￥3600.00');
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-total-dialog.png` });

  await page.evaluate(() => window.__sandbox?.refuseNextPut('/{baseSiteId}/orders/purchase/:code/deposit'));
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改价格失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-total-refused.png` });
  await expect(card).toContainText('3000.00');

  await change.tap();
  await retype();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改价格成功')).toBeVisible();
  await expect(card).toContainText('3600.00');
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-orders-total-saved.png` });
  expect(errors).toEqual([]);
});
