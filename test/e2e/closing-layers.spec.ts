import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { swipeBetween } from './swipe';

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page:not([aria-hidden="true"])').last();

const centreOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Waits for the drawer to have slid in: it takes no touches while it slides. */
const inPlace = (drawer: Locator) =>
  expect.poll(() => drawer.evaluate((element) => getComputedStyle(element.closest('.adm-popup-body')!).pointerEvents)).not.toBe('none');

/** Whether the drawer's content is longer than the screen, so that it scrolls. */
const scrolls = (drawer: Locator) =>
  drawer.evaluate((box) =>
    [box, ...box.querySelectorAll('*')].some((element) => element.scrollHeight > element.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)),
  );

/** How far the drawer's content has scrolled: the greatest scroll offset of anything in it. */
const scrolled = (drawer: Locator) =>
  drawer.evaluate((box) => Math.max(box.scrollTop, ...Array.from(box.querySelectorAll('*'), (element) => element.scrollTop)));

interface Drawer {
  name: string;
  /** Whether its closing reloads the list under it; otherwise its choices wait for the next reload. */
  reloads: boolean;
  /** Logs in, opens the page and its drawer; gives the drawer. */
  open: (page: Page) => Promise<Locator>;
}

const drawers: Drawer[] = [
  {
    name: 'the plate products',
    reloads: false,
    open: async (page) => {
      await logIn(page, brandUser);
      await openRoute(page, '/home/product/order_products/index');
      await page.getByRole('button', { name: '现货批发' }).tap();
      await expect(top(page).getByRole('heading', { name: '现货' })).toBeVisible();
      await top(page).getByText('筛选', { exact: true }).tap();
      return page.getByRole('dialog', { name: '筛选' });
    },
  },
  {
    name: 'the market list',
    reloads: true,
    open: async (page) => {
      await logIn(page, brandUser);
      await openRoute(page, '/home/product/order_products');
      const market = page.locator('[data-route="/home/product/order_products"]');
      await expect(market.getByRole('button', { name: / 法式碎花连衣裙$/ })).toBeVisible();
      await market.getByText('筛选', { exact: true }).tap();
      return page.getByRole('dialog', { name: '筛选' });
    },
  },
  {
    name: 'the factory list',
    reloads: true,
    open: async (page) => {
      await logIn(page, brandUser);
      await page.getByRole('tab', { name: '首页' }).tap();
      await page.getByRole('button', { name: '推荐工厂' }).tap();
      await expect(page.getByRole('button', { name: /^工厂 / }).first()).toBeVisible();
      await page.getByRole('button', { name: '筛选' }).tap();
      return page.getByRole('dialog', { name: '筛选' });
    },
  },
  {
    name: 'the subcontract pool',
    reloads: false,
    open: async (page) => {
      await logIn(page, factoryUser);
      await openRoute(page, '/business/subcontract/subcontract_pool');
      const pool = page.locator('[data-route="/business/subcontract/subcontract_pool"]');
      await expect(pool.getByRole('button', { name: '转包 春季连衣裙转包' })).toBeVisible();
      await pool.getByRole('button', { name: '筛选' }).tap();
      return page.getByRole('region', { name: '筛选' });
    },
  },
];

