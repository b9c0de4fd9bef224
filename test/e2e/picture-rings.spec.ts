import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { holdPictures, isPicture, PICTURES, ringIn } from './pictureRings';

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
type Account = typeof brandUser;

// Pictures made to fail leave the browser's line for each in the console.
const failedLoads = (text: string) => text.includes('Failed to load resource') || text.includes('net::ERR_FAILED');

/** The grey 300 ring (a shade that is grey 300 on white), 30 across with a gap, one turn in 1.2 s. */
const RING = { colour: 'rgba(0, 0, 0, 0.12)', gap: 'rgba(0, 0, 0, 0)', size: '30px × 30px', turn: '1.2s' };

/** Each picture of `pictures` turns the ring in its place. */
async function expectRings(pictures: Locator) {
  await expect(pictures.first()).toBeAttached();
  for (const img of await pictures.all()) {
    await expect.poll(() => img.evaluate(ringIn), { message: `the ring under ${await img.getAttribute('src')}` }).toEqual(RING);
  }
}

/** Each picture of `pictures` is in and drawn, and nothing turns in its place any more. */
async function expectLoaded(pictures: Locator) {
  for (const img of await pictures.all()) {
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0 && getComputedStyle(i).visibility)).toBe('visible');
    await expect.poll(() => img.evaluate(ringIn)).toBeNull();
  }
}

/** The pictures from the sandbox's media inside `scope`. */
const picturesIn = (scope: Locator) => scope.locator('img[src*="/sandbox-media/"]');

/** A sales order's card in the shown tab. */
const cardOf = (page: Page, code: string) => page.locator(`article[data-code="${code}"]`).filter({ visible: true });

/** The screen on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page').last();

interface Screen {
  /** The screen and its pictures, as the road names them. */
  name: string;
  account: Account | null;
  /** The pictures held (or failed), when not all: white words over a held picture would read on nothing. */
  held?: string;
  /** Opens the screen and gives the pictures that must turn the ring while they load. */
  open: (page: Page) => Promise<Locator>;
  /** The ring stays in the place of a picture that cannot be loaded. */
  ringWhenFailed?: true;
}

