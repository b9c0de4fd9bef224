import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factory = { mobileNumber: '13900000001', password: 'sandbox-123' };
// Going offline and the broken supplier request are made on purpose; their console lines are expected.
const expectedLines = (text: string) => /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|net::ERR_FAILED|Failed to fetch|Unable to preload CSS|SuppliersBloc/.test(text);

const doubleTap = (button: HTMLElement) => {
  button.click();
  button.click();
};

/** The "page" of every supplier request of `side` from now on; "" for the first page. */
function supplierPages(page: Page, side: 'factories' | 'brands'): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/${side}/getSuppliers`)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

test('a brand pages through its partner factories to the end and opens one with what the two did together', async ({ page, context }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, brand);
  const suppliers = page.locator('[data-route="/business/suppliers"]');

  // Offline the page's code cannot load: the error page leads back.
  await context.setOffline(true);
  await openRoute(page, '/business/suppliers');
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-offline.png` });
  await failed.getByRole('button', { name: '返回' }).tap();
  await context.setOffline(false);

  // Online, a broken first page offers the retry, whose tap loads it.
  const pages = supplierPages(page, 'factories');
  await page.evaluate(() => window.__sandbox!.failNextGet('/{baseSiteId}/factories/getSuppliers'));
  await openRoute(page, '/business/suppliers');
  await expect(suppliers.getByRole('heading', { name: '合作商管理' })).toBeVisible();
  const retry = suppliers.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-failed.png` });
  await retry.tap();
  const first = suppliers.getByRole('button', { name: '广州天河制衣厂' });
  await expect(first).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-factories.png` });

  // Scrolled the way a thumb does, the list asks for pages 1 and 2, then shows its end.
  const rows = suppliers.getByRole('button', { name: /厂\d*$/ });
  const end = suppliers.getByText('(￢_￢)已经到底了');
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(end).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // Each further page once: the first page's failure and its retry ask for the first page twice.
  expect(pages).toEqual(['', '', '1', '2']);
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeInViewport();
  await expect(suppliers.getByRole('button', { name: '泉州佳纺服装厂23' })).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-end.png` });

  // The to-top button takes the list back to its first partner.
  await suppliers.getByRole('button', { name: '回到顶部' }).tap();
  await expect(first).toBeInViewport();
  await expect(suppliers.getByRole('button', { name: '回到顶部' })).toBeHidden();

  // A double tap opens the profile once, with the newest quote and purchase order of the two.
  // Counted in the whole stack: a second profile under the top one would hide from a heading count.
  const stacked = page.locator('.page-stack-page');
  const below = await stacked.count();
  await first.evaluate(doubleTap);
  await expect(page.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  await expect(stacked).toHaveCount(below + 1);
  const more = page.getByRole('button', { name: '查看全部>>' });
  await expect(more.first()).toBeVisible();
  await more.first().scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-factory-profile.png` });

  await more.first().tap();
  await expect(page.getByRole('heading', { name: /^全部(报价单|生产单)$/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-partner-list.png` });
  expect(errors).toEqual([]);
});

test('a factory lists its partner brands and opens one, with its certification', async ({ page }) => {
  const errors = collectErrors(page, expectedLines);
  const pages = supplierPages(page, 'brands');
  await logIn(page, factory);
  await openRoute(page, '/business/suppliers');
  const suppliers = page.locator('[data-route="/business/suppliers"]');
  await expect(suppliers.getByRole('heading', { name: '合作商管理' })).toBeVisible();
  await expect(suppliers.getByText('杭州衣锦服饰有限公司')).toBeVisible();
  await expect(suppliers.getByText('宁波新锐服饰有限公司')).toBeVisible();
  expect(pages[0]).toBe('');
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-brands.png` });

  // A brand's row opens its profile, whose tile leads to its certification data.
  await suppliers.getByRole('button', { name: '杭州衣锦服饰有限公司' }).tap();
  await expect(page.getByRole('heading', { name: '杭州衣锦服饰有限公司' })).toBeVisible();
  const certificate = page.getByRole('button', { name: '公司认证信息' });
  await certificate.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-brand-profile.png` });
  await certificate.tap();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/suppliers-brand-certificate.png` });
  expect(errors).toEqual([]);
});
