import { type Page } from '@playwright/test';
import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first factory and the first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Logs in by password, then goes back to the home tab. */
async function logInAtHome(page: Page, account: { mobileNumber: string; password: string }) {
  await logIn(page, account);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
}

test('a factory revises its waiting quote from "我的报价" and lands on the revised detail, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logInAtHome(page, factoryUser);
  await page.getByRole('button', { name: '我的报价' }).tap();

  await expect(page.getByText('报价管理')).toBeVisible();
  await expect(page.getByRole('button', { name: '报价单 QT000006' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/quotes-all.png` });

  await page.getByRole('tab', { name: '待处理' }).tap();
  const card = page.getByRole('button', { name: '报价单 QT000001' });
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: '报价单 QT000006' })).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/quotes-waiting.png` });

  await card.tap();
  await expect(page.getByText('报价详情')).toBeVisible();
  await expect(page.getByText('￥ 12.0').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-detail.png` });

  await page.getByRole('button', { name: '修改报价' }).tap();
  const price = page.getByPlaceholder('必填（数字）');
  await expect(price).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-form.png` });
  await price.tap();
  await price.clear();
  await price.pressSequentially('13.5');
  await expect(price).toHaveValue(/13\.5$/);
  await page.getByRole('button', { name: '修改报价', exact: true }).last().tap();
  await expect(page.getByText('是否提交报价？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改报价成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-revised-result.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  await expect(page.getByText('报价详情')).toBeVisible();
  await expect(page.getByText('￥ 13.5')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-revised-detail.png` });
  // The detail stands right above the shell.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  await expect(page.getByText('报价详情')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a brand rejects a factory with a reason from the quote detail', async ({ page }) => {
  const errors = collectErrors(page);
  await logInAtHome(page, brandUser);
  await page.getByRole('button', { name: '我的报价' }).tap();
  await page.getByRole('button', { name: '报价单 QT000002' }).tap();
  await expect(page.getByText('报价详情')).toBeVisible();
  await expect(page.getByRole('button', { name: '确认工厂' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-detail-owner.png` });
  // The action row ends the scrolling body: at its end, it lies wholly on the screen.
  const approve = page.getByRole('button', { name: '确认工厂' });
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await settle(page);
  const row = (await approve.boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-detail-owner-actions.png` });

  await page.getByRole('button', { name: '拒绝工厂' }).tap();
  await page.getByPlaceholder('填写拒绝原因').fill('交期太长');
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-reject-reason.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  const banner = page.getByText('拒绝理由：交期太长');
  await expect(banner).toBeVisible();
  await banner.scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: '拒绝工厂' })).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/quote-rejected.png` });
  expect(errors).toEqual([]);
});