for (const { name, reloads, open } of drawers) {
  test(`the filter drawer of ${name} scrolls under an upward swipe and closes on a swipe to the right`, async ({ page }) => {
    const errors = collectErrors(page);
    const drawer = await open(page);
    await inPlace(drawer);
    const box = (await drawer.boundingBox())!;

    // Up the drawer: its content scrolls, where it is longer than the screen, and the drawer stays.
    const x = box.x + box.width / 2;
    await swipeBetween(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.3 });
    await settle(page);
    await expect(drawer).toBeVisible();
    if (await scrolls(drawer)) expect(await scrolled(drawer)).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/closing-layers-drawer-${name.replaceAll(' ', '-')}.png` });

    // Towards the right edge, from the drawer's middle: it slides out, as by a tap beside it.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') searches.push(request.url());
    });
    const y = box.y + box.height / 2;
    await swipeBetween(page, { x: box.x + 40, y }, { x: box.x + 240, y }, { steps: 10 });
    await expect(drawer).toBeHidden();
    await settle(page);
    expect(searches.length > 0).toBe(reloads);
    expect(errors).toEqual([]);
  });
}

test('an open drop-down header of the subcontract pool is orange, and the others stay as they are', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/subcontract/subcontract_pool');
  const pool = page.locator('[data-route="/business/subcontract/subcontract_pool"]');
  await expect(pool.getByRole('button', { name: '转包 春季连衣裙转包' })).toBeVisible();
  const header = (text: string) => pool.locator('.adm-dropdown-item').filter({ hasText: text });
  const colour = (text: string) => header(text).evaluate((element) => getComputedStyle(element).color);
  const closed = await colour('加工方式');

  await pool.getByText('加工方式', { exact: true }).tap();
  await expect(page.getByRole('option', { name: '包工包料' })).toBeVisible();
  // The design's orange, in the darker text tone that stays readable on white.
  await expect.poll(() => colour('加工方式')).toBe('rgb(163, 97, 0)');
  expect(await colour('综合')).toBe(closed);
  await settle(page);
  await page.screenshot({ path: `${shots}/closing-layers-pool-menu.png` });

  await page.getByRole('option', { name: '包工包料' }).tap();
  await expect(pool.getByText('包工包料', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect.poll(() => colour('包工包料')).toBe(closed);
  expect(errors).toEqual([]);
});

/** Two taps of a finger on the same point, the second as soon as `opened` shows. */
async function doubleTap(page: Page, point: { x: number; y: number }, opened: Locator) {
  await page.touchscreen.tap(point.x, point.y);
  await opened.waitFor();
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * A finger held down beside `layer`, on its dimmed backdrop, while the screen is looked at, then
 * lifted: a press of the backdrop's own, however long it is held.
 */
async function holdBeside(page: Page, layer: Locator, shot: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 20, y: 120, id: 1 }] });
  await expect(layer).toBeVisible();
  await page.screenshot({ path: `${shots}/${shot}` });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Question {
  what: string;
  /** Names its screenshots. */
  shot: string;
  /** Logs in and opens the page; gives what opens the question, and the question. */
  open: (page: Page) => Promise<{ opener: Locator; question: Locator }>;
}

const questions: Question[] = [
  {
    what: '"切换至工厂" asks "切换身份将会退出登录状态，是否确认？"',
    shot: 'prompt',
    open: async (page) => {
      await logIn(page, brandUser);
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
      const opener = page.getByRole('main', { name: '我的' }).getByRole('button', { name: '切换至工厂' });
      return { opener, question: page.getByRole('alertdialog', { name: '切换身份将会退出登录状态，是否确认？' }) };
    },
  },
  {
    what: '"提交申请" asks "是否确认申请？"',
    shot: 'alert',
    open: async (page) => {
      await logIn(page, factoryUser);
      await openRoute(page, '/business/services/apply');
      await page.getByRole('button', { name: '马上申请' }).tap();
      await expect(page.getByLabel('已认证')).toBeVisible();
      return { opener: page.getByRole('button', { name: '提交申请' }), question: page.getByRole('alertdialog', { name: '是否确认申请？' }) };
    },
  },
];

for (const { what, shot, open } of questions) {
  test(`${what}: a double tap leaves it open; a tap beside it closes it, as does a finger held there and lifted, and neither confirms`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const { opener, question } = await open(page);
    await expect(opener).toBeVisible();
    // Whatever the question confirms would be sent; a closing without confirming sends nothing.
    let sent = 0;
    page.on('request', (request) => {
      if (request.method() !== 'GET') sent += 1;
    });
    await animationsEnded(page);
    await stackAtRest(page);

    await doubleTap(page, await centreOf(opener), question);
    await settle(page);
    await expect(question).toBeVisible();
    await page.screenshot({ path: `${shots}/closing-layers-${shot}-double-tap.png` });
    await page.touchscreen.tap(20, 120);
    await expect(question).toHaveCount(0);

    await opener.tap();
    await expect(question).toBeVisible();
    await animationsEnded(page);
    await holdBeside(page, question, `closing-layers-${shot}-held.png`);
    await expect(question).toHaveCount(0);
    await expect(opener).toBeVisible();
    expect(sent).toBe(0);
    expect(errors).toEqual([]);
  });
}
