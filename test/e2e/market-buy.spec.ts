import { expect, type Page } from '@playwright/test';
import { logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

const marketPage = (page: Page) => page.locator('[data-route="/home/product/order_products"]');

test('a brand buys stock goods from the market: the sheet checks the minimum, a refused order keeps the confirmation, two taps make one order, which reads paid once Alipay paid it', async ({ page }) => {
  // The broken connection of the refused creation is the console's only error line.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('orderByProduct') || text.includes('lost connection'));
  const creations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/orders/sales/create')) creations.push(request.url());
  });
  await logIn(page, brandUser);
  await openRoute(page, '/home/product/order_products');
  await marketPage(page).getByRole('button', { name: / OL通勤西装套裙$/ }).tap();
  const buy = page.getByRole('button', { name: '立即购买' });
  await expect(buy).toBeEnabled();
  // The kind of goods is chosen first: it decides the sheet and the prices.
  await page.getByRole('group', { name: '商品类型' }).getByRole('button', { name: '现货' }).tap();
  await buy.tap();

  // The sheet: below the minimum first, then enough pieces.
  const stepper = page.getByRole('textbox', { name: '黑色 S' });
  await expect(stepper).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('未达最低采购量10件')).toBeVisible();
  await stepper.fill('12');
  await settle(page);
  await page.screenshot({ path: `${shots}/market-buy-sheet.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  const confirm = page.getByRole('button', { name: '确认下单' });
  await expect(confirm).toBeEnabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-buy-confirm.png` });

  // A refused creation leaves the confirmation as it was.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/b2b/orders/sales/create'));
  await confirm.tap();
  await expect(confirm).toBeEnabled();
  await expect(page.getByRole('region', { name: '产品' })).toBeVisible();

  // Two taps: one order, then the payment page.
  await confirm.evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  await expect(page.getByText('选择支付方式').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-buy-payment.png` });
  // The seller is the product's factory, and the line reads back as its product.
  const bought = page.getByRole('region', { name: '产品' }).filter({ visible: true });
  await expect(bought.getByText('苏州锦程服饰厂')).toBeVisible();
  await expect(bought.getByText('货号：MK7202')).toBeVisible();
  // The refused try and one order for the two taps.
  expect(creations).toHaveLength(2);
  // The bought product shows its own picture, not the placeholder.
  await expect(bought.locator('img')).toHaveJSProperty('complete', true);
  expect(await bought.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Paid by Alipay (the sandbox build's stand-in pays): the order reads as paid from then on.
  await page.getByRole('radio', { name: '支付宝' }).check();
  await page.getByRole('button', { name: '支付' }).tap();
  const paid = page.getByRole('alertdialog', { name: '支付成功' });
  await expect(paid).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-buy-paid.png` });
  // The order's detail meets a broken connection first: a tap loads it.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/b2b/orders/sales/:code'));
  await paid.getByRole('button', { name: '确定' }).tap();
  const detail = page.locator('.page-stack-page').filter({ has: page.getByRole('heading', { name: '销售订单明细' }) });
  await detail.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await expect(detail.getByText('·待发货')).toBeVisible();
  await expect(detail.getByText('·待付款')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '支付' })).toHaveCount(0);
  const product = detail.getByRole('region', { name: '产品' });
  await expect(product.getByText('OL通勤西装套裙')).toBeVisible();
  await expect(product.getByText('货号：MK7202')).toBeVisible();
  await expect(product.getByLabel('图片加载失败')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/market-buy-paid-detail.png` });
  expect(errors).toEqual([]);
});
