/*
 * Follows task orders from the home tab's 生产进度 button, which leads a factory and a brand to
 * differently titled lists. The factory's test is one long path in which each step builds on the
 * last: list, search, detail, finishing a node. On the way it makes the sandbox fail a list load,
 * a detail load and a finish, each armed just before the action that meets it, and checks that a
 * second try succeeds.
 */
import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { countRequests } from './countRequests';

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';
// The first factory and the first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
/**
 * Matched as substrings, so a message counts as known as soon as it contains one of these.
 */
const known = ['net::ERR_FAILED', 'lost connection', '500', 'ProductionTaskOrderEntryDetailPage.detail', 'ProductionTaskOrdersState'];

test('the factory reaches its task orders from 生产进度, searches them, opens one offline and finishes its node after a refused try', async ({ page }) => {
  const errors = collectErrors(page, (text) => known.some((k) => text.includes(k)));
  await logIn(page, factoryUser);
  // The first tab's first load meets a broken connection; a tap loads it again.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/production/task/order/search'));
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '生产进度' }).tap();
  await expect(page.getByRole('heading', { name: '生产工单' })).toBeVisible();
  // This text shows only after a failed load, so the tap also proves that the armed failure was
  // met.
  await page.getByText('加载失败，点击重试').tap();
  await expect(page.getByText('单号：PT000003')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/task-orders-list.png` });

  await page.getByRole('tab', { name: '生产中' }).tap();
  await expect(page.getByText('单号：PT000015')).toBeVisible();
  // PT000005 is looked for under this tab, so the test returns to it before searching.
  await page.getByRole('tab', { name: '待生产' }).tap();
  await page.getByRole('button', { name: '搜索' }).tap();
  await page.getByRole('textbox').fill('PT000005');
  // Waiting for the other order to go first shows that the search has narrowed the list, since
  // PT000005 could be there unfiltered.
  await expect(page.getByText('单号：PT000003')).toHaveCount(0);
  await expect(page.getByText('单号：PT000005')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/task-orders-search.png` });

  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/production/task/order/:id'));
  await page.getByRole('button', { name: '工单 PT000005' }).tap();
  await page.getByText('加载失败，点击重试').tap();
  await expect(page.getByRole('heading', { name: '生产工单明细' })).toBeVisible();
  await expect(page.getByText('订单编号：PT000005')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/task-order-detail.png` });

  // A refused finish says so; the next one, confirmed with a double tap, finishes the node once.
  // PT000005 is made on the work sheet PW000006, whose current node (裁床) is 60060.
  const finishes = countRequests(page, 'PUT', '/sheets/progress/work/PW000006/finish/progress/60060');
  await page.evaluate(() => window.__sandbox?.refuseNextPut('/{baseSiteId}/sheets/progress/work/:code/finish/progress/:id'));
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('系统错误')).toBeVisible();
  // The message has to be gone before the next try, so that it cannot be taken for a second
  // refusal.
  await expect(page.getByText('系统错误')).toHaveCount(0);
  expect(finishes()).toBe(1);
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByRole('button', { name: '确认' }).dblclick();
  await expect(page.getByText('完成成功')).toBeVisible();
  // A double click can leave text selected, which would show in the screenshot.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await settle(page);
  await page.screenshot({ path: `${shots}/task-order-finished.png` });
  // One refused request and one that went through; a double tap that sent twice would make it 3.
  expect(finishes()).toBe(2);
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('单号：PT000005')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the brand reaches the task orders it sent out from 生产进度', async ({ page }) => {
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '生产进度' }).tap();
  await expect(page.getByRole('heading', { name: '外发生产工单' })).toBeVisible();
  await expect(page.getByText('单号：PT000004')).toBeVisible();
  // The brand's list must hold no order marked as not sent out; the check follows a visible order
  // so that an empty, still loading list cannot pass it.
  await expect(page.getByText('未外发')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/out-task-orders.png` });
});
