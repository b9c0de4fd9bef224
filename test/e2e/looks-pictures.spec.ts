import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { holdPictures } from './pictureRings';
import { scrollUntil } from './scrollUntil';

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

/** The screen on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page').last();
const marketPage = (page: Page) => page.locator('[data-route="/home/product/order_products"]');

/**
 * How each picture's box draws its ring: the box's size, and what keeps the ring from being seen in
 * it (none, a ring larger than its box, a ring too close to its ground's colour). The ring is the
 * box's own pseudo-element, or a spinner inside it. Seen means at least as far from the ground as the
 * design's grey 300 ring is from white (1.32:1), to a hair.
 */
function ringLooks(boxes: Element[]) {
  const channels = (colour: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return { rgb: [r, g, b], a };
  };
  const over = (top: string, under: number[]) => {
    const { rgb, a } = channels(top);
    return rgb.map((c, i) => c * a + under[i]! * (1 - a));
  };
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  /** What shows behind `from`: its own and its ancestors' fills, laid on the white page. */
  const groundOf = (from: Element) => {
    const fills: string[] = [];
    for (let at: Element | null = from; at !== null; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (channels(fill).a > 0) fills.unshift(fill);
      if (channels(fill).a === 1) break;
    }
    return fills.reduce((under, fill) => over(fill, under), [255, 255, 255]);
  };
  const look = (box: Element) => {
    const rect = box.getBoundingClientRect();
    const size = `${Math.round(rect.width)} × ${Math.round(rect.height)}`;
    const spinner = box.querySelector('.spinner-arc')?.closest('svg') ?? null;
    const pseudo = getComputedStyle(box, '::before');
    if (spinner === null && (pseudo.content === 'none' || pseudo.animationName === 'none')) return { box: size, faults: ['no ring'] };
    const ring =
      spinner === null
        ? { colour: pseudo.borderRightColor, width: parseFloat(pseudo.width), height: parseFloat(pseudo.height) }
        : { colour: getComputedStyle(spinner.querySelector('.spinner-arc')!).stroke, width: spinner.getBoundingClientRect().width, height: spinner.getBoundingClientRect().height };
    const ground = groundOf(spinner === null ? box : spinner.parentElement!);
    const [light, dark] = [luminance(ground), luminance(over(ring.colour, ground))].sort((a, b) => b - a);
    const contrast = (light! + 0.05) / (dark! + 0.05);
    const faults: string[] = [];
    if (ring.width > rect.width + 0.5 || ring.height > rect.height + 0.5) faults.push(`a ${ring.width} × ${ring.height} ring in the box`);
    if (contrast < 1.3) faults.push(`the ring ${ring.colour} on rgb(${ground.map(Math.round).join(', ')}) at ${contrast.toFixed(2)}:1`);
    return { box: size, faults };
  };
  // Those shown: not the boxes of a hidden tab's page.
  return boxes.filter((box) => box.getClientRects().length > 0).map(look);
}

/** How the one box of `box` draws its ring. */
const ringLook = async (box: Locator) => (await box.evaluateAll(ringLooks))[0];

/** The boxes in `scope` that turn a ring, each with how it is drawn. */
const ringedBoxes = (scope: Locator) => scope.locator('[data-picture="loading"], [data-picture="failed"]').evaluateAll(ringLooks);

/** Opens the product's buy sheet for a kind of goods. */
async function openBuySheet(page: Page, product: RegExp, kind: string) {
  await openRoute(page, '/home/product/order_products');
  await marketPage(page).getByRole('button', { name: product }).first().tap();
  await page.getByRole('group', { name: '商品类型' }).getByRole('button', { name: kind }).tap();
  await page.getByRole('button', { name: '立即购买' }).tap();
  const sheet = page.getByRole('dialog', { name: '购买' });
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible();
  return sheet;
}

