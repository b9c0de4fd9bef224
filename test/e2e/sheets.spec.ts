import type { Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { addPicture, confirmSandboxSigning, expect, logIn, sandboxSigning, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// 广州天河 (test/sandbox/fixtures/accounts.ts): party B of the sandbox's reconciliation sheets.
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

/** The broken connections the road makes on purpose, and the failed loads they cause, are its only console lines. */
const expected = (text: string) => text.includes('net::ERR_FAILED') || text.includes('getDetail');

/** A pushed page, by the title of its bar. */
const screen = (page: Page, title: string) => page.locator('.page-stack-page').filter({ has: page.getByRole('heading', { name: title }) });

async function openReconciliations(page: Page) {
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '财务对账' }).tap();
  const list = page.locator('[data-route="/business/orders/reconciliation_orders"]');
  await expect(list.getByRole('heading', { name: '对账单' })).toBeVisible();
  return list;
}

test('party B finds a paper-signed sheet, loads it again after a failed load and confirms it', async ({ page }) => {
  const errors = collectErrors(page, expected);
  const list = await openReconciliations(page);
  await expect(list.getByRole('button', { name: '打开 五月春装对账单' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-reconciliations.png` });

  await list.getByRole('tab', { name: '待乙方签署' }).tap();
  await expect(list.getByRole('button', { name: '打开 五月针织对账单' })).toBeVisible();
  await list.getByRole('button', { name: '搜索' }).tap();
  await list.getByRole('textbox').fill('春装');
  await expect(list.getByRole('button', { name: '打开 五月针织对账单' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: '打开 五月春装对账单' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-reconciliations-search.png` });

  // The detail meets a broken connection first: a tap loads it.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/sheets/fast/reconciliation/8601'));
  await list.getByRole('button', { name: '打开 五月春装对账单' }).tap();
  const detail = screen(page, '对账单详情');
  const retry = detail.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-detail-failed.png` });
  await retry.tap();
  await expect(detail.getByText('.待乙方签署')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-detail.png` });

  await detail.getByRole('button', { name: '确认账单' }).tap();
  await expect(page.getByText('是否确认对账单？')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-confirm-question.png` });
  const confirms: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('confirmByPartyB')) confirms.push(request.url());
  });
  await page.getByRole('button', { name: '是' }).tap();
  await expect(detail.getByText('.已完成')).toBeVisible();
  await expect(detail.getByRole('button', { name: '确认账单' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-confirmed.png` });
  expect(confirms).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('party B signs an online document of a sheet with a seal, and the sheet is read again', async ({ page }) => {
  const errors = collectErrors(page, expected);
  const list = await openReconciliations(page);
  await list.getByRole('button', { name: '打开 五月针织对账单' }).tap();
  const detail = screen(page, '对账单详情');
  // The cancelled document is not shown.
  await expect(detail.getByRole('button', { name: '待我签署' })).toHaveCount(1);
  await detail.getByRole('button', { name: '待我签署' }).tap();
  const doc = screen(page, '电子对账单详情');
  await expect(doc.getByRole('button', { name: '去签署' })).toBeVisible();
  // The document's pages are drawn in the web build as in the phone app.
  await expect(doc.getByRole('document', { name: 'PDF文件' }).getByText('Reconciliation RD000002', { exact: true })).toBeAttached();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-document.png` });
  await doc.getByRole('button', { name: '去签署' }).tap();
  await page.getByRole('button', { name: '印章 合同专用章' }).tap();
  await sandboxSigning(page);
  await confirmSandboxSigning(page);
  const reread = page.waitForRequest((request) => request.method() === 'GET' && request.url().endsWith('/sheets/fast/reconciliation/8602'));
  await page.getByRole('button', { name: '返回' }).last().tap();
  await reread;
  await expect(detail.getByText('.待乙方签署')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-signed-detail.png` });
  expect(errors).toEqual([]);
});

