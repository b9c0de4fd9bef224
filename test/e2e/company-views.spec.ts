import type { Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { swipe, swipeBetween } from './swipe';

const shots = 'test/e2e/screenshots';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });
// A certified sandbox brand (test/sandbox/fixtures/accounts.ts).
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };
// Going offline and the broken certificate request are made on purpose; their console lines are expected.
const expectedLines = (text: string) =>
  /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|Failed to fetch|Unable to preload CSS|CompanyCertificateInfo\.load/.test(text);

const doubleTap = (button: HTMLElement) => {
  button.click();
  button.click();
};

const searchOf = (page: Page, sort: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && /\/factories\?/.test(r.url()) && new URL(r.url()).searchParams.getAll('sort').at(-1) === sort);

test('a brand picks two platform factories for a requirement by sort, region and keyword, at phone size', async ({ page, context }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, brand);
  await openRoute(page, '/home/publish_center');
  await page.locator('[data-route="/home/publish_center"]').getByRole('button', { name: '发布需求' }).tap();
  await expect(page.getByText('需求发布', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /已邀请报价/ }).tap();
  await expect(page.getByText('选择发布对象')).toBeVisible();
  const allFactories = page.getByRole('button', { name: /从全部工厂中选择/ });

  // Offline the picker's code cannot load: the error page leads back; online the same tap opens it.
  await context.setOffline(true);
  await allFactories.tap();
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select-offline.png` });
  await failed.getByRole('button', { name: '返回' }).tap();
  await context.setOffline(false);

  const first = searchOf(page, ',desc');
  await allFactories.tap();
  const firstBody = (await first).postDataJSON();
  expect(firstBody).toMatchObject({ enableShow: true, profileCompleted: true });
  const cards = page.getByRole('button', { name: /^(取消)?选择 / });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('button', { name: '搜索：全部工厂' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select.png` });

  await page.getByRole('button', { name: '综合⇂' }).tap();
  await expect(page.getByText('接单数')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select-sort.png` });
  const byStars = searchOf(page, 'starLevel,desc');
  await page.getByText('星级', { exact: true }).tap();
  await byStars;
  await expect(page.getByRole('button', { name: '星级⇂' })).toBeVisible();
  await expect(cards.first()).toBeVisible();

  await page.getByRole('button', { name: '地区' }).tap();
  await page.getByRole('button', { name: '广东省' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select-region.png` });
  const inRegion = searchOf(page, 'starLevel,desc');
  await page.getByRole('button', { name: '确定' }).last().tap();
  expect((await inRegion).postDataJSON()).toMatchObject({ productiveOrientations: ['CN-44'] });
  await expect(page.getByRole('button', { name: '广东省' })).toBeVisible();

  await page.getByRole('button', { name: '搜索：全部工厂' }).tap();
  await page.getByPlaceholder('请输入编码，名称搜索').fill('广州');
  const byWord = searchOf(page, 'starLevel,desc');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  expect((await byWord).postDataJSON()).toMatchObject({ keyword: '广州', productiveOrientations: ['CN-44'] });
  await expect(page.getByRole('button', { name: '搜索：广州' })).toBeVisible();
  const found = page.getByRole('button', { name: /^选择 广州/ });
  await expect(found.first()).toBeVisible();
  await found.nth(0).tap();
  await found.nth(0).tap();
  await expect(page.getByRole('button', { name: /^取消选择 / })).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select-ticked.png` });

  // A double tap on "确定" closes the picker once: the publish targets stay.
  await page.getByRole('button', { name: '确定' }).last().evaluate(doubleTap);
  await expect(page.getByRole('button', { name: /从全部工厂中选择\s*已选择2家/ })).toBeVisible();
  await expect(page.getByText('选择发布对象')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select-targets.png` });
  expect(errors).toEqual([]);
});

test('the factory picker’s filter drawer opens by a swipe from the right edge, and the list still scrolls there', async ({ page }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, brand);
  await openRoute(page, '/home/publish_center');
  await page.locator('[data-route="/home/publish_center"]').getByRole('button', { name: '发布需求' }).tap();
  await page.getByRole('button', { name: /已邀请报价/ }).tap();
  await page.getByRole('button', { name: /从全部工厂中选择/ }).tap();
  const picker = page.locator('.page-stack-page').last();
  const cards = picker.getByRole('button', { name: /^(取消)?选择 / });
  await expect(cards.nth(3)).toBeVisible();
  await expect(picker.getByRole('button', { name: /^筛选/ })).toBeVisible();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  // The list's own scrolling box.
  const offset = () =>
    cards.first().evaluate((card) => {
      let box = card.parentElement;
      while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      return Math.round(box!.scrollTop);
    });
  const { width } = page.viewportSize()!;
  await atRest(page);

  // Up the list from the edge: the list scrolls, the drawer stays shut; a swipe left from the middle opens nothing either.
  await swipe(page, width - 4, 700, 300);
  await atRest(page);
  expect(await offset()).toBeGreaterThan(100);
  await swipeBetween(page, { x: width - 60, y: 500 }, { x: 60, y: 500 });
  await atRest(page);
  await expect(drawer).toHaveCount(0);

  // From the edge, on a card, towards the middle: the drawer comes out, and the card is not chosen.
  await swipeBetween(page, { x: width - 4, y: 500 }, { x: width - 200, y: 510 });
  await expect(drawer).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select-edge-drawer.png` });
  await expect(picker.getByRole('button', { name: /^取消选择 / })).toHaveCount(0);
  // Swiped back to the edge, it goes.
  await swipeBetween(page, { x: width - 250, y: 400 }, { x: width - 40, y: 400 });
  await expect(drawer).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a brand reads a factory’s certification in its finder profile, after a failed load and its retry', async ({ page }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, brand);
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '推荐工厂' }).tap();
  const cards = page.getByRole('button', { name: /^工厂 / });
  await expect(cards.first()).toBeVisible();
  await page.getByRole('button', { name: '认证工厂' }).tap();
  await expect(page.getByRole('button', { name: '搜索：认证工厂' })).toBeVisible();
  await cards.first().tap();
  await expect(page.getByRole('heading', { name: '公司介绍' })).toBeVisible();

  await page.evaluate(() => window.__sandbox!.failNextGet('/{baseSiteId}/cert/enterprise/cert/info/*'));
  await page.getByRole('tab', { name: /(公司|个人)认证/ }).tap();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-certificate-failed.png` });
  await page.getByText('加载失败，点击重试').tap();
  await expect(page.getByText(/企业信息|个人信息/)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-certificate.png` });
  expect(errors).toEqual([]);
});
