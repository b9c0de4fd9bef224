import { expect, type Page } from '@playwright/test';
import { logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

const marketPage = (page: Page) => page.locator('[data-route="/home/product/order_products"]');
const card = (page: Page, name: string) => marketPage(page).getByRole('button', { name: new RegExp(` ${name}$`) });

test('the market list: a failed first load and its retry, a sort, the end, a province, a style, and a card’s detail', async ({ page }) => {
  // The broken connection of the first load and the failed detail are the console's only lines.
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('ProductDetailPage.detail'));
  // The dialler's link is caught before the browser hands it on.
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target.href : '';
        if (!link.startsWith('tel:')) return;
        event.preventDefault();
        (window as unknown as { dialled: string[] }).dialled = [...((window as unknown as { dialled?: string[] }).dialled ?? []), link];
      },
      true,
    );
  });
  await logIn(page, brandUser);

  // Offline at the first page: the failure and its retry.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/products/apparel/factories'));
  await openRoute(page, '/home/product/order_products');
  const retry = marketPage(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-first-load-failed.png` });
  await retry.tap();
  await expect(card(page, '法式碎花连衣裙')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-list.png` });

  // "价格降序": the dearest first.
  await marketPage(page).getByText('排序', { exact: true }).tap();
  await page.getByRole('option', { name: '价格降序' }).tap();
  await expect(marketPage(page).getByText('价格降序', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(card(page, '商务修身西装').first()).toBeVisible();
  await expect(marketPage(page).locator('[data-row-key]').first().getByRole('button').first()).toHaveAccessibleName('期货 商务修身西装');
  await settle(page);
  await page.screenshot({ path: `${shots}/market-price-desc.png` });

  // Down to the last card, through the second page: the market list ends with no end note.
  const last = card(page, '童装纯棉套装');
  await scrollUntil(last, marketPage(page).locator('[data-row-key]').last());
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await settle(page);
  await expect(marketPage(page).getByText(/已经到底了/)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/market-end.png` });
  await marketPage(page).getByRole('button', { name: '回到顶部' }).tap();

  // A province and a city.
  await marketPage(page).getByText('地区', { exact: true }).tap();
  await page.getByRole('option', { name: '广东省' }).tap();
  await page.getByRole('option', { name: '东莞市' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-region-menu.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(marketPage(page).getByText('广东省', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(card(page, 'OL通勤西装套裙')).toHaveCount(0);
  await expect(card(page, '街头工装夹克')).toBeVisible();

  // A style in the drawer; closing it reloads.
  await marketPage(page).getByText('筛选', { exact: true }).tap();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await drawer.getByRole('button', { name: '潮流' }).tap();
  await expect(drawer.getByRole('button', { name: '潮流' })).toHaveAttribute('aria-pressed', 'true');
  await settle(page);
  await page.screenshot({ path: `${shots}/market-drawer.png` });
  await page.mouse.click(20, 400);
  await expect(drawer).toBeHidden();
  await expect(card(page, '街头工装夹克')).toHaveCount(0);
  await expect(card(page, '法式方领泡泡袖连衣裙')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-filtered.png` });

  // A double tap on a card opens one detail; its first load fails and a tap loads it.
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/products/apparel/M20247201'));
  await card(page, '法式方领泡泡袖连衣裙').dblclick();
  const detailFailed = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(detailFailed).toBeVisible();
  await settle(page);
  await expect(pages).toHaveCount(depth + 1);
  await page.screenshot({ path: `${shots}/market-detail-failed.png` });
  await detailFailed.tap();
  const title = page.getByRole('heading', { name: '法式方领泡泡袖连衣裙' });
  await expect(title).toBeVisible();
  await expect(page.getByText('已售9999+件')).toBeVisible();
  await expect(page.getByText('出货周期：72小时内')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-detail.png` });

  await page.getByRole('button', { name: '现货' }).tap();
  await expect(page.getByRole('button', { name: '现货' })).toHaveAttribute('aria-pressed', 'true');
  await settle(page);
  await page.screenshot({ path: `${shots}/market-detail-spot.png` });
  await page.getByRole('button', { name: '期货' }).tap();
  await expect(page.getByText('出货周期：500件内15天，每加100件多1天')).toBeVisible();
  await expect(page.getByText('注：买期货需要支付30%定金')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-detail-future.png` });

  // The bar lies over the carousel with a round back button; scrolled past it, it turns solid, still without a title.
  const bar = page.getByRole('banner').filter({ has: page.getByRole('button', { name: '返回' }) }).last();
  await expect(bar.getByRole('heading')).toHaveCount(0);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(bar.getByRole('heading')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/market-detail-scrolled.png` });

  await page.getByRole('button', { name: '联系' }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { dialled?: string[] }).dialled ?? [])).toEqual(['tel:13900000004']);

  // The owner's profile opens once the factory has been read.
  await page.getByRole('button', { name: '工厂主页' }).tap();
  await expect(page.getByText('东莞盛达制衣厂').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/market-detail-factory.png` });
  expect(errors).toEqual([]);
});
