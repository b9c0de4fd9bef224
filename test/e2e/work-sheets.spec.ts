import { expect, logIn, settle, tapWhenStill, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('the factory searches its work sheets on the 生产 tab, opens one offline, and finishes its node after a refused try', async ({ page }) => {
  const errors = collectErrors(page, (text) => ['net::ERR_FAILED', 'lost connection', '500', 'ProgressWorkSheetDetailPage.detail'].some((known) => text.includes(known)));
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '生产' }).tap();
  await expect(page.getByRole('heading', { name: '生产进度' })).toBeVisible();
  await expect(page.getByText('单号：PW000001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/work-sheets-list.png` });

  await page.getByRole('button', { name: '搜索' }).tap();
  await page.getByRole('textbox').fill('PW000003');
  await expect(page.getByText('单号：PW000001')).toHaveCount(0);
  await expect(page.getByText('单号：PW000003')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/work-sheets-search.png` });

  // The sheet's first load meets a broken connection; a tap loads it again.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/sheets/progress/work/PW000003'));
  await page.getByRole('button', { name: '工单 PW000003' }).tap();
  // The retry comes up where the sheet was tapped: a tap before the page stands still can be the rest of a double tap.
  await tapWhenStill(page.getByRole('button', { name: '加载失败，点击重试' }));
  await expect(page.getByRole('heading', { name: '生产进度工单明细' })).toBeVisible();
  await page.getByRole('region', { name: '生产节点' }).scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/work-sheet-detail.png` });

  // A refused finish says so and changes nothing; the next one, confirmed with a double tap, finishes the sheet once.
  await page.evaluate(() => window.__sandbox?.refuseNextPut('/{baseSiteId}/sheets/progress/work/:code/finish/progress/:id'));
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('系统错误')).toBeVisible();
  await expect(page.getByRole('button', { name: '完成', exact: true })).toBeVisible();
  await expect(page.getByText('系统错误')).toHaveCount(0);
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByRole('button', { name: '确认' }).dblclick();
  await expect(page.getByText('完成成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '完成', exact: true })).toHaveCount(0);
  await expect(page.getByText('· 完成')).toBeVisible();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await settle(page);
  await page.screenshot({ path: `${shots}/work-sheet-finished.png` });

  // Back on the list, the finished sheet shows as done.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('article').filter({ hasText: 'PW000003' }).getByText('完成')).toBeVisible();
  expect(errors).toEqual([]);
});