const SCREENS: Screen[] = [
  {
    name: 'the feed card: the publisher picture and the three pictures',
    ringWhenFailed: true,
    account: null,
    open: async (page) => {
      await page.goto('/');
      const card = page.getByRole('article').filter({ has: page.getByRole('button', { name: '查看图片3' }) }).first();
      // The feed comes once the sandbox has started, which a loaded machine takes long to do: the
      // road waits for the card as a finger does, by bringing it into view, with no limit of its own.
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeVisible();
      return picturesIn(card);
    },
  },
  {
    name: 'the market card',
    ringWhenFailed: true,
    account: brandUser,
    open: async (page) => {
      await openRoute(page, '/home/product/order_products');
      const market = page.locator('[data-route="/home/product/order_products"]');
      const card = market.locator('div').filter({ has: page.getByRole('button', { name: '现货 法式方领泡泡袖连衣裙' }) }).last();
      await expect(card).toBeVisible();
      return picturesIn(card);
    },
  },
  {
    name: 'the purchase detail: the phase picture and the purchaser',
    ringWhenFailed: true,
    account: factoryUser,
    open: async (page) => {
      await openRoute(page, '/business/purchase_orders');
      // Before production the order's current phase is the first, which has a picture.
      await page.getByRole('article').filter({ hasText: '线上订单' }).filter({ hasText: '待出库' }).first().getByRole('button', { name: /^生产订单/ }).tap();
      await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
      return picturesIn(top(page).getByRole('button', { name: '阶段图片' })).or(picturesIn(top(page).getByRole('region', { name: '采购方' })));
    },
  },
  {
    name: 'the purchase progress: the phase card',
    account: brandUser,
    open: async (page) => {
      await openRoute(page, '/business/purchase_orders');
      await page.getByRole('article').filter({ hasText: '线上订单' }).filter({ hasText: '生产中' }).first().getByRole('button', { name: /^生产订单/ }).tap();
      await page.getByRole('button', { name: '查看全部' }).tap();
      const phase = page.getByRole('region', { name: '备料' });
      await expect(phase).toBeVisible();
      return picturesIn(phase);
    },
  },
  {
    name: 'the work sheet list and detail: the product thumbnail',
    account: factoryUser,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '生产' }).tap();
      const card = page.getByRole('article').filter({ hasText: '单号：PW000001' });
      await expect(card).toBeVisible();
      await expectRings(picturesIn(card));
      await page.getByRole('button', { name: '工单 PW000001' }).tap();
      await expect(page.getByRole('heading', { name: '生产进度工单明细' })).toBeVisible();
      return picturesIn(top(page).locator('main'));
    },
  },
  {
    name: 'the task order list and detail: the product thumbnail',
    account: factoryUser,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
      await page.getByRole('button', { name: '生产进度' }).tap();
      const card = page.getByRole('article').filter({ hasText: '单号：PT000003' });
      await expect(card).toBeVisible();
      await expectRings(picturesIn(card));
      await page.getByRole('button', { name: '工单 PT000003' }).tap();
      await expect(page.getByRole('heading', { name: '生产工单明细' })).toBeVisible();
      return picturesIn(top(page).locator('main'));
    },
  },
  {
    name: 'the shipping sheet card: the document thumbnails',
    account: factoryUser,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
      await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '出货单' }).tap();
      const list = page.locator('[data-route="/business/orders/delivery_orders"]');
      const card = list.getByRole('article').filter({ hasText: '春装第一批出货' });
      await expect(card).toBeVisible();
      return picturesIn(card);
    },
  },
  {
    name: 'the reconciliation form: the entry picture',
    account: factoryUser,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
      await page.getByRole('button', { name: '外发订单' }).tap();
      await page.locator('[data-route="/business/orders/sales_production/out_orders"]').getByRole('button', { name: '订单 SPO92004' }).tap();
      await page.locator('[data-route="/business/orders/sales_production/external_sale_orders/detail"]').getByRole('button', { name: '创建对账单' }).tap();
      const entry = top(page).getByRole('region', { name: '产品1' });
      await expect(entry).toBeVisible();
      return picturesIn(entry);
    },
  },
  {
    name: 'the offline purchase form: the product picture',
    account: brandUser,
    open: async (page) => {
      await openRoute(page, '/business/order_coordination');
      await page.getByRole('button', { name: '创建订单' }).tap();
      await page.getByRole('button', { name: /产品选择\/创建/ }).tap();
      await page.getByRole('button', { name: '品牌款针织开衫' }).tap();
      await expect(page.getByRole('heading', { name: '下单' })).toBeVisible();
      return picturesIn(top(page).getByRole('button', { name: /品牌款针织开衫/ }));
    },
  },
  {
    name: 'the sales order detail: the product thumbnail',
    account: brandUser,
    open: async (page) => {
      await openRoute(page, '/business/sale_orders');
      await cardOf(page, 'SO000101').getByRole('button', { name: /^销售订单/ }).tap();
      await expect(page.getByRole('heading', { name: '销售订单明细' })).toBeVisible();
      return picturesIn(top(page).locator('main'));
    },
  },
  {
    name: 'the return detail: the product thumbnail',
    account: factoryUser,
    open: async (page) => {
      await openRoute(page, '/business/sale_orders');
      await page.getByRole('tab', { name: '退款/售后' }).tap();
      await cardOf(page, 'SO000107').getByRole('button', { name: /^销售订单/ }).tap();
      await page.getByRole('button', { name: '查看退货详情' }).tap();
      await expect(page.getByRole('heading', { name: '退货详情' })).toBeVisible();
      return picturesIn(top(page).locator('main'));
    },
  },
  {
    name: 'the sales order form: the brand and the product',
    ringWhenFailed: true,
    account: factoryUser,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
      await page.getByRole('button', { name: '我的报价' }).tap();
      const quote = page.getByRole('article').filter({ visible: true }).filter({ has: page.getByRole('button', { name: '报价单 QT000006' }) });
      await quote.getByRole('button', { name: '创建销售订单' }).tap();
      await page.getByRole('button', { name: /产品选择\/创建/ }).tap();
      await page.getByRole('button', { name: '法式碎花连衣裙' }).first().tap();
      await expect(page.getByRole('heading', { name: '创建销售订单' })).toBeVisible();
      return picturesIn(top(page).locator('main'));
    },
  },
  {
    name: 'the fabric detail: the detail pictures',
    ringWhenFailed: true,
    account: factoryUser,
    // The carousel's counter lies over its pictures.
    held: '**/sandbox-media/picture-2.png',
    open: async (page) => {
      await openRoute(page, '/home/materiel_product');
      await page.getByRole('button', { name: '面辅料 精梳棉府绸' }).tap();
      await expect(top(page).getByText('产品参数')).toBeVisible();
      return picturesIn(top(page).getByRole('region', { name: '产品参数' }).locator('xpath=following-sibling::div[1]'));
    },
  },
  {
    name: 'the factory profile: the picture at the head',
    account: factoryUser,
    // The carousel's captions lie over its pictures.
    held: '**/sandbox-media/picture-3.png',
    open: async (page) => {
      await openRoute(page, '/business/cooperators');
      await page.getByRole('button', { name: /^晋江恒盛针织厂/ }).tap();
      await page.getByRole('button', { name: '详情' }).tap();
      const head = top(page).getByRole('heading', { name: '晋江恒盛针织厂', level: 2 }).locator('xpath=ancestor::div[2]');
      await expect(head).toBeVisible();
      return picturesIn(head);
    },
  },
  {
    name: 'the brand profile: the logo',
    ringWhenFailed: true,
    account: factoryUser,
    open: async (page) => {
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
      await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '合作商管理' }).tap();
      await page.getByRole('tab', { name: '客户' }).tap();
      await page.getByRole('button', { name: /^杭州衣锦服饰有限公司/ }).tap();
      await page.getByRole('button', { name: '详情' }).tap();
      const head = top(page).getByRole('heading', { name: '杭州衣锦服饰有限公司', level: 2 }).locator('xpath=ancestor::div[2]');
      await expect(head).toBeVisible();
      return picturesIn(head);
    },
  },
];

