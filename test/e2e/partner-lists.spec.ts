import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts), a partner of 广州天河制衣厂.
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };
// The broken order request is made on purpose; its console lines are expected.
const expectedLines = (text: string) => /Failed to load resource|net::ERR_FAILED|Failed to fetch|PurchaseOrderBLoC/.test(text);

// `E2E_DEV_URL=http://localhost:<port>` runs the road on the development server, which mounts every page twice.
const devServer = process.env.E2E_DEV_URL;
if (devServer) test.use({ baseURL: devServer });

test('a brand opens a partner factory’s quotes and orders from its profile and finds their rows', async ({ page }) => {
  const errors = collectErrors(page, expectedLines);
  const partners: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/orders\/(quote|purchase)$/.test(new URL(request.url()).pathname)) partners.push(request.postDataJSON());
  });
  await logIn(page, brand);
  await openRoute(page, '/business/suppliers');
  const suppliers = page.locator('[data-route="/business/suppliers"]');
  await suppliers.getByRole('button', { name: '广州天河制衣厂' }).first().tap();
  await expect(page.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  const more = page.getByRole('button', { name: '查看全部>>' });
  await expect(more).toHaveCount(2);

  // "全部报价单": the quotes exchanged with the factory.
  await more.first().scrollIntoViewIfNeeded();
  await more.first().tap();
  const quotes = page.getByRole('main').last();
  await expect(page.getByRole('heading', { name: '全部报价单' })).toBeVisible();
  await expect(quotes.getByRole('button', { name: /^报价单 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/partner-quotes.png` });
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('heading', { name: '全部报价单' })).toHaveCount(0);

  // "全部生产单": its first load meets a broken connection, and a tap loads it again. (The development
  // server's second mount drops that first load and asks again at once, so there the rows come.)
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/orders/purchase'));
  await more.last().scrollIntoViewIfNeeded();
  await more.last().tap();
  await expect(page.getByRole('heading', { name: '全部生产单' })).toBeVisible();
  if (!devServer) {
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/partner-orders-offline.png` });
    await retry.tap();
  }
  const orders = page.getByRole('main').last();
  await expect(orders.getByRole('article').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/partner-orders.png` });

  // Every list request asked for the partner, the remounts of a development build included.
  expect(partners.length).toBeGreaterThanOrEqual(3);
  expect(partners).toEqual(partners.map(() => ({ belongTos: 'FA000001' })));

  // A double tap on "返回" closes the list and leaves the profile.
  await page.getByRole('button', { name: '返回' }).dblclick();
  await expect(page.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '全部生产单' })).toHaveCount(0);
  await settle(page);
  await expect(page.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  expect(errors).toEqual([]);
});
