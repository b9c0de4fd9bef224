import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { expect, logIn, openRoute, settle, smallTapTargets, stackAtRest, tapWhenStill, test } from './appRoad';

// The shared pickers, sheets and dialogs, each looked at while it is open: named, checked by the
// roads' axe watch as it appears and once it is at rest (appRoad.ts), and every control in it at
// least 44 × 44 px.

const shots = 'test/e2e/screenshots';
// Sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };
const uncertifiedUser = { mobileNumber: '13700000001', password: 'sandbox-123' };

// The requirement form copies the phone's position in when it opens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Checks the open dialog at rest: named as given, nothing in it under 44 × 44 px. */
async function checkOpen(page: Page, name: string | RegExp, shot: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  // A sheet's box holds only the sheet, which lies over the screen's bottom edge: its buttons show it is up.
  await expect(dialog.getByRole('button').first()).toBeVisible();
  await settle(page);
  expect(await smallTapTargets(dialog)).toEqual([]);
  await page.screenshot({ path: `${shots}/${shot}.png` });
  return dialog;
}

test('the month picker of "账单" is a named sheet with wheels and buttons a finger can hit', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/my/my_account');
  await page.locator('[data-route="/my/my_account"]').getByRole('button', { name: '查看账单' }).tap();
  const bills = page.locator('[data-route="/my/my_bill"]');
  await bills.getByRole('button', { name: /年\d+月/ }).tap();
  const picker = await checkOpen(page, '选择月份', 'dialogs-month-picker');
  await picker.getByRole('button', { name: '取消' }).tap();
  await expect(picker).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the requirement form\'s date picker, fabric and category sheets are named; the days are buttons the keyboard picks', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brand);
  await page.getByRole('button', { name: '发布需求' }).tap();
  await page.getByRole('button', { name: '我要找工厂' }).tap();
  await page.getByRole('button', { name: '品牌公司' }).tap();
  await expect(page.getByText('需求发布-找工厂').last()).toBeVisible();

  await page.getByRole('button', { name: /面料类型/ }).tap();
  const fabrics = await checkOpen(page, '面料类型', 'dialogs-fabric-sheet');
  await fabrics.getByRole('button', { name: '女装' }).tap();
  await expect(fabrics).toHaveCount(0);

  await page.getByRole('button', { name: /商品品类/ }).tap();
  const categories = await checkOpen(page, '商品品类', 'dialogs-category-sheet');
  await categories.getByRole('button', { name: '针织衫' }).tap();
  await expect(categories).toHaveCount(0);

  // The picker opens on tomorrow, the keyboard on it; earlier days are offered too.
  await page.getByRole('button', { name: /交货日期/ }).tap();
  const picker = await checkOpen(page, '选择日期', 'dialogs-date-picker');
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const dayName = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
  const next = picker.getByRole('button', { name: dayName(tomorrow), exact: true });
  await expect(next).toHaveAttribute('aria-pressed', 'true');
  await expect(next).toBeFocused();
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  await expect(picker.getByRole('button', { name: dayName(yesterday), exact: true })).toHaveAttribute('aria-disabled', 'false');
  // By the keyboard: Tab reaches the next day, and Enter picks it.
  await page.keyboard.press('Tab');
  const later = new Date(tomorrow.getTime() + 24 * 3600 * 1000);
  const laterDay = picker.getByRole('button', { name: dayName(later), exact: true });
  await expect(laterDay).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(laterDay).toHaveAttribute('aria-pressed', 'true');
  await picker.getByRole('button', { name: '确定' }).tap();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByRole('button', { name: /交货日期/ })).toContainText(`${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}`);
  expect(errors).toEqual([]);
});

test('the certification form\'s "我的身份" sheet is named and its two choices are a finger wide', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, uncertifiedUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await tapWhenStill(page.getByRole('button', { name: '立即认证' }));
  // The certification page asks for the camera first; a tap beside the card closes the ask.
  const ask = page.getByRole('dialog', { name: '权限' });
  await expect(ask).toContainText('相机权限');
  await page.touchscreen.tap(195, 700);
  await expect(ask).toHaveCount(0);
  await page.getByRole('button', { name: /^企业认证/ }).tap();
  await expect(page.getByPlaceholder('输入企业全称')).toBeVisible();
  await page.getByRole('button', { name: /我的身份/ }).tap();
  const sheet = await checkOpen(page, '我的身份', 'dialogs-identity-sheet');
  await sheet.getByRole('button', { name: '我是经办人' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: /我的身份/ })).toContainText('经办人');
  expect(errors).toEqual([]);
});

