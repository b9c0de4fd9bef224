/*
 * Exercises the sales order detail from both sides of a sale: the seller ships an order and agrees
 * to a return, while the buyer changes an address, confirms receipt and applies for a return. The
 * tests reach the detail by different ways, from a quote or from the order list, and read the new
 * state off the detail after each action. Several confirmations are double-clicked to check that a
 * quick second tap does no harm. The changes fall on different orders, so no test builds on an
 * order that another one has altered. Failures provoked on purpose are let through by a filter
 * given to the error collector; whatever else it gathers fails the test.
 */
import { type Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/**
 * Limited to visible cards, because the same order can belong to more than one tab and a second
 * match would make a tap fail.
 */
const cardOf = (page: Page, code: string) => page.locator(`article[data-code="${code}"]`).filter({ visible: true });
const detail = (page: Page) => page.getByRole('heading', { name: '销售订单明细' });

test('the seller opens the order of a quote offline, retries, and ships it offline once for a double tap', async ({ page }) => {
  // The load that fails on purpose produces these messages, so the filter lets them pass and the
  // final check can still demand an empty list.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的报价' }).tap();
  const quote = page.getByRole('article').filter({ visible: true }).filter({ has: page.getByRole('button', { name: '报价单 QT000003' }) });
  // Armed before the tap, since the detail requests the order as soon as it opens. The path is the
  // route's pattern with its placeholders, not a concrete address. Only the next GET fails, which
  // is why the retry further down succeeds.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/b2b/orders/sales/:code'));
  await quote.getByRole('button', { name: '查看销售订单' }).tap();
  await expect(detail(page)).toBeVisible();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-detail-offline.png` });
  await retry.tap();
  await expect(page.getByText('订单编号：SO000301')).toBeVisible();
  await expect(page.getByText('·待发货')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-detail-seller.png` });

  await page.getByRole('button', { name: '发货' }).tap();
  await expect(page.getByRole('heading', { name: '发货' })).toBeVisible();
  // Confirming the untouched form has to be refused with a message that asks for a tracking number
  // and a carrier.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请填写物流单号并选择物流公司')).toBeVisible();
  // With the switch on, the order goes by offline logistics and needs neither a tracking number
  // nor a carrier, so the message disappears and the same button is accepted.
  await page.getByRole('switch').tap();
  await expect(page.getByText('是', { exact: true })).toBeVisible();
  await expect(page.getByText('请填写物流单号并选择物流公司')).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-delivery-form.png` });
  // The second click lands while the first is being handled. The detail must still come back with
  // the order awaiting receipt, and without any collected error.
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(detail(page)).toBeVisible();
  await expect(page.getByText('·待收货')).toBeVisible();
  await expect(page.getByText('订单已走线下物流')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-detail-shipped.png` });
  expect(errors).toEqual([]);
});

test('the buyer opens an order from the list, has an address change refused, confirms receipt, and applies for a return of another', async ({ page }) => {
  // The refused address change answers 400.
  const errors = collectErrors(page, (text) => text.includes('400'));
  await logIn(page, brandUser);
  await openRoute(page, '/business/sale_orders');
  await page.getByRole('tab', { name: '待收货' }).tap();
  // The name is anchored at its start, so the card's other buttons, such as the one that confirms
  // receipt, do not match.
  await cardOf(page, 'SO000103').getByRole('button', { name: /^销售订单/ }).tap();
  await expect(detail(page)).toBeVisible();
  await expect(page.getByText('顺丰速运')).toBeVisible();

  // The server takes no new address once the order is on its way: the old one comes back.
  await page.getByRole('button', { name: '修改收货地址' }).tap();
  await page.getByRole('button', { name: /林小姐/ }).tap();
  await expect(page.getByText('修改收货地址失败')).toBeVisible();
  // The message alone would not show that the screen dropped the new choice; the address region
  // must name the earlier recipient again.
  await expect(page.getByRole('region', { name: '收货地址' })).toContainText('张敏');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-detail-address-refused.png` });

  // Two quick clicks may open only one question: with two of them, the next line would find two
  // confirm buttons and fail on the ambiguity.
  await page.getByRole('button', { name: '确认收货' }).dblclick();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('确认收货成功')).toBeVisible();
  await expect(page.getByText('·已完成')).toBeVisible();
  // The list under the detail can have a back button of its own; the last one in document order
  // belongs to the screen opened last.
  await page.getByRole('button', { name: '返回' }).last().tap();

  await page.getByRole('tab', { name: '待发货' }).tap();
  // This order still waits to be shipped, so the same address change that was refused above is
  // accepted here.
  await cardOf(page, 'SO000102').getByRole('button', { name: /^销售订单/ }).tap();
  await expect(page.getByText('点击展开全部详情')).toBeVisible();
  await page.getByRole('button', { name: '修改收货地址' }).tap();
  await page.getByRole('button', { name: /林小姐/ }).tap();
  await expect(page.getByText('修改收货地址成功')).toBeVisible();
  await expect(page.getByRole('region', { name: '收货地址' })).toContainText('林小姐');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-detail-buyer.png` });

  await page.getByRole('button', { name: '退货' }).tap();
  await expect(page.getByRole('heading', { name: '申请退货' })).toBeVisible();
  await page.getByRole('textbox', { name: '退货原因' }).fill('颜色与图片不符');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-return-form.png` });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('是否确认退货？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(detail(page)).toBeVisible();
  await expect(page.getByText('·退款/售后')).toBeVisible();
  // The offer to withdraw the return shows that the application was recorded, beyond the change of
  // the state label.
  await expect(page.getByRole('button', { name: '撤销退货' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the seller agrees to a waiting return from its detail', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/sale_orders');
  await page.getByRole('tab', { name: '退款/售后' }).tap();
  await cardOf(page, 'SO000107').getByRole('button', { name: /^销售订单/ }).tap();
  await page.getByRole('button', { name: '查看退货详情' }).tap();
  await expect(page.getByRole('heading', { name: '退货详情' })).toBeVisible();
  await expect(page.getByText('尺码偏小')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-return-detail.png` });
  await page.getByRole('button', { name: '同意退货' }).tap();
  await expect(page.getByText('是否同意退款？')).toBeVisible();
  await settle(page);
  // Agreeing is double-clicked as well and has to end on the detail without a collected error.
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(detail(page)).toBeVisible();
  // The return is opened again so that its state is read from a newly shown page, not from the one
  // on which the seller agreed.
  await page.getByRole('button', { name: '查看退货详情' }).tap();
  await expect(page.getByText('退款处理中')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-order-return-in-refund.png` });
  expect(errors).toEqual([]);
});
