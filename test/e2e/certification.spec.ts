import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox brand that has not been certified (test/sandbox/fixtures/accounts.ts).
const uncertifiedUser = { mobileNumber: '13700000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation', 'camera'], geolocation: { latitude: 29.868336, longitude: 121.54399 } });

/** Lets slides, fades and toasts come to rest before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(450);

test('an uncertified user goes from the home prompt to the enterprise form and its verification page', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const bar = page.getByRole('tablist', { name: '主导航' });
  const loginPage = page.locator('[data-route="/account/login"]');
  await bar.getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录' }).tap();
  await loginPage.getByText('密码登录').tap();
  await loginPage.getByPlaceholder('请输入手机号').fill(uncertifiedUser.mobileNumber);
  await loginPage.getByPlaceholder('请输入密码').fill(uncertifiedUser.password);
  await loginPage.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(loginPage).toHaveCount(0);

  await bar.getByRole('tab', { name: '首页' }).tap();
  const certify = page.getByRole('button', { name: '立即认证' });
  await expect(certify).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-prompt.png` });
  await certify.tap();

  await expect(page.getByRole('heading', { name: '我要认证' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^企业认证/ })).toContainText('未认证');
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-centre.png` });

  await page.getByRole('button', { name: /^企业认证/ }).tap();
  await page.getByPlaceholder('输入企业全称').fill('宁波新锐服饰有限公司');
  await page.getByPlaceholder('输入社会统一信用代码').fill('91330212MA2H000002');
  await page.getByPlaceholder('输入法人姓名').fill('周洁');
  await page.getByRole('button', { name: /我的身份/ }).tap();
  await page.getByRole('button', { name: '我是法人' }).tap();
  await expect(page.getByRole('button', { name: /我的身份/ })).toContainText('我是法人');
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-enterprise-form.png` });

  const sent = page.waitForResponse((response) => response.url().includes('/fdd/api/save/enterprise/verify/data'));
  await page.getByRole('button', { name: '提交认证' }).tap();
  expect((await sent).status()).toBe(200);
  await expect(page.locator('iframe')).toHaveAttribute('src', /esign-verify.html\?kind=enterprise/);
  await settle(page);
  await page.screenshot({ path: `${shots}/certification-webview.png` });
  expect(errors).toEqual([]);
});