test('the busy dialog is named by what it says is under way while the save runs', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: /查看个人资料/ }).tap();
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  await page.evaluate(() => window.__sandbox!.holdNextPut('/{baseSiteId}/b2bCustomers/:uid/updateUserInfo'));
  await page.getByRole('button', { name: '保存' }).tap();
  const busy = page.getByRole('dialog', { name: '保存中。。。' });
  await expect(busy).toBeVisible();
  await expect(busy.getByRole('progressbar', { name: '保存中。。。' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/dialogs-busy.png` });
  // Modal: the page under it is inert while it is up.
  await expect(page.locator('[inert] h1', { hasText: '个人资料' })).toHaveCount(1);
  await page.evaluate(() => window.__sandbox!.releaseHeld());
  await expect(busy).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('each agreement link of the register page opens its own document, wherever on the link it is tapped', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByLabel('当前账号').getByRole('button', { name: '登录/注册' }).tap();
  await page.getByRole('button', { name: '注册', exact: true }).tap();
  await expect(page.getByRole('button', { name: '《隐私协议》', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/dialogs-register-agreements.png` });

  const firstLine = (file: string) => readFileSync(`src/app/home/register/document/${file}`, 'utf8').split('\n')[0]!;
  const links = [
    ['《织渡平台服务协议》', '织渡平台服务协议', 'serviceProtocol.txt'],
    ['《织渡平台货款代收代付服务协议》', '织渡货款代收代付服务协议', 'paymentProtocol.txt'],
    ['《隐私协议》', '隐私政策声明', 'privacyProtocol.txt'],
  ] as const;
  for (const [text, title, file] of links) {
    const link = page.getByRole('button', { name: text, exact: true });
    const box = (await link.boundingBox())!;
    // The middle and near the top and bottom edges, where a neighbour's tap area once reached over it.
    for (const y of [box.y + box.height / 2, box.y + 2, box.y + box.height - 2]) {
      await page.touchscreen.tap(box.x + box.width / 2, y);
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      const document = dialog.getByRole('document', { name: title });
      await expect(document).toContainText(firstLine(file));
      await expect(page.getByRole('dialog')).toHaveCount(1);
      if (y === box.y + box.height / 2) {
        await settle(page);
        await page.screenshot({ path: `${shots}/dialogs-agreement-${file.replace('.txt', '')}.png` });
        // The scrolling text is reached by the keyboard, to be scrolled by it.
        await page.keyboard.press('Tab');
        await expect(document).toBeFocused();
      }
      // A tap on the barrier beside the card closes it.
      await page.touchscreen.tap(8, 8);
      await expect(dialog).toHaveCount(0);
      // Taps are held off the page while the dialog closes.
      await stackAtRest(page);
    }
    expect(box.height).toBeGreaterThanOrEqual(44);
  }

  await expect(page.getByRole('heading', { name: '注册' })).toBeAttached();
  // The words before the links tick the box.
  const agree = page.getByRole('checkbox', { name: '我已阅读并同意' });
  await expect(agree).not.toBeChecked();
  await page.getByText('我已阅读并同意').tap();
  await expect(agree).toBeChecked();
  expect(errors).toEqual([]);
});

test('a prompt is modal: the focus moves into it and the page under it cannot be reached', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  // Switching the identity asks first, in a prompt over the "我的" tab.
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /^切换至/ }).tap();
  const prompt = page.getByRole('alertdialog', { name: '切换身份将会退出登录状态，是否确认？' });
  await expect(prompt).toBeVisible();
  await expect(prompt).toBeFocused();
  await settle(page);
  expect(await smallTapTargets(prompt)).toEqual([]);
  await page.screenshot({ path: `${shots}/dialogs-prompt.png` });
  // Tab goes round the prompt's own buttons and never reaches the page under it.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    await expect(prompt.locator(':focus')).toHaveCount(1);
  }
  await expect(page.locator('[inert]').getByLabel('当前账号')).toHaveCount(1);
  await prompt.getByRole('button', { name: '取消' }).tap();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByLabel('当前账号')).toBeVisible();
  expect(errors).toEqual([]);
});
