import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// 广州天河 (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

test('the two order forms open by their routes and tell their first missing choice', async ({ page }) => {
  await logIn(page, factoryUser);
  await openRoute(page, '/business/sale_production/out_order/form');
  const out = page.locator('[data-route="/business/sale_production/out_order/form"]');
  await expect(out.getByRole('heading', { name: '创建外发订单' })).toBeVisible();
  await out.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择管理方式')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-form.png` });
  await out.getByRole('button', { name: '返回' }).tap();
  await expect(out).toHaveCount(0);

  await openRoute(page, '/business/sale_production/external_sale_order/form');
  const external = page.locator('[data-route="/business/sale_production/external_sale_order/form"]');
  await expect(external.getByRole('heading', { name: '创建外接订单' })).toBeVisible();
  await external.getByRole('button', { name: '创建' }).tap();
  await expect(page.getByText('请选择产品')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/external-order-form.png` });
});

const OUT_FORM = '/business/sale_production/out_order/form';
const DETAIL = '/business/orders/sales_production/external_sale_orders/detail';
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Counts the POSTs to a path of the sandbox from now on. */
function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

test('an out order is filled in from its pickers, refused once, then saved once for a double tap and shown', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, factoryUser);
  await openRoute(page, OUT_FORM);
  const form = screen(page, OUT_FORM);
  await expect(form.getByRole('heading', { name: '创建外发订单' })).toBeVisible();
  await form.getByText('协同', { exact: true }).tap();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择工单')).toBeVisible();

  // Two planned task orders from the picker, ticked in this order.
  await form.getByRole('button', { name: '选择工单' }).tap();
  await expect(page.getByRole('button', { name: '工单 PT000001' })).toBeVisible();
  await page.getByRole('button', { name: '工单 PT000005' }).tap();
  await page.getByRole('button', { name: '工单 PT000001' }).tap();
  await expect(page.getByText('已选择：PT000005, PT000001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-task-orders.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('外发工单数：2')).toBeVisible();

  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择合作商')).toBeVisible();
  await form.getByRole('button', { name: /点击选择合作商/ }).tap();
  await page.getByText('晋江恒盛针织厂').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('晋江恒盛针织厂')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-entries.png` });

  await form.getByText('包工包料', { exact: true }).tap();
  await form.getByText('开发票', { exact: true }).tap();
  await form.getByText('6.0%', { exact: true }).tap();
  await form.getByText('甲方', { exact: true }).tap();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择账务方案')).toBeVisible();
  await form.getByRole('button', { name: /点击选择财务方案/ }).tap();
  await page.getByRole('button', { name: /^三七分/ }).tap();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(form.getByText('三七分（定金+尾款）')).toBeVisible();

  await form.getByText('需要审核', { exact: true }).tap();
  await form.getByRole('button', { name: /请选择审核人员/ }).tap();
  const employee = (name: string) => page.locator('label.adm-checkbox').filter({ hasText: new RegExp(`^${name}$`) });
  await employee('李伟').tap();
  await page.getByRole('button', { name: /^总经办/ }).tap();
  await page.getByRole('button', { name: /^生产部/ }).tap();
  await employee('陈静').tap();
  await expect(page.getByText('已选择: 2人')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-approvers.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('(李伟, 陈静)')).toBeVisible();

  // Each entry's price and address; the dates and plans come with the task orders.
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请填写发单价格')).toBeVisible();
  for (const [product, price] of [['真丝印花连衣裙', '38.5'], ['棉麻阔腿裤', '26']]) {
    const entry = form.getByRole('region', { name: product });
    await entry.getByRole('textbox', { name: '发单价格' }).fill(price);
    await entry.getByRole('button', { name: '选择地址' }).tap();
    await page.getByRole('button', { name: /^林小姐/ }).tap();
    await expect(entry.getByText('林小姐')).toBeVisible();
  }
  await form.getByRole('textbox', { name: /备注/ }).fill('首批外发，月底前交货');
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-filled.png` });

  const saves = countPosts(page, '/out/order/save');
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/out/order/save'));
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  await expect(form.getByText('(李伟, 陈静)')).toBeVisible();
  await expect(form.getByText('外发工单数：2')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-save-failed.png` });
  expect(saves()).toBe(1);

  await form.getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  const detail = screen(page, DETAIL);
  await expect(detail.getByRole('heading', { name: '外发订单明细' })).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(saves()).toBe(2);
  await expect(detail.getByText('.待接单')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-saved.png` });

  // Back leads past the form, which the detail replaced.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(detail).toHaveCount(0);
  await expect(form).toHaveCount(0);
  expect(errors).toEqual([]);
});
