import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { datePhases } from './phaseDates';
import { swipe } from './swipe';
import { watchFor } from './watchFor';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// The home tab asks where the phone is before its buttons take taps.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** The broken connections the roads ask for are the console's only lines. */
const brokenConnection = (text: string) => text.includes('net::ERR_FAILED') || text.includes('lost connection');

/** Pulls a list down by 300 px from `row`, at the screen's edge beside the cards, so that no card takes the touch for a tap. */
async function pullFrom(page: Page, row: Locator) {
  // Swiped while the page still slides in, or while a page or dialog just closed still takes the
  // touches, the finger would land beside the list.
  await animationsEnded(page);
  await stackAtRest(page);
  const box = (await row.boundingBox())!;
  await swipe(page, 4, box.y, box.y + 300);
}

/** The pull's head of `list` has folded back up. */
const headFolded = (list: Locator) =>
  expect.poll(() => list.locator('.adm-pull-to-refresh-head').evaluate((head) => (head as HTMLElement).style.height)).toBe('0px');

test('"生产进度明细" cannot be pulled, and its reload after a changed phase that cannot read the order leaves it as it was', async ({ page }) => {
  const errors = collectErrors(page, brokenConnection);
  await logIn(page, factoryUser);
  // No tile leads to the purchase orders: the native side asks for the route.
  await openRoute(page, '/business/purchase_orders');
  const card = page.getByRole('article').filter({ hasText: '线下订单' }).filter({ hasText: '生产中' }).first();
  await card.getByRole('button', { name: /^生产订单/ }).tap();
  await page.getByRole('button', { name: '查看全部' }).tap();

  // The factory dates every phase before anything else.
  const dialog = page.getByRole('dialog').filter({ hasText: '预计排产日期' });
  await expect(dialog).toBeVisible();
  await datePhases(dialog);
  await dialog.getByRole('button', { name: '提交' }).tap();
  await expect(dialog).toHaveCount(0);
  const current = page.getByRole('heading', { name: /^▼ 裁剪（当前进行中）/ });
  await expect(current).toBeVisible();

  // Pulled down, the page draws no pull and asks for nothing.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/orders/purchase/PO')) asked.push(request.url());
  });
  const pulled = await watchFor(page, '释放立即刷新');
  let done = await watchFor(page, '刷新成功');
  await pullFrom(page, page.getByRole('region', { name: '备料' }));
  await settle(page);
  await page.screenshot({ path: `${shots}/list-pulls-progress-pulled.png` });
  expect(await pulled()).toBe(false);
  expect(await done()).toBe(false);
  expect(asked).toEqual([]);
  await expect(page.locator('.adm-pull-to-refresh').filter({ visible: true })).toHaveCount(0);

  // A phase finished: back on the page, its reload cannot read the order.
  await page.getByRole('region', { name: '裁剪' }).getByRole('button', { name: '查看详情' }).tap();
  await page.getByRole('button', { name: '裁剪完成' }).tap();
  await expect(page.getByText('确定完成当前生产进度吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: '裁剪完成' })).toHaveCount(0);
  // The order the first offline card in production stands for (test/sandbox/fixtures/purchaseOrders.ts).
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/orders/purchase/PO000006'));
  done = await watchFor(page, '刷新成功');
  const reloads = asked.length;
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect.poll(() => asked.length).toBe(reloads + 1);
  await expect(page.getByRole('progressbar', { name: '正在刷新。。。' })).toHaveCount(0);
  await expect(current).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/list-pulls-progress-reload-failed.png` });
  expect(await done()).toBe(false);
  expect(errors).toEqual([]);
});

test('the external orders let go of a pull at once, with no completion text, and empty to their spinner until the tab is back', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的订单' }).tap();
  const orders = page.locator('[data-route="/business/orders/sales_production/external_sale_orders"]');
  const first = orders.getByText('单号：SPO92001');
  await expect(first).toBeVisible();

  // The reload is held while the finger lets go.
  await page.evaluate(() => window.__sandbox?.holdNextPost('/{baseSiteId}/out/order/pending/accept/search'));
  const done = await watchFor(page, '刷新成功');
  await pullFrom(page, first);
  const spinner = orders.locator('div[role="progressbar"][aria-label="加载中"]');
  await expect(spinner).toBeVisible();
  await headFolded(orders);
  await expect(first).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/list-pulls-external-let-go.png` });

  await page.evaluate(() => window.__sandbox?.releaseHeld());
  await expect(first).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/list-pulls-external-back.png` });
  expect(await done()).toBe(false);
  expect(errors).toEqual([]);
});

test('the requirement orders hold a pull until the tab is back, and one whose reload fails ends without "刷新成功" under its rows', async ({ page }) => {
  const errors = collectErrors(page, brokenConnection);
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();
  const orders = page.locator('[data-route="/business/requirement_orders"]');
  const first = orders.getByRole('button', { name: '需求 真丝衬衫' });
  await expect(first).toBeVisible();

  // The reload is held, then fails: the held request goes on to the failing answer.
  await page.evaluate(() => {
    window.__sandbox?.failNextPost('/{baseSiteId}/orders/requirement');
    window.__sandbox?.holdNextPost('/{baseSiteId}/orders/requirement');
  });
  const done = await watchFor(page, '刷新成功');
  await pullFrom(page, first);
  await expect(orders.getByText('加载中...')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/list-pulls-requirements-held.png` });
  await page.evaluate(() => window.__sandbox?.releaseHeld());
  await expect(orders.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
  await headFolded(orders);
  await expect(first).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/list-pulls-requirements-failed.png` });
  expect(await done()).toBe(false);
  expect(errors).toEqual([]);
});
