import { collectErrors } from './collectErrors';
import { expect, openRoute, settle, smallTapTargets, test } from './appRoad';

// The home tab locates the user; a phone that allowed it gives a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

// Every road's `test` runs axe on each screen it opens (see appRoad.ts); this one adds the tap targets.
test('the home tab and the login page pass axe at phone size, and their tap targets are at least 44 × 44 px', async ({
  page,
}) => {
  const errors = collectErrors(page);

  await page.goto('/');
  const bar = page.getByRole('tablist', { name: '主导航' });
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const home = page.getByRole('main', { name: '首页' });
  await expect(home).toBeVisible();
  await settle(page);
  expect(await smallTapTargets(home)).toEqual([]);
  expect(await smallTapTargets(bar)).toEqual([]);

  await bar.getByRole('tab', { name: '我的' }).tap();
  const account = page.getByLabel('当前账号');
  await expect(account).toBeVisible();
  await settle(page);
  expect(await smallTapTargets(account)).toEqual([]);
  await account.getByRole('button', { name: '登录/注册' }).tap();
  const loginPage = page.locator('[data-route="/account/login"]');
  await expect(loginPage).toBeVisible();
  await settle(page);
  expect(await smallTapTargets(loginPage)).toEqual([]);

  // The password mode adds the password row and its show-or-hide button.
  await loginPage.getByText('密码登录').tap();
  await expect(loginPage.getByPlaceholder('请输入密码')).toBeVisible();
  expect(await smallTapTargets(loginPage)).toEqual([]);
  expect(errors).toEqual([]);
});

test('at 200 % zoom a page keeps its title and "返回" on the screen', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());
  await openRoute(page, '/my/my_helps');
  const heading = page.getByRole('heading', { level: 1 }).last();
  await expect(heading).toBeVisible();
  // Zooming to 200 % halves the width the page lays out in.
  await page.setViewportSize({ width: 195, height: 422 });
  await settle(page);
  await expect(heading).toBeInViewport({ ratio: 0.5 });
  await expect(page.getByRole('button', { name: '返回' }).last()).toBeInViewport();
  await page.screenshot({ path: 'test/e2e/screenshots/zoom-200-help.png' });
  expect(errors).toEqual([]);
});