test('a factory records a shipping sheet: a failed save keeps the form, two taps make one sheet, listed', async ({ page, context }) => {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  const errors = collectErrors(page, expected);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '出货单' }).tap();
  const list = page.locator('[data-route="/business/orders/delivery_orders"]');
  await expect(list.getByRole('button', { name: '打开 春装第一批出货' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-shipping-list.png` });

  await list.getByRole('button', { name: '创建出货单' }).tap();
  const form = screen(page, '创建出货单');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请填写标题')).toBeVisible();
  await form.getByRole('textbox', { name: '标题' }).fill('路测出货单');
  await addPicture(page, '单据');
  await form.getByRole('textbox', { name: '备注' }).fill('共十箱');
  await form.getByRole('button', { name: '点击选择合作商' }).tap();
  const picker = screen(page, '合作商管理');
  await picker.getByRole('button', { name: /晋江恒盛针织厂/ }).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByRole('button', { name: /晋江恒盛针织厂/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-shipping-form.png` });

  // The save meets a broken connection: the form stays with its inputs.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/sheets/fast/shipping/create'));
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('路测出货单');
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-shipping-failed.png` });

  const creations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/sheets/fast/shipping/create')) creations.push(request.url());
  });
  await form.getByRole('button', { name: '提交' }).dblclick();
  await expect(form).toHaveCount(0);
  await expect(list.getByRole('button', { name: '打开 路测出货单' })).toHaveCount(1);
  expect(creations).toHaveLength(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-shipping-created.png` });

  await list.getByRole('button', { name: '打开 路测出货单' }).tap();
  const detail = screen(page, '出货单详情');
  await expect(detail.getByText('未创建对账单')).toBeVisible();
  await detail.getByRole('button', { name: '复制单号' }).tap();
  await expect(page.getByText('复制到粘贴板')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-shipping-detail.png` });
  expect(errors).toEqual([]);
});

test('a reconciliation sheet made from an out order after a failed save is one sheet, on the order and in "对账单"', async ({ page }) => {
  const errors = collectErrors(page, expected);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('button', { name: '外发订单' }).tap();
  const orders = page.locator('[data-route="/business/orders/sales_production/out_orders"]');
  await orders.getByRole('button', { name: '订单 SPO92004' }).tap();
  const detail = page.locator('[data-route="/business/orders/sales_production/external_sale_orders/detail"]');
  await expect(detail.getByText('.已接单')).toBeVisible();
  await detail.getByRole('button', { name: '创建对账单' }).tap();

  const form = screen(page, '创建对账单');
  for (const n of [1, 2]) {
    const entry = form.getByRole('region', { name: `产品${n}` });
    await entry.getByRole('textbox', { name: '裁数', exact: true }).fill('200');
    await entry.getByRole('textbox', { name: '货款金额(实际)' }).fill('8000');
    await entry.getByRole('textbox', { name: '结算金额' }).fill(n === 1 ? '19.99' : '0.01');
    await entry.getByRole('button', { name: /交货日期/ }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(entry.getByRole('button', { name: /交货日期/ })).not.toContainText('请选择交货日期');
  }
  // 19.99 and 0.01 come to 20 in whole cents.
  await expect(form.getByText('￥20.00')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-reconciliation-form.png` });

  // The save meets a broken connection: the form stays with its inputs.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/sheets/fast/reconciliation/create'));
  await form.getByRole('button', { name: '创建' }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  await expect(form.getByRole('region', { name: '产品1' }).getByRole('textbox', { name: '结算金额' })).toHaveValue('19.99');
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-reconciliation-failed.png` });

  const creations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/sheets/fast/reconciliation/create')) creations.push(request.url());
  });
  await form.getByRole('button', { name: '创建' }).dblclick();
  await expect(form).toHaveCount(0);
  // A double click selects text where it lands; a finger's double tap does not.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  // The order lists its new sheet, and offers no second one.
  await expect(detail.getByRole('button', { name: '电子对账单' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '创建对账单' })).toHaveCount(0);
  expect(creations).toHaveLength(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-reconciliation-on-order.png` });

  // "对账单" reads the new sheet with its delivery dates, after an offline first load.
  await detail.getByRole('button', { name: '返回' }).tap();
  await orders.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/sheets/fast/reconciliation'));
  await page.getByRole('button', { name: '财务对账' }).tap();
  const list = page.locator('[data-route="/business/orders/reconciliation_orders"]');
  const retry = list.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await retry.tap();
  await expect(list.getByRole('button', { name: '打开 电子对账单' })).toBeVisible();
  await expect(list.getByRole('button', { name: '打开 五月春装对账单' })).toBeVisible();
  await expect(list.getByRole('article').first()).toContainText('杭州衣锦服饰有限公司');
  await list.getByRole('tab', { name: '待乙方签署' }).tap();
  await expect(list.getByRole('button', { name: '打开 电子对账单' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sheets-reconciliation-listed.png` });
  expect(errors).toEqual([]);
});
