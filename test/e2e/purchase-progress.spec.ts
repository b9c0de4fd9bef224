import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { datePhases } from './phaseDates';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('the factory dates the phases of an order in production, files a report after a refused one, and finishes the phase', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection') || text.includes('500'));
  await logIn(page, factoryUser);
  await openRoute(page, '/business/purchase_orders');
  const card = page.getByRole('article').filter({ hasText: '线下订单' }).filter({ hasText: '生产中' }).first();
  await expect(card).toBeVisible();
  // The detail's first load meets a broken connection; a tap loads it again.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/orders/purchase/PO000006'));
  await card.getByRole('button', { name: /^生产订单/ }).tap();
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await page.getByRole('button', { name: '查看全部' }).tap();

  // A factory dates every phase before anything else.
  const dialog = page.getByRole('dialog').filter({ hasText: '预计排产日期' });
  await expect(dialog).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-dates.png` });
  await datePhases(dialog);
  await dialog.getByRole('button', { name: '提交' }).dblclick();
  await expect(dialog).toHaveCount(0);
  // The double tap's second tap selected the words under it.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await expect(page.getByRole('heading', { name: '▼ 裁剪（当前进行中）' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-phases.png` });

  // The phase page, and its whole grid.
  await page.getByRole('region', { name: '裁剪' }).getByRole('button', { name: '查看详情' }).tap();
  await expect(page.getByRole('heading', { name: '裁剪', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: '查看所有上报单据' }).tap();
  await expect(page.getByRole('cell', { name: '作废' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-phase.png` });
  await page.getByRole('button', { name: '查看完整表格' }).tap();
  await expect(page.getByRole('columnheader', { name: '属性' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-full-table.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();

  // A report the connection drops, then the same one again with a double tap.
  await page.getByRole('button', { name: '上报数量' }).tap();
  const form = page.getByRole('heading', { name: '裁剪', level: 1 }).last();
  await expect(form).toBeVisible();
  await page.getByRole('textbox', { name: '黑色 S' }).fill('40');
  await page.getByRole('button', { name: /选择上报时间/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/purchase/progress/:id/order'));
  await page.getByRole('button', { name: '上报数量' }).tap();
  await page.getByRole('button', { name: '是', exact: true }).tap();
  await expect(page.getByText('上报失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-report-failed.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('textbox', { name: '黑色 S' })).toHaveValue('40');
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-form.png` });
  await page.getByRole('button', { name: '上报数量' }).dblclick();
  await page.getByRole('button', { name: '是', exact: true }).tap();
  await expect(page.getByText('上报成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await expect(page.getByText(/^单号：\d+$/)).toBeVisible();
  await expect(page.getByRole('cell', { name: '40', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-report.png` });

  // Back on the phase, the sums include the report; finishing moves the order on.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('cell', { name: /^60\// })).toBeVisible();
  await page.getByRole('button', { name: '裁剪完成' }).tap();
  await expect(page.getByText('确定完成当前生产进度吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: '裁剪完成' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-finished.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('heading', { name: '▼ 车缝（当前进行中）' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/purchase-progress-moved-on.png` });
  expect(errors).toEqual([]);
});