for (const [kind, product] of [
  ['现货', / OL通勤西装套裙$/],
  ['期货', / 法式方领泡泡袖连衣裙$/],
] as const) {
  test(`the ${kind} buy sheet's picture is 100 × 100 with its ring seen while it loads, and the picture fills it once in`, async ({ page }) => {
    const errors = collectErrors(page);
    const pictures = await holdPictures(page);
    await logIn(page, brandUser);
    const sheet = await openBuySheet(page, product, kind);
    const picture = sheet.locator('[data-picture]');
    await expect(picture).toHaveCount(1);
    await expect.poll(() => ringLook(picture)).toEqual({ box: '100 × 100', faults: [] });
    await settle(page);
    await page.screenshot({ path: `${shots}/looks-pictures-buy-sheet-${kind === '现货' ? 'stock' : 'future'}-held.png` });

    await pictures.release();
    const img = picture.locator('img');
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(picture).toHaveAttribute('data-picture', 'loaded');
    // The picture covers its white frame's inside: no band of the frame's grey below it.
    const fill = await img.evaluate((i) => {
      const frame = i.closest('[data-picture]')!.parentElement!;
      const at = i.getBoundingClientRect();
      const inside = frame.getBoundingClientRect();
      const edge = parseFloat(getComputedStyle(frame).borderTopWidth);
      return { picture: `${at.width} × ${at.height}`, offset: `${at.x - inside.x - edge} ${at.y - inside.y - edge}`, frame: `${frame.clientWidth} × ${frame.clientHeight}` };
    });
    expect(fill).toEqual({ picture: '100 × 100', offset: '0 0', frame: '100 × 100' });
    // The framed picture reaches 40 above the white panel, over the dimmed page: the sheet draws no ground behind it.
    const above = await picture.evaluate((box) => {
      const frame = box.parentElement!;
      const panel = frame.parentElement!;
      return {
        rise: Math.round(panel.getBoundingClientRect().top - frame.getBoundingClientRect().top),
        ground: getComputedStyle(panel.closest('[data-sheet]')!).backgroundColor,
      };
    });
    expect(above).toEqual({ rise: 40, ground: 'rgba(0, 0, 0, 0)' });
    await settle(page);
    await page.screenshot({ path: `${shots}/looks-pictures-buy-sheet-${kind === '现货' ? 'stock' : 'future'}-in.png` });
    expect(errors).toEqual([]);
  });
}

test("the authorisation page's ring is seen on the picture's grey disc", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // The route message is read once the shell is up.
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await openRoute(page, '/auth_request_page');
  const authPage = page.locator('[data-route="/auth_request_page"]');
  await expect(authPage.getByRole('button', { name: '授权' })).toBeVisible();
  // The sandbox names no picture: the ring stays on the disc, as for a picture that cannot be loaded.
  const disc = authPage.locator('[data-picture]');
  await expect(disc).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect.poll(() => ringLook(disc)).toEqual({ box: '80 × 80', faults: [] });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-pictures-auth-disc.png`, clip: (await disc.boundingBox())! });
  expect(errors).toEqual([]);
});

/** The receiver's external orders, from "我的订单" on the home tab. */
async function openExternalOrders(page: Page) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的订单' }).tap();
  const list = page.locator('[data-route="/business/orders/sales_production/external_sale_orders"]');
  await expect(list.getByText('单号：SPO92001')).toBeVisible();
  return list;
}

interface RingedScreen {
  name: string;
  account: typeof brandUser;
  /** Opens the screen and gives the part of it whose boxes are measured. */
  open: (page: Page) => Promise<Locator>;
  /** The sizes of those boxes, each once. */
  boxes: string[];
}

const RINGED: RingedScreen[] = [
  {
    name: 'the market order confirmation: the product picture in its 100 × 100 place',
    account: brandUser,
    open: async (page) => {
      const sheet = await openBuySheet(page, / OL通勤西装套裙$/, '现货');
      await sheet.getByRole('textbox', { name: '黑色 S' }).fill('12');
      await sheet.getByRole('button', { name: '确定' }).tap();
      await expect(page.getByRole('button', { name: '确认下单' })).toBeVisible();
      return top(page).locator('main');
    },
    boxes: ['100 × 100'],
  },
  {
    name: "the external order list: each party's 20-px avatar",
    account: brandUser,
    open: async (page) => (await openExternalOrders(page)).getByRole('article').filter({ visible: true }),
    boxes: ['20 × 20'],
  },
  {
    name: "the external order detail: the party's 30-px logo and the product thumbnails",
    account: brandUser,
    open: async (page) => {
      await (await openExternalOrders(page)).getByRole('button', { name: '订单 SPO92001' }).tap();
      const detail = page.locator('[data-route="/business/orders/sales_production/external_sale_orders/detail"]');
      await expect(detail.getByRole('heading', { name: '外接订单明细' })).toBeVisible();
      return detail;
    },
    boxes: ['30 × 30', '80 × 80'],
  },
  {
    name: "the subcontract pool: each publisher's 20-px picture",
    account: factoryUser,
    open: async (page) => {
      await openRoute(page, '/business/subcontract/subcontract_pool');
      const pool = page.locator('[data-route="/business/subcontract/subcontract_pool"]');
      await expect(pool.getByRole('button', { name: '转包 春季连衣裙转包' })).toBeVisible();
      return pool;
    },
    boxes: ['20 × 20'],
  },
];

for (const screen of RINGED) {
  test(`${screen.name} take the size their place gives and show the ring inside it while held`, async ({ page }) => {
    const errors = collectErrors(page);
    await holdPictures(page);
    await logIn(page, screen.account);
    const scope = await screen.open(page);
    await expect
      .poll(async () => {
        const looks = await ringedBoxes(scope);
        return { boxes: [...new Set(looks.map((look) => look.box))].sort(), faults: looks.flatMap((look) => look.faults) };
      })
      .toEqual({ boxes: screen.boxes, faults: [] });
    await settle(page);
    await page.screenshot({ path: `${shots}/looks-pictures-${screen.name.replace(/[^a-z]+/g, '-').replace(/^-|-$/g, '')}-held.png` });
    expect(errors).toEqual([]);
  });
}

test("a style's grid card turns its ring, seen on the grey of the picture's place, while the picture loads", async ({ page }) => {
  const errors = collectErrors(page);
  await holdPictures(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '款式管理' }).tap();
  const card = page.getByRole('button', { name: '款式 法式方领碎花连衣裙' }).locator('xpath=..');
  await expect(card.locator('.spinner-arc')).toBeVisible();
  // The picture's square place, the card's first part.
  await expect.poll(async () => (await ringLook(card.locator(':scope > div').first()))?.faults).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-pictures-style-grid-held.png` });
  expect(errors).toEqual([]);
});