/** A name for the screen's pictures' files. */
const fileOf = (screen: Screen) => screen.name.replace(/[^a-z]+/g, '-').replace(/^-|-$/g, '');

for (const screen of SCREENS) {
  test(`${screen.name} turn the grey ring while held and stop it once in`, async ({ page }) => {
    const errors = collectErrors(page);
    const pictures = await holdPictures(page, screen.held);
    if (screen.account !== null) await logIn(page, screen.account);
    const shown = await screen.open(page);
    await expectRings(shown);
    await shown.last().scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/picture-rings-${fileOf(screen)}-held.png` });

    await pictures.release();
    await expectLoaded(shown);
    await settle(page);
    await page.screenshot({ path: `${shots}/picture-rings-${fileOf(screen)}-in.png` });
    expect(errors).toEqual([]);
  });
}

for (const screen of SCREENS.filter((s) => s.ringWhenFailed)) {
  test(`${screen.name} keep the ring where a picture cannot be loaded`, async ({ page }) => {
    const errors = collectErrors(page, failedLoads);
    await page.route(screen.held ?? PICTURES, (route) => (isPicture(route) ? route.abort() : route.fallback()));
    if (screen.account !== null) await logIn(page, screen.account);
    const shown = await screen.open(page);
    await expect(shown.first()).toBeAttached();
    for (const img of await shown.all()) {
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth === 0)).toBe(true);
    }
    await expectRings(shown);
    await shown.last().scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/picture-rings-${fileOf(screen)}-failed.png` });
    expect(errors).toEqual([]);
  });
}

test('the shipping sheet card shows the photo icon in the place of a document thumbnail that cannot be loaded', async ({ page }) => {
  const errors = collectErrors(page, failedLoads);
  await page.route(PICTURES, (route) => (isPicture(route) ? route.abort() : route.fallback()));
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '出货单' }).tap();
  const card = page.locator('[data-route="/business/orders/delivery_orders"]').getByRole('article').filter({ hasText: '春装第一批出货' });
  await expect(card.getByLabel('图片加载失败')).toHaveCount(2);
  await expect(card.getByLabel('图片加载失败').first()).toBeVisible();
  const icon = await card.getByLabel('图片加载失败').first().evaluate((svg) => {
    // The icon stands in the thumbnail's box.
    const box = svg.parentElement!.parentElement!;
    return { ring: box.getAnimations({ subtree: true }).length, box: `${box.getBoundingClientRect().width} × ${box.getBoundingClientRect().height}` };
  });
  expect(icon).toEqual({ ring: 0, box: '50 × 50' });
  await settle(page);
  await page.screenshot({ path: `${shots}/picture-rings-shipping-sheet-failed.png` });
  expect(errors).toEqual([]);
});
