import { type Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, smallTapTargets, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { swipe } from './swipe';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** The card of an order among the shown tab's cards. */
const cardOf = (page: Page, code: string) => page.locator(`article[data-code="${code}"]`).filter({ visible: true });

test('the buyer opens the sales orders offline, retries, pulls, confirms a receipt once for a double tap, and sees a refused cancel over the list', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED'));
  await logIn(page, brandUser);
  // No tile of the workbench leads there: the native side asks for the route.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/b2b/orders/sales'));
  await openRoute(page, '/business/sale_orders');
  await expect(page.getByRole('heading', { name: '销售订单' })).toBeVisible();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-orders-offline.png` });

  await retry.tap();
  await expect(cardOf(page, 'SO000101')).toContainText('广州天河制衣厂');
  await expect(cardOf(page, 'SO000101')).toContainText('总金额：￥2670.00');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-orders-all.png` });
  expect(await smallTapTargets(cardOf(page, 'SO000101'))).toEqual([]);
  // The other party's name lies above the card's tap: a finger on it opens nothing.
  await cardOf(page, 'SO000101').getByText('广州天河制衣厂', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '销售订单明细' })).toHaveCount(0);

  // Pulled at the list's edge, beside the cards, so that no card takes the touch for a tap.
  const box = (await cardOf(page, 'SO000101').boundingBox())!;
  await swipe(page, 4, box.y, box.y + 300);
  // The pull lets go at once, saying nothing; the tab empties and loads again.
  await expect(cardOf(page, 'SO000101')).toBeVisible();

  await page.getByRole('tab', { name: '待收货' }).tap();
  const received = cardOf(page, 'SO000103');
  await expect(received.getByRole('button', { name: '确认收货' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-orders-to-receive.png` });
  await received.getByRole('button', { name: '确认收货' }).dblclick();
  await expect(page.getByText('是否确认收货？')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-orders-confirm-receipt.png` });
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByText('确认收货成功')).toBeVisible();
  // The lists load again: the order has left "待收货" and shows as done under "完成".
  await expect(received).toHaveCount(0);
  await page.getByRole('tab', { name: '完成' }).tap();
  await expect(cardOf(page, 'SO000103')).toContainText('已完成');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-orders-completed.png` });

  await page.getByRole('tab', { name: '待付款' }).tap();
  await cardOf(page, 'SO000111').getByRole('button', { name: '取消订单' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('取消失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-orders-cancel-refused.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '销售订单' })).toBeVisible();
  await expect(cardOf(page, 'SO000111')).toContainText('待付款');
  expect(errors).toEqual([]);
});

test('the seller starts a sales order from an approved quote of "我的报价": product, price, the checks, and leaving asks first', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的报价' }).tap();
  const quote = page.getByRole('article').filter({ visible: true }).filter({ has: page.getByRole('button', { name: '报价单 QT000006' }) });
  await quote.getByRole('button', { name: '创建销售订单' }).tap();
  await expect(page.getByRole('heading', { name: '创建销售订单' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-form.png` });

  await page.getByRole('button', { name: '提交订单' }).dblclick();
  await expect(page.getByText('请选择产品')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '确定' }).tap();

  await page.getByRole('button', { name: /产品选择\/创建/ }).tap();
  await page.getByRole('button', { name: '法式碎花连衣裙' }).first().tap();
  await expect(page.getByRole('heading', { name: '创建销售订单' })).toBeVisible();
  await expect(page.getByText('货号：KH7001')).toBeVisible();
  const price = page.getByRole('textbox', { name: /订单报价/ });
  await price.tap();
  await price.pressSequentially('60');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-form-filled.png` });

  // The quantities are typed on the order line's quantity page; without any the form says so.
  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page.getByText('请输入生产数量')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-form-no-quantity.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('正在创建订单，是否确认退出')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '退出' }).tap();
  await expect(page.getByRole('heading', { name: '创建销售订单' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
