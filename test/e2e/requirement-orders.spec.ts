/*
 * Follows a brand through its requirement orders: it confirms a factory on one, then closes
 * another and finds it under the closed tab. Everything happens in a single test, so each step
 * starts from the list the previous one left behind. After each change the detail has to disappear
 * and the list has to show the result. The last step goes back to the main tabs and requires that
 * no error was collected.
 */
import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts), owner of the requirement fixtures.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.27, longitude: 120.15 } });

test('a brand confirms a factory on a requirement under review, then closes another requirement, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  // A locator is looked up again at each use, so this one serves both for the first tap and for
  // the check at the end that the main tabs are back.
  const tabs = page.getByRole('tablist', { name: '主导航' });
  await tabs.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();

  await expect(page.getByText('需求订单管理')).toBeVisible();
  await expect(page.getByRole('button', { name: '需求 真丝衬衫' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-orders-all.png` });

  await page.getByRole('tab', { name: '报价中' }).tap();
  // This row was visible before the tab was tapped, so its absence shows that the tab filters the
  // list. toBeHidden waits for the row to go and also passes once it is no longer in the page.
  await expect(page.getByRole('button', { name: '需求 真丝衬衫' })).toBeHidden();
  const linen = page.getByRole('button', { name: '需求 夏季亚麻衬衫' });
  await expect(linen).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-orders-quoting.png` });

  await linen.tap();
  await expect(page.getByText('需求订单明细')).toBeVisible();
  await expect(page.getByText('您提交的需求正在等待平台审核，请耐心等待')).toBeVisible();
  // Exactly one card is expected, which also leaves the confirm button below with a single target.
  await expect(page.getByRole('article')).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-order-detail.png` });

  await page.getByRole('button', { name: '确认工厂' }).tap();
  await page.getByRole('button', { name: '是' }).tap();
  await expect(page.getByText('确认成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-order-confirmed.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  // The management screen stands right above the shell.
  await expect(page.getByText('需求订单管理')).toBeVisible();
  await expect(page.getByText('需求订单明细')).toBeHidden();
  await expect(page.getByRole('button', { name: '需求 真丝衬衫' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-orders-after-confirm.png` });

  // The silk shirt is back in the list, and it does not show under this tab, so the tab has to be
  // chosen again after the confirmation.
  await page.getByRole('tab', { name: '报价中' }).tap();
  await page.getByRole('button', { name: '需求 春季碎花连衣裙' }).tap();
  await expect(page.getByText('需求订单明细')).toBeVisible();
  await page.getByRole('button', { name: '更多' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-order-menu.png` });
  // Text matches as a substring by default, and the list has a tab named 已关闭 that contains this
  // word; the exact match keeps to the menu entry.
  await page.getByText('关闭', { exact: true }).tap();
  await expect(page.getByText('确定关闭订单？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('关闭成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-order-closed.png` });
  // This button closes the success message, while the one of the same name tapped before it
  // answered the question about closing the order.
  await page.getByRole('button', { name: '确定' }).tap();

  await expect(page.getByText('需求订单明细')).toBeHidden();
  await expect(page.getByRole('button', { name: '需求 春季碎花连衣裙' })).toBeHidden();
  await page.getByRole('tab', { name: '已关闭' }).tap();
  // Absence from the earlier tab alone could also mean that the row was lost; finding it here
  // shows that the order changed state.
  await expect(page.getByRole('button', { name: '需求 春季碎花连衣裙' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-orders-closed-tab.png` });

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(tabs).toBeVisible();
  expect(errors).toEqual([]);
});
