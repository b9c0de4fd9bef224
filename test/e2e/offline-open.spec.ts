import { expect } from '@playwright/test';
import { settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';

test('a page first opened offline opens once online', async ({ page, context }) => {
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  const loginPage = page.locator('[data-route="/account/login"]');
  const forgotten = loginPage.getByRole('button', { name: '忘记密码' });
  await expect(forgotten).toBeVisible();

  // Offline, the page's code cannot load: the error page offers the way back.
  await context.setOffline(true);
  await forgotten.tap();
  const failed = page.getByRole('alert').filter({ hasText: '页面出错了' });
  await expect(failed).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/offline-open-failed.png` });
  await failed.getByRole('button', { name: '返回' }).tap();
  await expect(failed).toHaveCount(0);

  // Back online, the same tap loads it.
  await context.setOffline(false);
  await forgotten.tap();
  await expect(page.getByText('重置密码').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/offline-open-online.png` });
});
