import { expect, logIn, openRoute, settle, smallTapTargets, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test('a brand pays an unpaid proofing order: a refused address change, no WeChat in a browser, then Alipay', async ({ page }) => {
  // The offline detail and the refused change are logged.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('500') || text.includes('not read'));
  await logIn(page, brandUser);
  await openRoute(page, '/business/proofing_orders');
  await page.getByRole('tab', { name: '待付款' }).tap();
  const card = page.getByRole('article').filter({ visible: true }).filter({ hasText: '￥150.0' });

  // The detail loads offline first, then on the retry.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/orders/proofing/PF000001'));
  await card.getByRole('button', { name: /^打样订单 / }).tap();
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await expect(page.getByText('打样单号：PF000001')).toBeVisible();
  await page.getByRole('button', { name: '去支付' }).tap();

  const payment = page.locator('main').filter({ has: page.getByText('实付金额') });
  await expect(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
  await expect(payment.getByText('￥150.00').first()).toBeVisible();
  expect(await smallTapTargets(payment)).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/payment-page.png` });

  // A refused change puts the address back; a taken one stays.
  await page.evaluate(() => window.__sandbox?.refuseNextPut('/{baseSiteId}/orders/proofing/:code/deliveryAddress'));
  await page.getByRole('button', { name: '修改收货地址' }).tap();
  await page.getByRole('button', { name: /林小姐/ }).tap();
  await expect(page.getByText('修改收货地址失败')).toBeVisible();
  await expect(payment.getByText('张敏')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/payment-address-refused.png` });
  await page.getByRole('button', { name: '修改收货地址' }).tap();
  await page.getByRole('button', { name: /林小姐/ }).tap();
  await expect(page.getByText('修改收货地址成功')).toBeVisible();
  await expect(payment.getByText('林小姐')).toBeVisible();

  await page.getByRole('radio', { name: '微信支付' }).check();
  await page.getByRole('button', { name: '支付' }).tap();
  const noWechat = page.getByRole('alertdialog', { name: '请安装微信APP' });
  await expect(noWechat).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/payment-no-wechat.png` });
  await noWechat.getByRole('button', { name: '确定' }).tap();

  // A double tap pays once.
  await page.getByRole('radio', { name: '支付宝' }).check();
  await page.getByRole('button', { name: '支付' }).dblclick();
  const paid = page.getByRole('alertdialog', { name: '支付成功' });
  await expect(paid).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/payment-paid.png` });
  await paid.getByRole('button', { name: '确定' }).tap();

  // The detail sits right above the root now, the order paid.
  await expect(page.getByRole('heading', { name: '打样订单明细' })).toBeVisible();
  await expect(page.getByText('打样单号：PF000001')).toBeVisible();
  await expect(page.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/payment-detail-after.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/payment-back-home.png` });
  expect(errors).toEqual([]);
});
