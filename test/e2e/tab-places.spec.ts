import type { Locator, Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, test } from './appRoad';
import { swipe } from './swipe';

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
// The app bar's height under the notch-free test viewport.
const BAR = 45;

/** A screen whose tab bar pins under its app bar, as a user reaches it. */
interface Screen {
  name: string;
  user: { mobileNumber: string; password: string };
  /** A phone short enough for the first tab to scroll far past the pin. */
  height?: number;
  open: (page: Page) => Promise<Locator>;
  /** The long tab and another, each with a text that shows once its content is in. */
  long: Mark;
  other: Mark;
}

interface Mark {
  tab: string;
  text: string;
}

const SCREENS: Screen[] = [
  {
    name: 'the points centre',
    user: factoryUser,
    open: async (page) => {
      await openRoute(page, '/my/integral_center');
      return page.locator('[data-route="/my/integral_center"]').getByRole('tablist', { name: '积分记录' });
    },
    long: { tab: '积分收支明细', text: '+3' },
    other: { tab: '积分兑换申请', text: '积分兑换红包' },
  },
  {
    name: 'the own factory profile',
    user: factoryUser,
    open: async (page) => {
      await openRoute(page, '/my/my_factory');
      return page.locator('[data-route="/my/my_factory"]').getByRole('tablist', { name: '公司介绍' });
    },
    long: { tab: '资料介绍', text: '用户注册日期' },
    other: { tab: '上架产品', text: '法式碎花连衣裙' },
  },
  {
    name: 'a factory’s public profile',
    user: brandUser,
    height: 600,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
      await page.getByRole('button', { name: '推荐工厂' }).tap();
      const card = page.getByRole('button', { name: /^工厂 / }).first();
      await expect(card).toBeVisible();
      await atRest(page);
      await card.tap();
      return page.getByRole('tablist', { name: '公司介绍' });
    },
    long: { tab: '公司资料', text: '工厂照片' },
    other: { tab: '公司认证', text: '企业信息' },
  },
];

/** Scrolls the body that scrolls the tab list to `to`, or says where it is; to the whole pixel. */
const bodyOffset = (tabs: Locator, to?: number) =>
  tabs.evaluate((element, y) => {
    let box = element.parentElement;
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (y !== undefined) box!.scrollTo(0, y);
    return Math.round(box!.scrollTop);
  }, to);

/** Once the screen is at rest: the body's offset and the top of the tab bar on the screen. */
const placeOf = async (tabs: Locator) => {
  await atRest(tabs.page());
  const bar = (await tabs.locator('xpath=ancestor::div[contains(@class, "adm-tabs-header")][1]').boundingBox())!;
  return { offset: await bodyOffset(tabs), bar: Math.round(bar.y) };
};

/** Within a pixel: a pin point on a dense screen lies at a fraction of one. */
const near = (value: number, expected: number) => expect(Math.abs(value - expected), `${value} against ${expected}`).toBeLessThanOrEqual(1);

/** Finger swipes up the middle of the screen until the body has scrolled past `beyond`. */
async function scrollPast(page: Page, tabs: Locator, beyond: number) {
  const { height } = page.viewportSize()!;
  for (let i = 0; i < 10 && (await placeOf(tabs)).offset <= beyond; i += 1) await swipe(page, 200, height - 120, 160);
}

const showTab = async (tabs: Locator, mark: Mark) => {
  await tabs.getByRole('tab', { name: mark.tab }).tap();
  await expect(tabs.page().locator('.page-stack-page').last().getByText(mark.text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
};

for (const screen of SCREENS) {
  test(`${screen.name} keeps each tab's place, and its pinned bar pinned, over a switch of tabs`, async ({ page }) => {
    await logIn(page, screen.user);
    if (screen.height !== undefined) await page.setViewportSize({ width: 390, height: screen.height });
    const tabs = await screen.open(page);
    await expect(tabs.page().getByText(screen.long.text, { exact: true }).first()).toBeAttached();
    // Where the bar lies with the body at its top: the bar pins once the body has scrolled that far less the app bar.
    const start = await placeOf(tabs);
    expect(start.offset).toBe(0);
    const pin = start.bar - BAR;
    expect(pin).toBeGreaterThan(100);

    await scrollPast(page, tabs, pin + 100);
    const far = await placeOf(tabs);
    expect(far).toMatchObject({ bar: BAR });
    expect(far.offset).toBeGreaterThan(pin + 100);

    // Shown for the first time, the other tab starts at its top right under the bar, still pinned.
    await showTab(tabs, screen.other);
    const first = await placeOf(tabs);
    near(first.offset, pin);
    expect(first.bar).toBe(BAR);
    await settle(page);
    await page.screenshot({ path: `${shots}/tab-places-${screen.long.tab}-other.png` });

    // Back again: the long tab where it was left.
    await showTab(tabs, screen.long);
    expect(await placeOf(tabs)).toEqual({ offset: far.offset, bar: BAR });

    // The header scrolled back into sight: a switch leaves it where it is, and each tab starts at its top.
    await bodyOffset(tabs, 40);
    await showTab(tabs, screen.other);
    expect(await placeOf(tabs)).toEqual({ offset: 40, bar: start.bar - 40 });
  });
}