test('a market card without a thumbnail shows the packaged placeholder picture whole and centred in its 200-high place', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/home/product/order_products');
  // The one product of the market without a picture comes on the list's second page.
  const open = marketPage(page).getByRole('button', { name: '现货 童装纯棉套装' });
  await scrollUntil(open, marketPage(page).locator('[data-row-key]').last());
  const card = open.locator('xpath=..');
  const placeholder = card.locator('img[data-asset="temp/picture.png"]');
  await expect(placeholder).toBeVisible();
  await expect.poll(() => placeholder.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(card.locator('[data-picture]')).toHaveCount(0);
  const place = await placeholder.evaluate((img) => {
    const area = img.parentElement!.getBoundingClientRect();
    const at = img.getBoundingClientRect();
    return {
      height: area.height,
      width: area.width === img.parentElement!.parentElement!.getBoundingClientRect().width,
      // Whole: drawn at its own shape and inside the place; centred: the same room on either side.
      whole: at.width === at.height && at.left >= area.left && at.right <= area.right && at.top >= area.top && at.bottom <= area.bottom,
      centred: Math.abs(at.left - area.left - (area.right - at.right)) <= 1 && Math.abs(at.top - area.top - (area.bottom - at.bottom)) <= 1,
    };
  });
  expect(place).toEqual({ height: 200, width: true, whole: true, centred: true });
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-pictures-market-card-placeholder.png`, clip: (await card.boundingBox())! });
  expect(errors).toEqual([]);
});

test("the feed card asks the media host for the publisher's picture cut round at 320", async ({ page }) => {
  const errors = collectErrors(page);
  const ROUND = 'image_process=resize,w_320/crop,mid,w_320,h_320,circle,320';
  const asked: string[] = [];
  page.on('request', (request) => void (request.resourceType() === 'image' && asked.push(request.url())));
  // However long the visitor's feed takes to come on a busy machine, its cards are drawn once it is in.
  const feed = page.waitForResponse((response) => response.url().includes('/orders/requirement/search/anonymous'));
  await page.goto('/');
  await feed;
  const card = page.getByRole('article').filter({ has: page.getByRole('button', { name: '查看图片3' }) }).first();
  const publisher = card.locator('img').first();
  await expect(publisher).toBeVisible();
  const src = await publisher.getAttribute('src');
  expect(src?.split('?')[1]).toBe(ROUND);
  await expect.poll(() => asked).toContain(src);
  expect(errors).toEqual([]);
});
