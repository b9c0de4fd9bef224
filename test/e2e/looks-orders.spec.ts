/*
 * Drives the app in a real browser and checks how a few order screens are drawn: sizes, positions,
 * computed styles and the fee slider's label. Each test starts its error list before logging in as
 * the one brand account, walks to its screen by taps or a route, measures there, and ends by
 * requiring that list to be empty. Boxes and styles are read once, without retry, so the screen
 * has to be visible and at rest before they are measured. Screenshots are saved but not compared
 * with anything.
 */
import type { Locator, Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, test } from './appRoad';
import { openBannerSlide } from './bannerSlide';
import { collectErrors } from './collectErrors';
import { openProductionContractForm } from './contractForm';
import { swipeBetween } from './swipe';

const shots = 'test/e2e/screenshots';
// The sandbox's first brand: the receiver of its sales-production orders and the owner of its templates.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

/**
 * Matches the route attribute exactly, so the import path does not also match longer paths.
 * Lookups made through it stay inside that screen even if another one in the document has a button
 * of the same name.
 */
const routeScreen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** What the browser draws for `target`: its computed style's named properties. */
const drawn = (target: Locator, ...names: string[]) =>
  target.evaluate((element, keys) => {
    // This callback runs in the browser and cannot close over test variables, which is why the
    // names travel as an argument. They must be hyphenated CSS names: 'font-size' gives {
    // 'font-size': '16px' }, while 'fontSize' would give an empty string.
    const style = getComputedStyle(element);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

test('the template picker draws each card with the Word document picture at 140 × 140', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openProductionContractForm(page);
  await page.getByRole('button', { name: /选择模板/ }).tap();
  await expect(page.getByRole('heading', { name: '委托生产合同模板' })).toBeVisible();

  // The card is found through the select button it contains, so the picture and title below are
  // looked up in that one card and not in a neighbour's.
  const card = page.locator('article').filter({ has: page.getByRole('button', { name: '选择 委托生产合同（包工包料）' }) });
  const picture = card.locator('img[data-asset="temp/word.png"]');
  await expect(picture).toBeVisible();
  // Drawn from the picture's own file, not a placeholder nor an icon of the font.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Measured at rest: while the page slides in, its box is drawn a fraction of a pixel off.
  await settle(page);
  const box = (await picture.boundingBox())!;
  expect([box.width, box.height].map(Math.round)).toEqual([140, 140]);
  // It stands above the title, inside the card.
  const title = (await card.getByText('委托生产合同（包工包料）').boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(title.y);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-orders-template-cards.png` });
  expect(errors).toEqual([]);
});

test.describe('an agent', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the flag has to be
    // registered here, ahead of the navigation in the test.
    await page.addInitScript(() => {
      window.__sandboxAgent = true;
    });
  });

  test('sees the fee share above the slider thumb while dragging it, and not once it is let go', async ({ page }) => {
    const errors = collectErrors(page);
    await logIn(page, brandUser);
    const detail = routeScreen(page, '/business/orders/sales_production/external_sale_orders/detail');
    await openBannerSlide(page, 'banner-2.svg', detail);
    await detail.getByRole('button', { name: '接单' }).tap();
    await expect(page.getByRole('heading', { name: '接单人员设置' })).toBeVisible();
    const slider = page.getByRole('slider', { name: '服务费用扣除比例' });
    // The text beside the slider.
    const shown = page.getByText('服务费用扣除比例（代运营方）：').locator('xpath=following-sibling::div[1]/span');
    // The starting share matters later: the pattern checked during the drag leaves out 5%, so a
    // drag that moved nothing fails.
    await expect(shown).toHaveText('5%');
    // The drag uses viewport coordinates, so the slider must be in view and still before its box
    // is read.
    await slider.scrollIntoViewIfNeeded();
    await atRest(page);
    const label = page.locator('.adm-popover').filter({ hasText: /%$/ });
    await expect(label).toBeHidden();

    const thumb = (await slider.boundingBox())!;
    const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
    await swipeBetween(page, from, { x: from.x + 60, y: from.y }, {
      // The label is checked inside this callback because it is expected to be gone once the swipe
      // has ended.
      held: async () => {
        await expect(label).toBeVisible();
        // The label over the thumb tells the share the text beside the slider tells.
        const text = await label.textContent();
        // Accepts whole shares from 6 to 30: 6–9, then 10–29, then 30.
        expect(text).toMatch(/^([6-9]|[12]\d|30)%$/);
        await expect(shown).toHaveText(text!);
        const over = (await label.boundingBox())!;
        // Measured again because the thumb has moved since the first box. The label may overlap it
        // by 2 pixels: with the thumb's top at 400, a label bottom of 402 passes and 403 fails.
        const now = (await slider.boundingBox())!;
        expect(over.y + over.height).toBeLessThanOrEqual(now.y + 2);
        await page.screenshot({ path: `${shots}/looks-orders-fee-dragged.png` });
      },
    });
    await expect(label).toBeHidden();
    expect(errors).toEqual([]);
  });
});

// Each entry becomes a test of its own. Its open step must end on the screen named by its route,
// since the shared checks look only there.
for (const importer of [
  {
    name: 'the unique-code import',
    shot: 'unique-code',
    route: '/business/sale_production/external_sale_order/import',
    open: async (page: Page) => {
      await openRoute(page, '/business/sale_production/external_sale_order/import');
      const screen = routeScreen(page, '/business/sale_production/external_sale_order/import');
      await screen.getByRole('textbox', { name: '唯一码' }).fill('U92001');
      await screen.getByRole('button', { name: '检索' }).tap();
    },
  },
  {
    name: 'the shared-token import',
    shot: 'token',
    route: '/business/orders/import',
    open: async (page: Page) => {
      await page.evaluate(() => navigator.clipboard.writeText('织渡【快速导入订单】⇤SPU7K2M9Q⇥复制这段文字打开织渡APP就能导入订单![]~(￣▽￣)~*'));
      // Back to the foreground: the app looks at the clipboard again.
      await page.evaluate(() => {
        // An own property on the document shadows the browser's getter, and configurable lets it
        // be defined again. The event is sent by hand because the tab never really went to the
        // background.
        Object.defineProperty(document, 'hidden', { value: false, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await page.getByRole('dialog', { name: '订单导入' }).getByRole('button', { name: '查看详情' }).tap();
    },
  },
]) {
  test(`${importer.name} shows each product's name at 16 medium, its delivery date at the row's right end, and "确认导入" as a pill`, async ({
    page,
    context,
  }) => {
    // Must come before the open step, which in the token case writes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors = collectErrors(page);
    await logIn(page, brandUser);
    await importer.open(page);
    const screen = routeScreen(page, importer.route);
    const date = screen.getByText(/^交期：/).first();
    await expect(date).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/looks-orders-import-${importer.shot}.png` });

    const row = date.locator('xpath=..');
    // Direct children only, so the date's own element and deeper spans cannot be taken for the
    // name.
    const name = row.locator(':scope > div > span').first();
    expect(await drawn(name, 'font-size', 'font-weight', 'white-space', 'text-overflow')).toEqual({
      'font-size': '16px',
      'font-weight': '500',
      'white-space': 'nowrap',
      'text-overflow': 'ellipsis',
    });
    expect(await drawn(row, 'background-color')).toEqual({ 'background-color': 'rgb(245, 245, 245)' });
    // "交期：" ends the row at its right, level with the picture beside the name, not under the name.
    const [rowBox, dateBox, nameBox] = [(await row.boundingBox())!, (await date.boundingBox())!, (await name.boundingBox())!];
    // The gap between the date's right edge and the row's: a row ending at 375 with a date ending
    // at 363 leaves 12, the most allowed.
    expect(rowBox.x + rowBox.width - (dateBox.x + dateBox.width)).toBeLessThanOrEqual(12);
    expect(dateBox.x).toBeGreaterThanOrEqual(nameBox.x + nameBox.width);

    const submit = screen.getByRole('button', { name: '确认导入' });
    const submitBox = (await submit.boundingBox())!;
    // With a height of 50, the 25px radius below is exactly half, which makes both ends full half
    // circles.
    expect(Math.round(submitBox.height)).toBe(50);
    expect(await drawn(submit, 'font-size', 'font-weight', 'border-radius', 'background-color')).toEqual({
      'font-size': '18px',
      'font-weight': '500',
      'border-radius': '25px',
      'background-color': 'rgb(255, 214, 12)',
    });
    expect(errors).toEqual([]);
  });
}
