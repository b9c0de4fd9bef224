import { addPicture, expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox factory 天河 (test/sandbox/fixtures/accounts.ts); 恒盛 is one of its cooperators.
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
// Going offline is made on purpose; its console lines are expected.
const expectedLines = (text: string) => /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|Failed to fetch|Unable to preload CSS|MyFactoryPage\.load/.test(text);

test('a factory reads its own profile by its route and another factory’s from a cooperator, at phone size', async ({ page, context }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, factoryUser);
  const own = page.locator('[data-route="/my/my_factory"]');

  // Offline the profile's code cannot load: the error page leads back.
  await context.setOffline(true);
  await openRoute(page, '/my/my_factory');
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-offline.png` });
  await failed.getByRole('button', { name: '返回' }).tap();
  await context.setOffline(false);

  // Online, a broken read of the factory shows the failure view, whose tap reads it again.
  await page.evaluate(() => window.__sandbox!.failNextGet('/{baseSiteId}/factories/*'));
  await openRoute(page, '/my/my_factory');
  const retry = own.getByRole('button', { name: /当前无网络|加载失败/ });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-failed.png` });
  await retry.tap();

  await expect(own.getByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  await expect(own.getByText('点击此处，添加或更换轮播图')).toBeVisible();
  await expect(own.getByRole('button', { name: '发需求' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-own.png` });
  await own.getByRole('tab', { name: '公司认证' }).tap();
  await expect(own.getByText('信用代码')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-certificate.png` });
  await own.getByRole('tab', { name: '上架产品' }).tap();
  await expect(own.getByRole('button', { name: /^现货 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-shelf.png` });
  await own.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByRole('button', { name: '朋友圈' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-share.png` });
  await page.mouse.click(200, 100);
  await expect(page.getByRole('button', { name: '朋友圈' })).toHaveCount(0);

  // The pictures form: the first slot gets a picture and a caption, which the carousel then shows.
  // A tap on the pictures offers "更换轮播图" in a menu near the top of the screen, not a sheet.
  await own.getByRole('button', { name: '点击此处，添加或更换轮播图' }).tap();
  const change = own.getByRole('button', { name: '更换轮播图', exact: true });
  await expect(change).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const box = (await change.boundingBox())!;
  expect(box.y).toBeLessThan(200);
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(40);
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-pictures-menu.png` });
  await change.tap();
  await expect(page.getByRole('heading', { name: '图文详情' })).toBeVisible();
  await addPicture(page, '图片1');
  await page.getByRole('region', { name: '图片1' }).getByRole('textbox').fill('裁床车间');
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-pictures.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '图文详情' })).toHaveCount(0);
  await expect(own.getByText('裁床车间').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-carousel.png` });
  await own.getByRole('button', { name: '返回' }).tap();
  await expect(own).toHaveCount(0);

  // A double tap on a cooperator's "详情" opens one profile, with the partner history.
  await openRoute(page, '/business/cooperators');
  await page.getByRole('button', { name: /^晋江恒盛针织厂/ }).tap();
  await expect(page.getByRole('heading', { name: '合作商详情' })).toBeVisible();
  await settle(page);
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();
  await page.getByRole('button', { name: '详情' }).dblclick();
  await expect(page.getByRole('heading', { name: '晋江恒盛针织厂' })).toBeVisible();
  await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
  await settle(page);
  await expect(pages).toHaveCount(depth + 1);
  await page.screenshot({ path: `${shots}/factory-profile-partner.png` });
  await page.getByRole('button', { name: /陈静/ }).tap();
  await expect(page.getByRole('button', { name: /拨打电话/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-contact.png` });
  await page.getByTestId('bottom-sheet-barrier').tap({ position: { x: 195, y: 40 } });
  await page.getByRole('button', { name: '发需求' }).tap();
  await expect(page.getByRole('button', { name: /选择已有需求/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/factory-profile-requirement.png` });
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByRole('button', { name: /选择已有需求/ })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('heading', { name: '合作商详情' })).toBeVisible();
  expect(errors).toEqual([]);
});
