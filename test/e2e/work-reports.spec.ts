import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('the factory opens a work sheet node, files a work report after a failed save, reads it, and finishes the node', async ({ page }) => {
  const errors = collectErrors(page, (text) => ['net::ERR_FAILED', 'lost connection', 'Failed to fetch', 'ProgressWorkSheetDetailPage.detail'].some((known) => text.includes(known)));
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '生产' }).tap();
  await page.getByRole('button', { name: '搜索' }).tap();
  await page.getByRole('textbox').fill('PW000002');
  await expect(page.getByText('单号：PW000001')).toHaveCount(0);

  // The sheet's first load meets a broken connection; a tap loads it again.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/sheets/progress/work/PW000002'));
  await page.getByRole('button', { name: '工单 PW000002' }).tap();
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await expect(page.getByRole('heading', { name: '生产进度工单明细' })).toBeVisible();

  await page.getByRole('button', { name: '查看节点 车缝' }).tap();
  const node = page.getByRole('main').last();
  await expect(page.getByRole('heading', { name: '车缝', exact: true })).toBeVisible();
  await expect(node.getByText('40/152')).toBeVisible();
  await expect(node.getByRole('region', { name: '上报记录' }).getByText('作废')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/work-report-node.png` });

  await page.getByRole('button', { name: '上报数量' }).tap();
  await expect(page.getByRole('heading', { name: '车缝报工' })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('上报数量不能为空')).toBeVisible();
  await page.getByRole('textbox', { name: '黑色 M' }).fill('5');
  await settle(page);
  await page.screenshot({ path: `${shots}/work-report-form.png` });

  // A failed save keeps the form as filled; the next one, confirmed with a double tap, files one report.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/purchase/progress/:id/order'));
  await page.getByRole('button', { name: '保存' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('保存失败')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '黑色 M' })).toHaveValue('5');
  await page.getByRole('button', { name: '保存' }).tap();
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(node.getByText('45/152')).toBeVisible();
  const records = node.getByRole('region', { name: '上报记录' });
  await expect(records.getByRole('button', { name: /^报工单/ })).toHaveCount(3);
  await settle(page);
  await page.screenshot({ path: `${shots}/work-report-filed.png` });

  // The new report's detail, then back to the sheet, where the node is finished.
  await records.getByRole('button', { name: /^报工单/ }).last().tap();
  await expect(page.getByRole('heading', { name: '车缝报工单据明细' })).toBeVisible();
  await expect(page.getByRole('main').last().getByText('通过', { exact: true })).toBeVisible();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await settle(page);
  await page.screenshot({ path: `${shots}/work-report-detail.png` });
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '生产进度工单明细' })).toBeVisible();
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('完成成功')).toBeVisible();
  expect(errors).toEqual([]);
});
