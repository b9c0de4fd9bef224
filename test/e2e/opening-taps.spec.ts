/*
 * These browser tests check what the second tap of a double tap does when the first has just
 * opened something: a contact sheet, a menu, a group of buttons, a picture preview or a new page.
 * They log in, reach the screen, wait with `still`, then hand `doubleTapOnto` a point from
 * `centreOf` and the locator meant to be under the finger at the second tap. After `settle` the
 * opened layer must still be up, and where a single tap follows at the same spot, it shows that
 * the spot does respond by then. The buy sheet turns the question round: two quick taps on "+"
 * must both count there.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { doubleTapOnto, tapAt, watchLinks } from './doubleTap';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// Grants the permission and fixes the position for the tests of this file, so no permission prompt
// covers the screen and the result does not depend on where the machine stands.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/**
 * `boundingBox` gives null for an element that is not visible, so the target must be on the screen
 * already. The point belongs to the viewport, not to the element: a box at x 100 with width 50
 * gives 125, and a later scroll or slide makes it stale.
 */
const centreOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page:not([aria-hidden="true"])').last();

/** Waits until a raw finger on `target` would land on it: the screen still, and no layer closing over it. */
async function still(page: Page, target: Locator) {
  // Visibility comes first, so the two waits below start with the target's screen already there
  // instead of passing before it has appeared.
  await expect(target).toBeVisible();
  await animationsEnded(page);
  await stackAtRest(page);
}

test('a double tap on "联系对方" leaves the contact sheet up and dials or texts nothing; a tap of its own on an entry does', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '推荐工厂' }).tap();
  await page.getByRole('button', { name: /^工厂 / }).first().tap();
  await expect(page.getByRole('heading', { name: '公司介绍' })).toBeVisible();
  const contact = page.getByRole('button', { name: /联系对方/ });
  await still(page, contact);
  // Has to be set before the double tap, since the list read further down must cover both of its
  // taps.
  const opened = await watchLinks(page);

  // The sheet rises at the foot of the screen, an entry of it under the finger.
  const point = await centreOf(contact);
  const sheet = page.getByRole('dialog', { name: '联系方式' });
  const entries = sheet.getByRole('button');
  await doubleTapOnto(page, point, entries);
  await settle(page);
  await expect(entries.first()).toBeVisible();
  // Read only after `settle`, so that a link opened a little late by the second tap would still be
  // in the list.
  expect(await opened()).toEqual([]);
  await page.screenshot({ path: `${shots}/opening-taps-contact.png` });

  // The same point as before, now with the sheet at rest. It proves that the point does lie on an
  // entry, so the empty list above did not come from tapping a gap.
  await tapAt(page, point);
  // `opened` is passed as a function, so each retry reads the list afresh. The match wants exactly
  // one link, of either kind.
  await expect.poll(opened).toEqual([expect.stringMatching(/^(tel|sms):/)]);
  expect(errors).toEqual([]);
});

interface Menu {
  name: string;
  /** Logs in and opens the screen; gives what opens the menu, and an entry of it with what that entry shows once chosen. */
  open: (page: Page) => Promise<{ opener: Locator; entry: Locator; chosen: Locator }>;
}

const menus: Menu[] = [
  {
    name: 'the requirement order\'s "更多"',
    open: async (page) => {
      await logIn(page, brandUser);
      await page.getByRole('tab', { name: '首页' }).tap();
      await page.getByRole('button', { name: '我的需求' }).tap();
      await page.getByRole('button', { name: '需求 真丝衬衫' }).tap();
      await expect(page.getByRole('heading', { name: '需求订单明细' })).toBeVisible();
      // Locators are looked up when they are used, so `entry` and `chosen` can be handed out here
      // although neither is on the screen yet.
      return {
        opener: page.getByRole('button', { name: '更多' }),
        entry: page.getByRole('button', { name: '分享', exact: true }),
        chosen: page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '朋友圈' }),
      };
    },
  },
  {
    name: 'a day menu of the external order\'s pay terms',
    open: async (page) => {
      await logIn(page, factoryUser);
      await openRoute(page, '/business/sale_production/external_sale_order/form');
      await expect(page.getByRole('heading', { name: '创建外接订单' })).toBeVisible();
      // Only the start of the name is matched, because the part after the last colon is the chosen
      // value. `chosen` below is this same button once it reads "7天".
      const opener = page.getByRole('button', { name: /^签订《生产合同》后：天数：/ });
      // Must run before the centre is measured: a button below the visible part of the page would
      // give a point outside the screen.
      await opener.scrollIntoViewIfNeeded();
      return {
        opener,
        entry: page.locator('.adm-popover-menu-item').getByText('7天', { exact: true }),
        chosen: page.getByRole('button', { name: '签订《生产合同》后：天数：7天' }),
      };
    },
  },
];

