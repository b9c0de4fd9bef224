import { expect, logIn, openRoute, settle, test } from './appRoad';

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
