import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { tokenColour } from './tokenColour';

const shots = 'test/e2e/screenshots';
// The first brand of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

const marketPage = (page: Page) => page.locator('[data-route="/home/product/order_products"]');

/** The computed values of `names` on the element. */
const styleOf = (element: Locator, names: string[]) =>
  element.evaluate((e, keys) => {
    const style = getComputedStyle(e);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

/**
 * The colour bar and the steppers of an open buy sheet: the chosen colour's name black, 18 and
 * bold, the others 14 in the readable grey, the yellow indicator; minus and plus in the dark yellow.
 */
async function expectBuySheetLooks(page: Page) {
  const bar = page.getByRole('tablist', { name: '颜色' });
  await expect(bar).toBeVisible();
  const name = (tab: Locator) => tab.locator('span').filter({ hasNotText: /^\d+$|^···$/ }).last();
  const chosen = name(bar.locator('[role="tab"][aria-selected="true"]'));
  const other = name(bar.locator('[role="tab"][aria-selected="false"]').first());
  const looks = ['color', 'font-size', 'font-weight'];
  expect(await styleOf(chosen, looks)).toEqual({ color: 'rgb(0, 0, 0)', 'font-size': '18px', 'font-weight': '700' });
  expect(await styleOf(other, looks)).toEqual({ color: 'rgb(108, 108, 108)', 'font-size': '14px', 'font-weight': '400' });
  const line = bar.locator('xpath=ancestor::div[contains(@class, "adm-tabs-header")][1]').locator('.adm-tabs-tab-line');
  expect(await styleOf(line, ['background-color'])).toEqual({ 'background-color': 'rgb(255, 214, 12)' });
  const yellow = await tokenColour(page, '--app-primary-text');
  for (const step of await page.getByRole('button', { name: / [减加]一$/ }).all()) {
    expect(await styleOf(step.locator('svg'), ['color'])).toEqual({ color: yellow });
  }
}

test('the buy sheets draw the chosen colour black, 18 and bold, the others 14 and grey, and their minus and plus in the dark yellow', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/home/product/order_products');
  await marketPage(page).getByRole('button', { name: / 法式方领泡泡袖连衣裙$/ }).tap();
  const buy = page.getByRole('button', { name: '立即购买' });
  await expect(buy).toBeEnabled();
  for (const kind of ['现货', '期货']) {
    await page.getByRole('group', { name: '商品类型' }).getByRole('button', { name: kind }).tap();
    await buy.tap();
    await expect(page.getByRole('textbox', { name: / 数量$/ }).first()).toBeVisible();
    await expectBuySheetLooks(page);
    await settle(page);
    await page.screenshot({ path: `${shots}/looks-buy-${kind === '现货' ? 'stock' : 'future'}.png` });
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByRole('tablist', { name: '颜色' })).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
