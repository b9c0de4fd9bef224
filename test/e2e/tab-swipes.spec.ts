import type { Locator, Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { swipeBetween, type Point } from './swipe';

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page').last();
const mainTab = (page: Page, name: string) => page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name }).tap();

/** A swiped screen as a user reaches it: its tab bar and the box a finger swipes over. */
interface Screen {
  name: string;
  user: { mobileNumber: string; password: string };
  open: (page: Page) => Promise<void>;
  bar: (page: Page) => Locator;
  /** Where the finger goes: the shown list. */
  area: (page: Page) => Locator;
  /** The first, second and last tabs, each with a text that shows only while its list shows. */
  tabs: readonly [Mark, Mark, Mark];
  /** The first tab's list is taller than its box, so a vertical move scrolls it. */
  scrolls: boolean;
}

interface Mark {
  tab: string;
  text: (page: Page) => Locator;
}

const text = (value: string) => (page: Page) => top(page).getByText(value, { exact: true }).filter({ visible: true });
const card = (value: string) => (page: Page) => top(page).getByRole('article').filter({ hasText: value, visible: true });
const visibleIn = (locator: (page: Page) => Locator) => (page: Page) => locator(page).filter({ visible: true }).first();

/** The workbench's tile, from the shell. */
const workbenchTile = (tile: string) => async (page: Page) => {
  await mainTab(page, '工作台');
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: tile, exact: true }).tap();
};
/** The home tab's button, from the shell. */
const homeButton = (label: string) => async (page: Page) => {
  await mainTab(page, '首页');
  await page.getByRole('button', { name: label }).tap();
};
const route = (path: string) => (page: Page) => openRoute(page, path);
const statusBar = (page: Page) => top(page).getByRole('tablist', { name: '状态' });

/** A market product's buy sheet of one kind of goods. */
const buySheet = (product: RegExp, kind: string) => async (page: Page) => {
  await openRoute(page, '/home/product/order_products');
  await page.locator('[data-route="/home/product/order_products"]').getByRole('button', { name: product }).tap();
  await page.getByRole('group', { name: '商品类型' }).getByRole('button', { name: kind }).tap();
  await page.getByRole('button', { name: '立即购买' }).tap();
};
const colourBar = (page: Page) => page.getByRole('tablist', { name: '颜色' });
const stepper = (colour: string) => (page: Page) => page.getByRole('textbox', { name: `${colour} S 数量`, exact: true });

