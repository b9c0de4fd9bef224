import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

/** Logs out from the settings and in again as `account`, the sandbox keeping what was created. */
async function switchTo(page: Page, account: { mobileNumber: string; password: string }) {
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

/** Back by the bar until the shell shows, each time waiting for the page to have gone before the next tap. */
async function backToShell(page: Page) {
  const pages = page.locator('.page-stack-page');
  for (let depth = await pages.count(); depth > 1; depth = await pages.count()) {
    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(() => pages.count()).toBeLessThan(depth);
  }
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
}

test('a brand creates an offline order from the hub, its cooperator list offline first, and a factory binds it by the generated code', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection') || text.includes('500'));
  await logIn(page, brandUser);

  // 1. The hub, then the form's first check.
  await openRoute(page, '/business/order_coordination');
  await expect(page.getByRole('heading', { name: '订单协同' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-hub.png` });
  await page.getByRole('button', { name: '创建订单' }).tap();
  await expect(page.getByRole('heading', { name: '下单' })).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('请选择账务方案')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-no-plan.png` });

  // 2. A pay plan, its summary under the row.
  await page.getByRole('button', { name: /^账务方案/ }).tap();
  await page.getByRole('button', { name: /三七分/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('有定金 一期尾款')).toBeVisible();

  // The cooperator list meets a broken connection, then loads on the retry.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/cooperator'));
  await page.getByRole('button', { name: /^合作商/ }).tap();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-cooperators-offline.png` });
  await retry.tap();
  await page.getByText('绍兴柯桥华纺面料行').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /^合作商/ })).toContainText('绍兴柯桥华纺面料行');

  // 3. Product, quantities and date.
  await page.getByRole('button', { name: /产品选择\/创建/ }).tap();
  await page.getByRole('button', { name: '品牌款针织开衫' }).tap();
  await page.getByRole('button', { name: /^生产数量/ }).tap();
  await expect(page.getByRole('heading', { name: '数量' })).toBeVisible();
  await page.getByRole('button', { name: '红色 S 加一' }).tap();
  await page.getByRole('textbox', { name: '红色 M 数量' }).fill('20');
  await expect(page.getByLabel('共21件')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-quantities.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /^生产数量/ })).toContainText('21');
  await page.getByRole('button', { name: /^交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // A third decimal typed is refused with its reason, and the price typed before it stands.
  await page.getByRole('textbox', { name: '订单报价' }).pressSequentially('25.555');
  await expect(page.getByRole('textbox', { name: '订单报价' })).toHaveValue('25.55');
  await expect(page.getByRole('alert')).toHaveText('金额最多两位小数');
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-filled.png` });

  // A failed save keeps the form.
  await page.evaluate(() => window.__sandbox?.failNextPost('/b2b/orders/purchase/createByOffline'));
  await page.getByRole('button', { name: '确认' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建线下单失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-save-failed.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /^生产数量/ })).toContainText('21');

  // A double tap saves once and opens the detail above the shell.
  await page.getByRole('button', { name: '确认' }).dblclick();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建线下单成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  await expect(page.getByText('品牌款针织开衫').first()).toBeVisible();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-created.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();

  // 4. The new order in the list, its unique code generated and copied.
  await openRoute(page, '/business/purchase_orders');
  const cards = page.getByRole('article').filter({ hasText: '品牌款针织开衫' }).filter({ hasText: '待确认' });
  await expect(cards).toHaveCount(1);
  await cards.getByRole('button', { name: /^生产订单/ }).tap();
  await page.getByRole('button', { name: '唯一码', exact: true }).last().tap();
  await expect(page.getByRole('heading', { name: '生成唯一码' })).toBeVisible();
  await page.getByRole('button', { name: '生成' }).dblclick();
  await expect(page.getByRole('button', { name: '生成' })).toBeDisabled();
  const code = (await page.getByLabel('唯一码').textContent())!.trim();
  expect(code).toHaveLength(7);
  await page.getByRole('button', { name: '复制' }).tap();
  await expect(page.getByText('复制成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-unique-code.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await backToShell(page);

  // 5. The factory joins the order by the code.
  await switchTo(page, factoryUser);
  await openRoute(page, '/business/order_coordination');
  await page.getByRole('button', { name: '唯一码导入' }).tap();
  await expect(page.getByRole('heading', { name: '导入唯一码' })).toBeVisible();
  await page.getByRole('textbox', { name: '唯一码' }).fill(` ${code} `);
  await page.getByRole('button', { name: '检索' }).tap();
  await expect(page.getByText('唯一码对应订单信息')).toBeVisible();
  await expect(page.getByText('品牌：杭州衣锦服饰有限公司')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-code-found.png` });
  await page.getByRole('button', { name: '确定导入' }).tap();
  await expect(page.getByText('绑定唯一码成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-bound.png` });
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  await expect(page.getByText('品牌款针织开衫').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-bound-detail.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('back on the offline form always asks, and "退出" leaves it', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/business/order_coordination');
  await page.getByRole('button', { name: '创建订单' }).tap();
  await expect(page.getByRole('heading', { name: '下单' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('正在创建订单，是否确认退出')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-forms-leave.png` });
  await page.getByRole('button', { name: '再看看' }).tap();
  await expect(page.getByRole('heading', { name: '下单' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByRole('button', { name: '退出' }).tap();
  await expect(page.getByRole('heading', { name: '订单协同' })).toBeVisible();
});
