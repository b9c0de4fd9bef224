import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { tokenColour } from './tokenColour';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// The home page asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const cardOf = (page: Page, code: string) => page.locator(`article[data-code="${code}"]`).filter({ visible: true });
const top = (page: Page) => page.locator('.page-stack-page').last();

const styleOf = (locator: Locator, property: 'color' | 'backgroundColor' | 'textAlign' | 'borderTopLeftRadius' | 'borderTopWidth' | 'borderTopColor' | 'borderTopStyle') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/** A thin drawn line across the screen, under what lies above it and, when given, over what lies below it. */
async function expectDividerBetween(divider: Locator, above: Locator, below?: Locator) {
  await expect(above).toBeVisible();
  const lines = await divider.count();
  expect.soft(lines, 'one divider').toBe(1);
  if (lines !== 1) return;
  const [line, over, under] = await Promise.all([divider.boundingBox(), above.boundingBox(), below?.boundingBox()]);
  expect.soft(await styleOf(divider, 'borderTopStyle')).toBe('solid');
  expect.soft(await styleOf(divider, 'borderTopWidth')).toBe('1px');
  expect.soft(line!.width).toBeGreaterThan(300);
  expect.soft(line!.y).toBeGreaterThanOrEqual(over!.y + over!.height);
  if (under !== undefined) expect.soft(line!.y + line!.height).toBeLessThanOrEqual(under!.y);
}

test('the buyer reads the price line with the quantity right after its "x", and the return form has its white sheet 120 high, centred, with the yellow type and its dividers', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/sale_orders');
  await page.getByRole('tab', { name: '待收货' }).tap();
  await cardOf(page, 'SO000103').getByRole('button', { name: /^销售订单/ }).tap();
  await expect(page.getByRole('heading', { name: '销售订单明细' })).toBeVisible();
  // The quantity right after its "x", as the price right after its "￥".
  const priceLine = top(page).getByText('单价X数量', { exact: true }).locator('xpath=following-sibling::span');
  await expect.soft(priceLine).toHaveText(/^￥\d+\.\d+ x\d+$/);
  await priceLine.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-sales-price-line.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();

  await page.getByRole('tab', { name: '待发货' }).tap();
  await cardOf(page, 'SO000102').getByRole('button', { name: /^销售订单/ }).tap();
  await page.getByRole('button', { name: '退货' }).tap();
  await expect(page.getByRole('heading', { name: '申请退货' })).toBeVisible();
  const form = top(page);
  await expectDividerBetween(form.getByRole('separator'), form.getByRole('textbox', { name: '退货原因' }), form.getByText('上传凭证', { exact: true }));
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-sales-return-form.png` });

  await form.getByRole('button', { name: /退货方式/ }).tap();
  const sheet = page.getByRole('dialog', { name: '退货方式' });
  const chosen = sheet.getByRole('radio', { name: /仅退款/ });
  await expect(chosen).toBeVisible();
  expect.soft(await styleOf(sheet.getByText('退货方式', { exact: true }), 'textAlign')).toBe('center');
  expect.soft(await styleOf(chosen, 'color')).toBe(await tokenColour(page, '--app-primary-text'));
  const drawn = sheet.locator('[data-sheet]');
  expect.soft(Math.round((await drawn.boundingBox())!.height)).toBe(120);
  expect.soft(await styleOf(drawn, 'backgroundColor')).toBe('rgb(255, 255, 255)');
  await expectDividerBetween(sheet.getByRole('separator'), chosen);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-sales-refund-type-sheet.png` });
  expect(errors).toEqual([]);
});

test('the seller sees the return detail divided above "上传凭证"', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/sale_orders');
  await page.getByRole('tab', { name: '退款/售后' }).tap();
  await cardOf(page, 'SO000107').getByRole('button', { name: /^销售订单/ }).tap();
  await page.getByRole('button', { name: '查看退货详情' }).tap();
  await expect(page.getByRole('heading', { name: '退货详情' })).toBeVisible();
  const detail = top(page);
  await expectDividerBetween(detail.getByRole('separator'), detail.getByText('尺码偏小'), detail.getByText('上传凭证', { exact: true }));
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-sales-return-detail.png` });
  expect(errors).toEqual([]);
});

test('the brand picture of a new sales order has corners of 10', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的报价' }).tap();
  const quote = page.getByRole('article').filter({ visible: true }).filter({ has: page.getByRole('button', { name: '报价单 QT000006' }) });
  await quote.getByRole('button', { name: '创建销售订单' }).tap();
  await expect(page.getByRole('heading', { name: '创建销售订单' })).toBeVisible();
  const picture = top(page).getByRole('region', { name: '品牌方' }).locator('xpath=./div/*[1]');
  await settle(page);
  expect.soft(await styleOf(picture, 'borderTopLeftRadius')).toBe('10px');
  const box = await picture.boundingBox();
  expect.soft([Math.round(box!.width), Math.round(box!.height)]).toEqual([80, 80]);
  await page.screenshot({ path: `${shots}/looks-sales-order-form-brand.png` });
  expect(errors).toEqual([]);
});

test('picking styles puts "+" in the middle of the bottom, the fabric delete asks without an icon with a blue "是", and fabric chips have a grey border', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/sale_production/external_sale_order/form');
  await page.getByRole('button', { name: '选择产品' }).tap();
  await expect(page.getByRole('heading', { name: '款式管理' })).toBeVisible();
  const add = page.getByRole('button', { name: '新建款式' });
  // Measured at rest, not while the page still slides in.
  await settle(page);
  const [button, confirm] = await Promise.all([add.boundingBox(), top(page).getByRole('button', { name: '确定' }).boundingBox()]);
  const width = page.viewportSize()!.width;
  expect.soft(Math.abs(button!.x + button!.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  // Clear of the bar's buttons, which it must not cover.
  expect.soft(button!.y + button!.height).toBeLessThanOrEqual(confirm!.y);
  await page.screenshot({ path: `${shots}/looks-sales-styles-picking.png` });

  await openRoute(page, '/business/materiel_product/manage');
  await page.getByRole('button', { name: '编辑 精梳棉府绸' }).tap();
  await expect(page.getByRole('heading', { name: '编辑面辅料' })).toBeVisible();
  await page.getByRole('button', { name: '删除' }).tap();
  const question = page.locator('[data-kind="CONFIRM_DIALOG"]');
  await expect(question.getByText('是否确认删除？')).toBeVisible();
  await expect.soft(question.locator('svg')).toHaveCount(0);
  expect.soft(await styleOf(question.getByRole('button', { name: '是' }), 'color')).toBe(await tokenColour(page, '--app-text-blue'));
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-sales-materiel-delete.png` });
  await question.getByRole('button', { name: '否' }).tap();
  await expect(question).toHaveCount(0);

  await openRoute(page, '/business/products');
  await page.getByRole('button', { name: '创建产品' }).tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();
  await page.getByRole('button', { name: /面料成分/ }).tap();
  await expect(page.getByRole('heading', { name: '面料成分' })).toBeVisible();
  const cotton = page.getByRole('button', { name: '纯棉' });
  const polyester = page.getByRole('button', { name: '涤纶' });
  await cotton.tap();
  await expect(cotton).toHaveAttribute('aria-pressed', 'true');
  expect.soft(await styleOf(polyester, 'borderTopWidth')).toBe('1px');
  expect.soft(await styleOf(polyester, 'borderTopColor')).toBe('rgb(204, 204, 204)');
  expect.soft(await styleOf(cotton, 'borderTopColor')).toBe('rgb(255, 255, 255)');
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-sales-fabric-chips.png` });
  expect(errors).toEqual([]);
});