// One test is registered for each menu as the file loads. The name goes into the title, and
// Playwright refuses two tests of the same title in a file, so names must differ.
for (const { name, open } of menus) {
  test(`${name} stays open under the rest of the double tap that opened it; a tap of its own picks an entry`, async ({ page }) => {
    const errors = collectErrors(page);
    const { opener, entry, chosen } = await open(page);
    await still(page, opener);

    // The second tap lands on the menu's own button again, which toggled it shut.
    await doubleTapOnto(page, await centreOf(opener), opener);
    await settle(page);
    await expect(entry).toBeVisible();
    // Only two file names exist here: "更多" in the name gives `more`, anything else gives `days`. A
    // third menu needs its own ending, or its picture overwrites the one of the days menu.
    await page.screenshot({ path: `${shots}/opening-taps-menu-${name.includes('更多') ? 'more' : 'days'}.png` });

    await entry.tap();
    await expect(chosen).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('"线下订单" stays open under the rest of the double tap that opened it, and a tap of its own closes it', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  const dial = page.getByRole('button', { name: '线下订单' });
  await still(page, dial);

  const point = await centreOf(dial);
  await doubleTapOnto(page, point, dial);
  await settle(page);
  // The button is a toggle, so two counted taps would end at `false`. Seeing `true` shows that one
  // of the two counted.
  await expect(dial).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: '创建', exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/opening-taps-dial.png` });

  await tapAt(page, point);
  await expect(dial).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});

test('a double tap on a picture of a phase leaves its preview up, and a tap of its own closes it', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('article').filter({ hasText: '待确认' }).filter({ hasText: '线上订单' }).first().getByRole('button', { name: /^生产订单/ }).tap();
  await page.getByRole('button', { name: '阶段图片' }).tap();
  await expect(page.getByRole('heading', { name: '图片详情' })).toBeVisible();
  // Searching inside `top` keeps a button of the same name on a page hidden beneath from matching.
  const thumbnail = top(page).getByRole('button', { name: '图片1' });
  await still(page, thumbnail);

  const point = await centreOf(thumbnail);
  const preview = page.getByRole('dialog', { name: '查看图片' });
  await doubleTapOnto(page, point, preview);
  await settle(page);
  await expect(preview.locator('.adm-image-viewer-content img')).toBeVisible();
  await page.screenshot({ path: `${shots}/opening-taps-preview.png` });

  await tapAt(page, point);
  await expect(preview).toHaveCount(0);
  // The tap may close the preview only; the page under it has to stay where it was.
  await expect(thumbnail).toBeVisible();
  expect(errors).toEqual([]);
});

test('a double tap on a quote of "我的报价" opens one detail and taps nothing on it', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('button', { name: '我的报价', exact: true }).tap();
  const row = page.getByRole('button', { name: '报价单 QT000006' });
  await still(page, row);
  const pages = page.locator('.page-stack-page');
  // Taken before the tap, so the check works at whatever depth the row is reached. From 2 pages
  // the double tap must lead to 3; a second detail would make it 4.
  const depth = await pages.count();

  // From about the end of its slide, the detail's "联系手机" lies under the finger: it opens the contact sheet.
  const phone = page.getByRole('button', { name: /^联系手机/ });
  await doubleTapOnto(page, await centreOf(row), phone);
  await settle(page);
  await expect(phone).toBeVisible();
  await expect(pages).toHaveCount(depth + 1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/opening-taps-row.png` });
  expect(errors).toEqual([]);
});

test('the buy sheet keeps its typed quantities under a tap on an empty part of it or beside it, counts two quick taps on "+" as two, and closes by "×"', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/home/product/order_products');
  await page.locator('[data-route="/home/product/order_products"]').getByRole('button', { name: / OL通勤西装套裙$/ }).tap();
  await page.getByRole('group', { name: '商品类型' }).getByRole('button', { name: '现货' }).tap();
  await page.getByRole('button', { name: '立即购买' }).tap();
  const sheet = page.getByRole('dialog', { name: '购买' });
  const quantity = sheet.getByRole('textbox', { name: '黑色 S 数量' });
  await quantity.fill('3');
  await still(page, quantity);

  // Beside the controls: on the totals, on the head row's name, and on the dimmed page above the sheet.
  const box = (await sheet.locator('[data-sheet]').boundingBox())!;
  for (const empty of [sheet.getByText(/^共/), sheet.getByText('OL通勤西装套裙', { exact: true })]) {
    const point = await centreOf(empty);
    await tapAt(page, point);
  }
  // Halfway between the top of the screen and the upper edge of the sheet: an edge at y 300 gives
  // 150. This needs the sheet to leave part of the page above it free.
  await tapAt(page, { x: box.x + box.width / 2, y: box.y / 2 });
  await settle(page);
  await expect(quantity).toHaveValue('3');
  await page.screenshot({ path: `${shots}/opening-taps-buy-sheet.png` });

  // The user's own double tap on "+", the first tap of its row on the sheet: both count.
  const plus = sheet.getByRole('button', { name: '黑色 S 加一' });
  await doubleTapOnto(page, await centreOf(plus), plus);
  // The typed 3 plus two taps gives 5; a swallowed second tap would leave 4.
  await expect(quantity).toHaveValue('5');

  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  expect(errors).toEqual([]);
});