const screens: Screen[] = [
  {
    name: 'home feeds',
    user: factoryUser,
    open: (page) => mainTab(page, '首页'),
    bar: (page) => page.getByRole('tablist', { name: '需求列表' }),
    area: (page) => page.getByRole('region', { name: /^(全部需求|找工厂|抢订单)$/ }),
    tabs: [
      { tab: '全部需求', text: visibleIn((page) => page.getByText('第2批订单，质量要求高')) },
      { tab: '找工厂', text: visibleIn((page) => page.getByText('第3批订单，质量要求高')) },
      { tab: '抢订单', text: visibleIn((page) => page.getByText('第2批订单，质量要求高')) },
    ],
    scrolls: true,
  },
  {
    name: 'home search results',
    user: factoryUser,
    open: async (page) => {
      await mainTab(page, '首页');
      await page.getByRole('button', { name: '搜索：搜索关键字' }).tap();
      await page.getByRole('button', { name: '搜索', exact: true }).tap();
    },
    bar: (page) => top(page).getByRole('tablist', { name: '需求类型' }),
    area: (page) => top(page).getByRole('region', { name: /^(找工厂|抢订单)$/ }).filter({ visible: true }),
    tabs: [
      { tab: '找工厂', text: visibleIn((page) => top(page).getByText('第3批订单，质量要求高')) },
      { tab: '抢订单', text: visibleIn((page) => top(page).getByText('第2批订单，质量要求高')) },
      { tab: '抢订单', text: visibleIn((page) => top(page).getByText('第2批订单，质量要求高')) },
    ],
    scrolls: true,
  },
  {
    name: '生产订单',
    user: brandUser,
    open: route('/business/purchase_orders'),
    bar: statusBar,
    // The lists fill the body below the bar.
    area: (page) => top(page).getByRole('main'),
    tabs: [
      { tab: '全部', text: card('310件') },
      { tab: '待付款', text: card('450件') },
      { tab: '已取消', text: card('440件') },
    ],
    scrolls: true,
  },
  {
    name: '生产工单',
    user: factoryUser,
    open: workbenchTile('生产工单'),
    bar: statusBar,
    area: (page) => top(page).getByRole('region', { name: /^(待生产|生产中|已取消)$/ }),
    tabs: [
      { tab: '待生产', text: text('单号：PT000003') },
      { tab: '生产中', text: text('单号：PT000015') },
      { tab: '已取消', text: text('单号：PT000023') },
    ],
    scrolls: true,
  },
  {
    name: '外发生产工单',
    user: brandUser,
    open: homeButton('生产进度'),
    bar: statusBar,
    area: (page) => top(page).getByRole('region', { name: /^(待生产|生产中|已取消)$/ }),
    tabs: [
      { tab: '待生产', text: text('单号：PT000004') },
      { tab: '生产中', text: text('单号：PT000016') },
      { tab: '已取消', text: text('单号：PT000024') },
    ],
    scrolls: true,
  },
  {
    name: '外接订单',
    user: brandUser,
    open: homeButton('我的订单'),
    bar: statusBar,
    area: (page) => top(page).getByRole('region', { name: /^(全部|待接单\/待提交|已取消)$/ }),
    tabs: [
      { tab: '全部', text: text('单号：SPO92002') },
      { tab: '待接单/待提交', text: text('单号：SPO92001') },
      { tab: '已取消', text: text('单号：SPO92007') },
    ],
    scrolls: true,
  },
  {
    name: '外发订单',
    user: factoryUser,
    open: workbenchTile('外发订单'),
    bar: statusBar,
    area: (page) => top(page).getByRole('region', { name: /^(全部|待提交|已取消)$/ }),
    tabs: [
      { tab: '全部', text: text('单号：SPO92001') },
      { tab: '待提交', text: text('单号：SPO92003') },
      { tab: '已取消', text: text('单号：SPO92007') },
    ],
    scrolls: true,
  },
  {
    name: '销售订单',
    user: brandUser,
    open: route('/business/sale_orders'),
    bar: statusBar,
    area: (page) => top(page).getByRole('region', { name: '销售订单' }).filter({ visible: true }),
    tabs: [
      { tab: '全部', text: visibleIn(text('已发货')) },
      { tab: '待付款', text: visibleIn(text('待付款')) },
      { tab: '完成', text: visibleIn(text('已完成')) },
    ],
    scrolls: true,
  },
  {
    name: '我的发布',
    user: factoryUser,
    open: route('/business/subcontract/subcontract_mine'),
    bar: statusBar,
    area: (page) => top(page).getByRole('button', { name: /^转包号 / }).filter({ visible: true }).first(),
    tabs: [
      { tab: '全部', text: text('转包号：SC0011') },
      { tab: '已发布', text: text('转包号：SC0012') },
      { tab: '已关闭', text: text('转包号：SC0011') },
    ],
    scrolls: false,
  },
  {
    name: 'stock buy sheet',
    user: brandUser,
    open: buySheet(/ OL通勤西装套裙$/, '现货'),
    bar: colourBar,
    area: (page) => page.getByRole('textbox', { name: /^\S+ S 数量$/ }),
    tabs: [
      { tab: '黑色', text: stepper('黑色') },
      { tab: '白色', text: stepper('白色') },
      { tab: '白色', text: stepper('白色') },
    ],
    scrolls: false,
  },
  {
    name: 'future buy sheet',
    user: brandUser,
    open: buySheet(/ 法式方领泡泡袖连衣裙$/, '期货'),
    bar: colourBar,
    area: (page) => page.getByRole('textbox', { name: /^\S+ S 数量$/ }),
    tabs: [
      { tab: '黑色', text: stepper('黑色') },
      { tab: '白色', text: stepper('白色') },
      { tab: '白色', text: stepper('白色') },
    ],
    scrolls: false,
  },
];

/** The box around `area` that the screen shows, clipped to the window: where a finger can touch it. */
async function shownBox(page: Page, area: Locator) {
  await atRest(page);
  const box = await area.boundingBox();
  if (box === null) throw new Error('the swiped list is not shown');
  const { height } = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  return { left: box.x, width: box.width, middle: (top + bottom) / 2 };
}

/** A 150 px sideways swipe of one finger across the middle of the shown list. */
async function swipeSideways(page: Page, area: Locator, dx: -150 | 150) {
  const { left, width, middle } = await shownBox(page, area);
  const centre = left + width / 2;
  await stackAtRest(page);
  await swipeBetween(page, { x: centre - dx / 2, y: middle }, { x: centre + dx / 2, y: middle });
}

/** The scrolling box under a point: the nearest box around it with more to scroll than it shows. */
const scrollerAt = (page: Page, { x, y }: Point) =>
  page.evaluate(
    ({ x, y }) => {
      for (let at = document.elementFromPoint(x, y); at !== null; at = at.parentElement) {
        if (at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY)) {
          at.setAttribute('data-swipe-scroller', '');
          return true;
        }
      }
      return false;
    },
    { x, y },
  );

/**
 * What the browser itself may do with a finger put down at `point`: the pans and zoom that the
 * computed touch actions of the box under it and of every box around it leave, taken together.
 */
const pansAt = (page: Page, { x, y }: Point) =>
  page.evaluate(
    ({ x, y }) => {
      const all = ['pan-x', 'pan-y', 'pinch-zoom'];
      let left = all;
      for (let at = document.elementFromPoint(x, y); at !== null; at = at.parentElement) {
        const action = getComputedStyle(at).touchAction;
        if (action === 'auto') continue;
        const own =
          action === 'none'
            ? []
            : action === 'manipulation'
              ? all
              : action.split(' ').map((part) => part.replace(/^pan-(left|right)$/, 'pan-x').replace(/^pan-(up|down)$/, 'pan-y'));
        left = left.filter((pan) => own.includes(pan));
      }
      return left;
    },
    { x, y },
  );

