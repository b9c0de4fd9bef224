import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { countRequests } from './countRequests';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('a brand opens its proofing orders offline, retries, switches tabs, opens a detail and confirms a receipt', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED'));
  await logIn(page, brandUser);
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/proofing'));
  await openRoute(page, '/business/proofing_orders');
  await expect(page.getByRole('heading', { name: '打样订单管理' })).toBeVisible();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-orders-offline.png` });

  await retry.tap();
  const unpaid = page.getByRole('article').filter({ hasText: '￥150.0' });
  await expect(unpaid.getByRole('button', { name: '取消订单' })).toBeVisible();
  await expect(page.getByText('(￢_￢)已经到底了').filter({ visible: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-orders-all.png` });

  await page.getByRole('tab', { name: '待发货' }).tap();
  await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(1);
  // "已完成" as it stands before the receipt: the tab keeps its rows while others show.
  await page.getByRole('tab', { name: '已完成' }).tap();
  await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('tab', { name: '已发货' }).tap();
  const shipped = page.getByRole('article').filter({ visible: true }).filter({ hasText: '已发货' });
  await expect(shipped).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-orders-shipped.png` });

  await shipped.getByRole('button', { name: /^打样订单 / }).tap();
  await expect(page.getByRole('heading', { name: '打样订单明细' })).toBeVisible();
  await expect(page.getByText('打样单号：PF000004')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-order-detail.png`, fullPage: true });

  // "确认收货" on the detail, tapped twice, sends one receipt and closes the page; back on the list
  // the order has left "已发货" and stands under "已完成" and "全部" as completed, without a pull.
  const receipts = countRequests(page, 'PUT', '/orders/proofing/PF000004/shipped');
  await page.getByRole('button', { name: '确认收货' }).dblclick();
  await expect(page.getByText('确认成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-orders-received.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '打样订单管理' })).toBeVisible();
  await expect(page.getByText('没有相关订单数据').filter({ visible: true })).toBeVisible();
  expect(receipts()).toBe(1);
  await page.getByRole('tab', { name: '已完成' }).tap();
  await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('article').filter({ visible: true }).filter({ hasText: '￥120.0' })).toContainText('已完成');
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-orders-completed.png` });
  await page.getByRole('tab', { name: '全部' }).tap();
  await expect(page.getByRole('article').filter({ visible: true }).filter({ hasText: '￥120.0' })).toContainText('已完成');
  expect(errors).toEqual([]);
});

test('a factory changes an unpaid fee with "修改订单": a refused save keeps the form, a saved one opens the order', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('500'));
  await logIn(page, factoryUser);
  await openRoute(page, '/business/proofing_orders');
  await page.getByRole('tab', { name: '待付款' }).tap();
  const card = page.getByRole('article').filter({ visible: true }).filter({ hasText: '￥150.0' });
  await card.getByRole('button', { name: '修改订单' }).tap();
  await expect(page.getByRole('heading', { name: '编辑打样订单' })).toBeVisible();
  const fee = page.getByRole('textbox', { name: '打样费' });
  await fee.tap();
  await fee.press('End');
  for (let i = 0; i < 6; i += 1) await fee.press('Backspace');
  await expect(fee).toHaveValue('');
  await fee.pressSequentially('40');
  await expect(page.getByText('￥200.0')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-order-form.png` });

  await page.evaluate(() => window.__sandbox?.refuseNextPut('/{baseSiteId}/orders/proofing/:code/balance'));
  await page.getByRole('button', { name: '修改订单' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改打样单失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-order-form-refused.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(fee).toHaveValue(/40/);

  // A double tap asks once.
  await page.getByRole('button', { name: '修改订单' }).dblclick();
  await expect(page.getByText('确定修改该订单吗？')).toHaveCount(1);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改打样单成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '打样订单明细' })).toBeVisible();
  await expect(page.getByText('￥200.0')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/proofing-order-saved.png`, fullPage: true });
  // The browser's back leaves as the bar's does: the list shows the saved fee.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '打样订单管理' })).toBeVisible();
  await expect(page.getByRole('article').filter({ visible: true }).filter({ hasText: '￥200.0' })).toHaveCount(1);
  expect(errors).toEqual([]);
});
