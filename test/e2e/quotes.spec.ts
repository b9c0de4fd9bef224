import { type Locator, type Page } from '@playwright/test';
import { atRest, expect, logIn, settle, stackAtRest, test } from './appRoad';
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

/** A finger's tap at the middle of `target`, or beside the dialog at the screen's top left, once the stack takes taps. */
async function fingerTap(page: Page, target?: Locator) {
  await atRest(page);
  await stackAtRest(page);
  const box = target === undefined ? { x: 10, y: 100, width: 20, height: 20 } : (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the reason typed on a requirement’s quote card stays through a stray tap, and goes with "确定"', async ({ page }) => {
  const errors = collectErrors(page);
  await logInAtHome(page, brandUser);
  await page.getByRole('button', { name: '我的需求' }).tap();
  await page.getByRole('button', { name: '需求 春季碎花连衣裙' }).tap();
  const card = page.getByRole('article').filter({ has: page.getByRole('button', { name: '拒绝工厂' }) }).first();
  await card.getByRole('button', { name: '拒绝工厂' }).tap();
  const reason = page.getByPlaceholder('填写拒绝原因');
  await reason.fill('交期太长');
  const dialog = page.getByRole('dialog').filter({ has: reason });
  // Beside the box, then on its title: neither closes it.
  await fingerTap(page);
  await atRest(page);
  await expect(dialog).toBeVisible();
  await fingerTap(page, dialog.getByText('填写拒绝原因', { exact: true }));
  await atRest(page);
  await expect(dialog).toBeVisible();
  await expect(reason).toHaveValue('交期太长');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('拒绝成功')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the reason dialog of the quote detail closes on a tap beside it and rejects nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await logInAtHome(page, brandUser);
  await page.getByRole('button', { name: '我的报价' }).tap();
  await page.getByRole('button', { name: '报价单 QT000002' }).tap();
  const reject = page.getByRole('button', { name: '拒绝工厂' });
  await reject.tap();
  const reason = page.getByPlaceholder('填写拒绝原因');
  await reason.fill('交期太长');
  await fingerTap(page);
  await expect(reason).toHaveCount(0);
  await atRest(page);
  await expect(reject).toBeVisible();
  await expect(page.getByText('拒绝理由：交期太长')).toHaveCount(0);
  expect(errors).toEqual([]);
});
