import { collectErrors } from './collectErrors';
import { expect, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
const tabs = [
  { label: '首页', heading: null, shot: 'shell-home' },
  // A visitor's work sheet list is refused, which asks for a login.
  { label: '生产', heading: null, shot: 'shell-production', login: true },
  { label: '工作台', heading: '工作', shot: 'shell-workbench' },
  { label: '我的', heading: null, shot: 'shell-my' },
];

// The home tab locates the user; a phone that allowed it gives a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('the shell starts on the sandbox server and switches between its four tabs', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('401 (Unauthorized)'));
  const preloaded = page.waitForResponse((response) => response.url().includes('/b2b/appVersions/'));

  await page.goto('/');
  const bar = page.getByRole('tablist', { name: '主导航' });
  await expect(bar.getByRole('tab')).toHaveText(tabs.map((tab) => tab.label));
  expect((await preloaded).status()).toBe(200);

  for (const { label, heading, shot, login } of tabs) {
    await bar.getByRole('tab', { name: label }).tap();
    await expect(bar.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    if (login === true) {
      const loginPage = page.locator('[data-route="/account/login"]');
      await expect(loginPage).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/${shot}.png` });
      await page.goBack();
      await expect(loginPage).toHaveCount(0);
      continue;
    }
    const body = page.getByRole('main', { name: label });
    await expect(body).toBeVisible();
    if (heading !== null) await expect(body.getByRole('heading', { name: heading })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${shot}.png` });
  }

  // A visitor sees who is using the app on "我的".
  await expect(page.getByLabel('当前账号')).toContainText('登录/注册');
  // Its login entry opens the login page above the shell; the back button returns to the tab.
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  await expect(page.locator('[data-route="/account/login"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/account/login"]')).toHaveCount(0);
  await expect(bar.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  await bar.getByRole('tab', { name: '首页' }).tap();
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
