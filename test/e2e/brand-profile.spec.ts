import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox factory 天河 and the brand 衣锦, its customer (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
// Going offline and breaking a read are made on purpose; their console lines are expected.
const expectedLines = (text: string) =>
  /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|Failed to fetch|Unable to preload CSS|MyBrandPage\.load|MyBrandBaseFormPage\.save|status of 500/.test(text);

test('a factory opens a customer brand’s profile from its cooperator detail, with the partner sections and the certificate', async ({ page, context }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '合作商管理' }).tap();
  await page.getByRole('tab', { name: '客户' }).tap();
  await page.getByRole('button', { name: /^杭州衣锦服饰有限公司/ }).tap();
  await expect(page.getByRole('heading', { name: '合作商详情' })).toBeVisible();
  const details = page.getByRole('button', { name: '详情' });

  // Offline the profile's code cannot load: the error page leads back.
  await context.setOffline(true);
  await details.tap();
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-profile-offline.png` });
  await failed.getByRole('button', { name: '返回' }).tap();
  await context.setOffline(false);

  // Online, a broken read of the brand shows the failure view, whose tap reads it again; a double tap opens one page.
  await settle(page);
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();
  await page.evaluate(() => window.__sandbox!.failNextGet('/{baseSiteId}/brands/*'));
  await details.dblclick();
  const retry = page.getByRole('button', { name: /当前无网络|加载失败/ });
  await expect(retry).toBeVisible();
  await settle(page);
  await expect(pages).toHaveCount(depth + 1);
  await page.screenshot({ path: `${shots}/brand-profile-failed.png` });
  await retry.tap();

  await expect(page.getByRole('heading', { name: '杭州衣锦服饰有限公司' })).toBeVisible();
  await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '查看全部>>' })).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-profile.png` });
  await page.getByRole('button', { name: '公司认证信息' }).scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-profile-partner.png` });

  await page.getByRole('button', { name: /^优势类目/ }).tap();
  const categories = page.getByRole('dialog', { name: '优势类目' });
  await expect(categories).toHaveText('连衣裙、衬衫、半身裙');
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-profile-categories.png` });
  await page.mouse.click(195, 60);
  await expect(categories).toHaveCount(0);

  await page.getByRole('button', { name: '查看全部>>' }).first().tap();
  await expect(page.getByRole('heading', { name: '全部报价单' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^报价单 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-profile-quotes.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();

  await page.getByRole('button', { name: '公司认证信息' }).tap();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '法定代表人证件' })).toHaveValue('330***********2345');
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-profile-certificate.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('heading', { name: '杭州衣锦服饰有限公司' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('heading', { name: '合作商详情' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a brand saves its base data from "公司介绍", once for a double tap and again after a failed save', async ({ page }) => {
  const errors = collectErrors(page, expectedLines);
  await logIn(page, brandUser);
  await page.getByText('公司介绍').tap();
  await expect(page.getByRole('heading', { name: '基本资料' })).toBeVisible();
  const brandName = page.getByRole('textbox', { name: '品牌名称' });
  await expect(brandName).toHaveValue('衣锦');
  await brandName.fill('衣锦新品');
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-base-form.png` });

  await page.getByRole('button', { name: /^企业地址/ }).tap();
  await expect(page.getByRole('heading', { name: '企业地址' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-address-form.png` });
  await page.getByRole('textbox', { name: '详细地址' }).fill('良睦路1399号');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByRole('button', { name: /^企业地址/ })).toContainText('良睦路1399号');

  // A refused save says so and keeps the form open with its entries.
  await page.evaluate(() => window.__sandbox!.refuseNextPut('/{baseSiteId}/brands/:code'));
  await page.getByRole('button', { name: '保存' }).tap();
  const failure = page.getByRole('dialog').filter({ hasText: '保存失败' });
  await expect(failure).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-base-form-failed.png` });
  await failure.getByRole('button', { name: '确定' }).tap();
  await expect(failure).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '基本资料' })).toBeVisible();
  await expect(brandName).toHaveValue('衣锦新品');

  const puts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/brands/')) puts.push(request.url());
  });
  await page.getByRole('button', { name: '保存' }).dblclick();
  await expect(page.getByRole('heading', { name: '基本资料' })).toHaveCount(0);
  expect(puts).toHaveLength(1);

  // Opened again, the form shows what was saved.
  await page.getByRole('button', { name: /^公司介绍/ }).tap();
  await expect(page.getByRole('heading', { name: '基本资料' })).toBeVisible();
  await expect(brandName).toHaveValue('衣锦新品');
  await expect(page.getByRole('button', { name: /^企业地址/ })).toContainText('良睦路1399号');
  await settle(page);
  await page.screenshot({ path: `${shots}/brand-base-form-reopened.png` });
  expect(errors).toEqual([]);
});

test('a brand’s profile without a quote keeps the grey gap of its quote section', async ({ page }) => {
  const errors = collectErrors(page, (text) => /Failed to load resource|Failed to fetch|MyBrandPage\.quote/.test(text));
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '合作商管理' }).tap();
  await page.getByRole('tab', { name: '客户' }).tap();
  await page.getByRole('button', { name: /^杭州衣锦服饰有限公司/ }).tap();
  // The brand's newest quote cannot be read: the profile shows it has none.
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/orders/quote'));
  await page.getByRole('button', { name: '详情' }).tap();
  const name = page.getByRole('heading', { name: '杭州衣锦服饰有限公司' });
  await expect(name).toBeVisible();
  await expect(page.getByRole('button', { name: '查看全部>>' })).toHaveCount(1);
  await settle(page);
  // Under the base data: the quote's grey gap alone, then the order's section with its own.
  const following = await name.locator('xpath=ancestor::div[contains(@class, "_section_")][1]').evaluate((base) => {
    const gap = base.nextElementSibling as HTMLElement;
    const { height, backgroundColor } = getComputedStyle(gap);
    return { height, backgroundColor, empty: gap.childElementCount === 0, next: gap.nextElementSibling?.textContent?.includes('查看全部>>') };
  });
  expect(following).toEqual({ height: '10px', backgroundColor: 'rgb(240, 240, 240)', empty: true, next: true });
  await page.screenshot({ path: `${shots}/brand-profile-no-quote.png` });
  expect(errors).toEqual([]);
});