async function expectOn(page: Page, screen: Screen, mark: Mark, gone?: Mark) {
  const selected = screen.bar(page).getByRole('tab', { selected: true });
  await expect(selected).toHaveText(mark.tab);
  // The bar follows: the chosen tab is where the user sees it.
  await expect(selected).toBeInViewport();
  await expect(mark.text(page)).toBeVisible();
  if (gone !== undefined) await expect(gone.text(page)).toBeHidden();
}

for (const screen of screens) {
  test(`${screen.name}: the browser pans the list at most up and down; a finger's sideways swipe moves one tab and stops at either end; a drifting vertical scroll keeps the tab`, async ({ page }) => {
    const [first, second, last] = screen.tabs;
    await logIn(page, screen.user);
    await screen.open(page);
    await expectOn(page, screen, first);

    const { left, width, middle } = await shownBox(page, screen.area(page));
    // The browser pans no list sideways, a sideways move being the view's own to read, and a list
    // that scrolls only up and down (a sheet that takes every move itself lets it pan nothing).
    const pans = await pansAt(page, { x: left + width / 2, y: middle });
    if (screen.scrolls) expect(pans, 'what the browser does with a finger on the list').toEqual(['pan-y']);
    else expect(pans, 'what the browser does with a finger on the list').not.toContain('pan-x');

    // A vertical scroll that drifts 20 px sideways scrolls the list and keeps the tab.
    const from = { x: left + width / 2, y: middle + 100 };
    if (screen.scrolls) {
      // The list has come in taller than its box.
      await expect.poll(() => scrollerAt(page, from)).toBe(true);
      await stackAtRest(page);
      await swipeBetween(page, from, { x: from.x - 20, y: from.y - 200 });
      await expect.poll(() => page.locator('[data-swipe-scroller]').evaluate((box) => box.scrollTop)).toBeGreaterThan(100);
    } else {
      await stackAtRest(page);
      await swipeBetween(page, from, { x: from.x - 20, y: from.y - 120 });
    }
    await expectOn(page, screen, first);

    // At the first tab a rightward swipe moves nothing.
    await swipeSideways(page, screen.area(page), 150);
    await expectOn(page, screen, first);

    await swipeSideways(page, screen.area(page), -150);
    await expectOn(page, screen, second, first);
    await settle(page);
    await page.screenshot({ path: `${shots}/tab-swipes-${screen.name.replace(/\s+/g, '-')}-second.png` });

    await swipeSideways(page, screen.area(page), 150);
    await expectOn(page, screen, first);

    // At the last tab a leftward swipe moves nothing.
    if (last.tab !== second.tab) {
      await screen.bar(page).getByRole('tab', { name: last.tab, exact: true }).tap();
      await expectOn(page, screen, last);
    } else {
      await swipeSideways(page, screen.area(page), -150);
      await expectOn(page, screen, last);
    }
    await swipeSideways(page, screen.area(page), -150);
    await expectOn(page, screen, last);
    await settle(page);
    await page.screenshot({ path: `${shots}/tab-swipes-${screen.name.replace(/\s+/g, '-')}-last.png` });
  });
}

/** A mouse pressed at `from` px into `area`'s shown box and let go at `to`, across its middle. */
async function mouseDrag(page: Page, area: Locator, from: number, to: number) {
  const { left, middle } = await shownBox(page, area);
  await stackAtRest(page);
  await page.mouse.move(left + from, middle);
  await page.mouse.down();
  await page.mouse.move(left + to, middle, { steps: 10 });
  await page.mouse.up();
}

test('a mouse drag across the purchase orders moves one tab and opens no card under it', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  const selected = statusBar(page).getByRole('tab', { selected: true });
  await expect(card('310件')(page)).toBeVisible();
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();
  // Each drag starts and ends on a card.
  await mouseDrag(page, card('310件')(page), 340, 190);
  await expect(selected).toHaveText('待付款');
  await expect(card('450件')(page)).toBeVisible();
  await expect(pages).toHaveCount(depth);
  await mouseDrag(page, card('450件')(page), 40, 190);
  await expect(selected).toHaveText('全部');
  await expect(card('310件')(page)).toBeVisible();
  await expect(pages).toHaveCount(depth);
});

test('the purchase orders\' bar follows a finger swiping to the tabs it showed cut off', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  await expect(card('310件')(page)).toBeVisible();
  const tab = (name: string) => statusBar(page).getByRole('tab', { name, exact: true });
  // The bar shows five tabs and a part of the sixth.
  await expect(tab('已出库')).not.toBeInViewport({ ratio: 1 });
  for (const next of ['待付款', '待确认', '生产中', '待出库', '已出库', '已完成']) {
    await swipeSideways(page, top(page).getByRole('main'), -150);
    await expect(tab(next)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(next)).toBeInViewport({ ratio: 1 });
  }
  await expect(card('410件')(page)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/tab-swipes-purchase-bar-followed.png` });
});
