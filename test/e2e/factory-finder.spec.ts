import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });
// A certified sandbox brand (test/sandbox/fixtures/accounts.ts).
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };

const brokenLines = (text: string) => /Failed to load resource|Failed to fetch/.test(text);
const isSearch = (url: string) => /\/factories(\/map)?\?/.test(url);

test('a brand finds certified factories by stars and a label and invites one to a requirement, at phone size', async ({ page }) => {
  const errors = collectErrors(page, brokenLines);
  await logIn(page, brand);
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '推荐工厂' }).tap();
  await expect(page.getByRole('button', { name: '搜索：推荐工厂' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^工厂 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-finder.png` });

  await page.getByRole('button', { name: '认证工厂' }).tap();
  await expect(page.getByRole('button', { name: '搜索：认证工厂' })).toBeVisible();
  const cards = page.getByRole('button', { name: /^工厂 / });
  await expect(cards.first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-list.png` });

  // The connection breaks on the sort's reload; a tap asks again, sorted by stars.
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/factories'));
  await page.getByText('综合', { exact: true }).tap();
  await page.getByRole('option', { name: '星级' }).tap();
  await expect(page.getByText('加载失败，点击重试')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-list-offline.png` });
  const sorted = page.waitForRequest((r) => r.method() === 'POST' && isSearch(r.url()));
  await page.getByText('加载失败，点击重试').tap();
  expect(new URL((await sorted).url()).searchParams.getAll('sort').at(-1)).toBe('starLevel,desc');
  await expect(cards.first()).toBeVisible();

  await page.getByRole('button', { name: '筛选' }).tap();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await drawer.getByRole('radio', { name: '3' }).tap();
  await drawer.getByRole('button', { name: '诚信工厂' }).tap();
  await expect(drawer.getByRole('radio', { checked: true })).toHaveCount(3);
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-drawer.png` });
  const filtered = page.waitForRequest((r) => r.method() === 'POST' && isSearch(r.url()));
  await page.mouse.click(20, 400);
  const request = await filtered;
  expect(new URL(request.url()).searchParams.getAll('sort').at(-1)).toBe('starLevel,desc');
  expect(request.postDataJSON()).toMatchObject({ starLevel: 3, labels: [1], approvalStatuses: 'approved' });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('button', { name: '星级', exact: true })).toBeVisible();

  // A double tap opens one profile.
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();
  await cards.first().dblclick();
  await expect(page.getByRole('heading', { name: '公司介绍' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '空闲产能' })).toBeVisible();
  await settle(page);
  await expect(pages).toHaveCount(depth + 1);
  await page.screenshot({ path: `${shots}/factory-profile.png` });
  await page.getByRole('tab', { name: '空闲产能' }).tap();
  await expect(page.getByText('未发布空闲产能')).toBeVisible();
  await page.getByRole('tab', { name: '公司资料' }).tap();

  await page.getByRole('button', { name: /联系对方/ }).tap();
  await expect(page.getByText('拨打电话')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-contact.png` });
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);
  await expect(page.getByText('拨打电话')).toHaveCount(0);

  await page.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByRole('button', { name: '朋友圈' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-share.png` });
  await page.mouse.click(200, 100);
  await expect(page.getByRole('button', { name: '朋友圈' })).toHaveCount(0);

  await page.getByRole('button', { name: /发布需求/ }).tap();
  await page.getByRole('button', { name: '选择已有需求' }).tap();
  const requirements = page.getByRole('button', { name: /^需求订单 / });
  await requirements.first().tap();
  // The first invitation fails; the second goes through.
  await page.evaluate(() => window.__sandbox!.refuseNextPut('/{baseSiteId}/orders/requirement/factory/recommend'));
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('邀请失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-invite-failed.png` });
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: /发布需求/ }).tap();
  await page.getByRole('button', { name: '选择已有需求' }).tap();
  await requirements.first().tap();
  const invited = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/factory/recommend'));
  await page.getByRole('button', { name: '确定' }).tap();
  expect(new URL((await invited).url()).searchParams.get('factoryUids')).toMatch(/^FA/);
  await expect(page.getByText('邀请成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-invited.png` });
  expect(errors).toEqual([]);
});
