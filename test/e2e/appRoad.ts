import { expect, test as base, type Page } from '@playwright/test';
import { watchAppBars } from './appBars';

/**
 * The roads' `test`: besides its own checks, a road fails when a page it showed had an app bar
 * whose back button, actions or title lay over one another, or whose title was cut.
 */
export const test = base.extend<{ appBars: void }>({
  appBars: [
    async ({ page }, use) => {
      const faults = await watchAppBars(page);
      await use();
      expect(faults(), 'app bars with parts over one another or a cut title').toEqual([]);
    },
    { auto: true },
  ],
});

/** Lets slides, fades, toasts and dialogs come to rest before a picture is taken. */
export const settle = (page: Page) => page.waitForTimeout(450);

/** Logs in by password from the "我的" tab. */
export async function logIn(page: Page, account: { mobileNumber: string; password: string }) {
  await page.goto('/');
  const loginPage = page.locator('[data-route="/account/login"]');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  await loginPage.getByText('密码登录').tap();
  await loginPage.getByPlaceholder('请输入手机号').fill(account.mobileNumber);
  await loginPage.getByPlaceholder('请输入密码').fill(account.password);
  await loginPage.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(loginPage).toHaveCount(0);
}

/** Asks for a named route as the native side does, through the global channel. */
export const openRoute = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      window.postMessage(
        { channel: 'net.tarvo.b2b/global_channel', method: 'RouteMessage', arguments: { route: r } },
        window.location.origin,
      ),
    route,
  );

/** Adds one sandbox picture to the picture strip of `section` from the album. */
export async function addPicture(page: Page, section: string, picture = 'test/sandbox/public/sandbox-media/picture-1.png') {
  const strip = page.getByRole('region', { name: section });
  await strip.getByRole('button', { name: /添加|上传/ }).first().tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).tap();
  await (await chooser).setFiles(picture);
  await expect(strip.getByRole('button', { name: /附件|图片/ }).first()).toBeVisible({ timeout: 10_000 });
}
