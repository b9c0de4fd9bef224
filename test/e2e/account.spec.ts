import { collectErrors } from './collectErrors';
import { expect, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The sandbox's first factory account (test/sandbox/fixtures/accounts.ts): the only one under its number.
const factoryUser = { name: '李伟', mobileNumber: '13900000001', password: 'sandbox-123' };

// The home tab locates the user; a phone that allowed it gives a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a factory user logs in by password, lands on the shell, and is logged out when the token expires', async ({ page }) => {
  // The browser reports the expired token's 401 itself; that one is the point of the test.
  const errors = collectErrors(page, (text) => text.includes('status of 401'));

  await page.goto('/');
  const bar = page.getByRole('tablist', { name: '主导航' });
  const account = page.getByLabel('当前账号');
  const loginPage = page.locator('[data-route="/account/login"]');
  await bar.getByRole('tab', { name: '我的' }).tap();
  await expect(account).toContainText('登录/注册');
  await account.getByRole('button', { name: '登录/注册' }).tap();
  await expect(loginPage).toBeVisible();

  await loginPage.getByText('密码登录').tap();
  await loginPage.getByPlaceholder('请输入手机号').fill(factoryUser.mobileNumber);
  await loginPage.getByPlaceholder('请输入密码').fill(factoryUser.password);
  await settle(page);
  await page.screenshot({ path: `${shots}/account-login-password.png` });
  const token = page.waitForResponse((response) => response.url().includes('/oauth/token'));
  await loginPage.getByRole('button', { name: '登录', exact: true }).tap();
  expect((await token).status()).toBe(200);

  // Back on the shell, on the tab the login started from, as the factory user.
  await expect(loginPage).toHaveCount(0);
  await expect(bar.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(account).toContainText(factoryUser.name);
  await expect(page.getByRole('button', { name: '切换至品牌' })).toBeVisible();
  await expect(account.getByRole('button', { name: '登录/注册' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/account-logged-in.png` });

  // The session ends as the server ends it: the token expires, and the next request is refused.
  await page.evaluate(() => window.__sandbox!.expireAccessTokens());
  const refused = page.waitForResponse((response) => response.status() === 401);
  await bar.getByRole('tab', { name: '首页' }).tap();
  await refused;
  await expect(page.getByText('请登录账号')).toBeVisible();
  await expect(loginPage).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/account-logged-out.png` });

  // Leaving the login page shows the shell to a visitor.
  await page.goBack();
  await expect(loginPage).toHaveCount(0);
  await bar.getByRole('tab', { name: '我的' }).tap();
  await expect(account).toContainText('登录/注册');
  await expect(account).not.toContainText(factoryUser.name);
  await expect(account.getByRole('button', { name: '登录/注册' })).toBeVisible();
  await expect(page.getByText('请登录账号')).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/account-visitor.png` });
  expect(errors).toEqual([]);
});
