/*
 * Drives the app in a browser and checks how its pages are drawn: computed colours and fonts, kept
 * blanks, box positions, layering and the time of a scroll. A test opens a page by route or by
 * tapping through the app, takes the topmost page of the stack with `top`, and compares what small
 * readers such as `styleOf`, `textWidth` and `channels` return with fixed numbers. Most readers
 * run inside the page and hand back plain values, and the tests do the asserting. Steps within a
 * test build on the page, list or saved note left by the steps before, so their order matters. The
 * pictures are written along the way and compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { openProductionContractForm } from './contractForm';
import { expectChosenTab, inEveryRuleOrder } from './ruleOrder';

// The home tab asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/**
 * Relative, so it is resolved against the directory the test run is started from.
 */
const shots = 'test/e2e/screenshots';
// The first brand and the first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

/**
 * The name goes straight into the file name, so two calls with the same name would leave one
 * picture, the later one.
 */
const shot = async (page: Page, name: string) => {
  // Pages slide in; without this wait the picture could catch one halfway.
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-production-${name}.png` });
};

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-stack-page:not([aria-hidden="true"])').last();

/** A computed style of the element. */
const styleOf = (element: Locator, property: string) => element.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);

/** How wide the element's text is drawn: its blanks count only while they are kept. */
const textWidth = (element: Locator) =>
  element.evaluate((e) => {
    // A range measures the drawn text itself. The element's own box would not do, since a block
    // can be as wide as its parent whatever it holds.
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().width;
  });

/** The element is drawn `size` px square. */
async function expectSquare(element: Locator, size: number) {
  // `boundingBox` does not wait for a size to be reached and gives null for an element that is not
  // drawn, so callers make sure first that the element is there. With one digit, `toBeCloseTo`
  // allows a difference under 0.05 px: 40.04 passes for 40, 40.1 does not.
  const box = await element.boundingBox();
  expect(box!.width).toBeCloseTo(size, 1);
  expect(box!.height).toBeCloseTo(size, 1);
}

/** The element that holds the text `text` as typed, blanks and all (the locators of Playwright fold blanks). */
async function byTypedText(scope: Locator, text: string): Promise<Locator> {
  // A DOM node cannot be returned from the page, so the search returns the element's index among
  // all descendants of the scope. `querySelectorAll('*')` lists them in document order, the same
  // order `locator('*').nth()` counts in, which is what makes the index usable outside.
  const index = await scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // The whole text node must equal the wanted text, and the first match in document order
      // wins. Text split over two nodes is not found.
      if (node.textContent === wanted) return [...root.querySelectorAll('*')].indexOf(node.parentElement!);
    }
    return -1;
  }, text);
  // The search ran once, without retrying, so the page has to show the text before this helper is
  // called. A miss arrives here as -1 and fails with the wanted text in the message.
  expect(index, `an element reading "${text}"`).toBeGreaterThanOrEqual(0);
  // The locator looks the index up again at each use. An element added or removed ahead of it
  // within the scope would make it point at a neighbour.
  return scope.locator('*').nth(index);
}

test('the registration labels keep their blanks and come out about equally wide', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, '/my/account/register');
  const form = top(page);
  await expect(form.getByPlaceholder('请输入手机号码')).toBeVisible();
  // The number of blanks is part of the check: `byTypedText` finds this label only with exactly as
  // many as are typed here.
  const account = await byTypedText(form, '账        号');
  const code = await byTypedText(form, '验  证  码');
  const contact = await byTypedText(form, '联  系  人');
  const password = await byTypedText(form, '登录密码');
  // The fourth label has no blanks to keep, so it is left out here and serves below as the width
  // the others are held against.
  for (const label of [account, code, contact]) expect(await styleOf(label, 'white-space')).toBe('pre-wrap');
  // The order of the list matters: index 3 is the unpadded label. If that one is 64 px wide, the
  // others pass between 48 and 80, both ends excluded; its comparison with itself is 0.
  const widths = await Promise.all([account, code, contact, password].map(textWidth));
  // Folded to one blank, "账 号" would be little more than half as wide as "登录密码".
  for (const width of widths) expect(Math.abs(width - widths[3]!)).toBeLessThan(16);
  await shot(page, 'register');
});

test('a brand sees the order summary, the notes dial under the bar with its dimming layer, the factory chevron and the red delay of the current phase', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  // Both filters must hold for the same card, and of several such cards the first in the list is
  // taken.
  const card = page.getByRole('article').filter({ hasText: '线下订单' }).filter({ hasText: '生产中' }).first();
  await card.getByRole('button', { name: /^生产订单/ }).tap();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '生产订单明细' })).toBeVisible();

  // The category chip: the name, two blanks, the total.
  const chip = detail.locator('span').filter({ hasText: /^\S+ +\d+件$/ }).first();
  // The chip was found with one or more blanks; the raw text is now held to exactly two. So "衬衫
  // 12件" passes, while "衬衫 12件" is still found and fails here with the text that was read.
  const chipText = (await chip.textContent()) ?? '';
  expect(chipText).toMatch(/^\S+ {2}\d+件$/);
  // The name and the blanks before the total are kept as they are.
  const parts = chip.locator('span');
  // `all()` does not wait and may return an empty list, over which the loop below would pass
  // without checking anything. Waiting for two parts first rules that out.
  await expect(parts).toHaveCount(2);
  for (const part of await parts.all()) expect(await styleOf(part, 'white-space')).toBe('pre');

  // The boxes below are read for comparison with one another, so the page has to be at rest before
  // the first is taken.
  await settle(page);
  // "查看单据": under the bar at its right end, an eighth of it over the bar's lower edge, clear of the bar's controls.
  const dial = detail.getByRole('button', { name: '查看单据' });
  const bar = detail.locator('header').first();
  const [dialBox, barBox, backBox, titleBox] = await Promise.all([
    dial.boundingBox(),
    bar.boundingBox(),
    bar.getByRole('button', { name: '返回' }).boundingBox(),
    bar.getByRole('heading').boundingBox(),
  ]);
  const viewport = page.viewportSize()!;
  // With a bar from 0 to 48 and a dial 32 high, the dial's top is expected at 48 - 32 / 8 = 44.
  // Zero digits allow a difference under half a pixel.
  expect(dialBox!.y).toBeCloseTo(barBox!.y + barBox!.height - dialBox!.height / 8, 0);
  expect(viewport.width - (dialBox!.x + dialBox!.width)).toBeCloseTo(16, 0);
  // The dial's left edge has to lie beyond the right edge of both the back button and the title,
  // so a long title running under the dial fails.
  for (const other of [backBox!, titleBox!]) expect(dialBox!.x).toBeGreaterThan(other.x + other.width);
  expect(await styleOf(dial, 'border-top-left-radius')).toBe('15px');
  await shot(page, 'purchase-detail');

  await dial.tap();
  const mask = detail.locator('.adm-mask');
  await expect(mask).toBeVisible();
  expect(await styleOf(mask, 'background-color')).toBe('rgba(0, 0, 0, 0.5)');
  const maskBox = await mask.boundingBox();
  // An exact match with the viewport, so the layer has to cover the title bar as well as the
  // content below it.
  expect(maskBox).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  // The dial and its entries lie over the layer.
  await expect(detail.getByRole('button', { name: '发货单', exact: true })).toBeVisible();
  const entry = await detail.getByRole('button', { name: '发货单', exact: true }).boundingBox();
  // `toBeVisible` does not notice an element covered by another one. Asking the page which element
  // lies at the centre of the entry does: were the layer on top, its text would come back instead.
  const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.textContent, [entry!.x + entry!.width / 2, entry!.y + entry!.height / 2]);
  expect(onTop).toBe('发货单');
  await shot(page, 'purchase-detail-dial');
  // A tap on the layer closes the dial.
  await page.touchscreen.tap(40, viewport.height / 2);
  await expect(mask).toBeHidden();
  // Stricter than hidden: the entry has to be gone from the DOM.
  await expect(detail.getByRole('button', { name: '发货单', exact: true })).toHaveCount(0);

  // The factory's block ends in a 40 px chevron.
  const factory = detail.getByRole('region', { name: '工厂' });
  // The size could be read off screen too; the scroll is for the picture, which takes in the
  // viewport and not the whole page.
  await factory.scrollIntoViewIfNeeded();
  const chevron = factory.locator('svg').last();
  await expectSquare(chevron, 40);
  await shot(page, 'purchase-detail-factory');

  // The phases: the current one on amber, its delay in a red that reads on it.
  await detail.getByRole('button', { name: '查看全部' }).tap();
  const current = top(page).getByRole('region', { name: '裁剪' });
  const delay = current.getByText(/^已延期\d+天$/);
  await expect(delay).toBeVisible();
  expect(await styleOf(current, 'background-color')).toBe('rgb(255, 214, 12)');
  // Bounds instead of exact values, so the shade may vary while it stays a dark enough red: (200,
  // 30, 30) passes with 200 > 150 and 60 < 80, an orange such as (255, 138, 0) fails on its green.
  const [r, g, b] = (await styleOf(delay, 'color')).match(/\d+/g)!.map(Number);
  expect(r).toBeGreaterThan(150);
  expect(g! + b!).toBeLessThan(80);
  await shot(page, 'phases');
});

/** How much wider the element's text is drawn than the same text without its last character. */
const lastCharacterWidth = (element: Locator) =>
  element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const whole = range.getBoundingClientRect().width;
    const text = e.firstChild!;
    // The range's end moves back by one character within the first text node, so the element must
    // hold its text as a single node. For "已选: ", four characters long, the end goes to offset 3
    // and the difference is the width of the blank. A blank the browser collapses adds 0.
    range.setEnd(text, (text.textContent ?? '').length - 1);
    return whole - range.getBoundingClientRect().width;
  });

test('the title bar spinner of the invitation is a tiny orange ring, and stays while its picture cannot load', async ({ page }) => {
  // Has to be set before the page is opened, or the picture could load and take the spinner away
  // before it is measured.
  await page.route('**/sandbox-media/activity/**', (route) => route.abort());
  await page.goto('/#invite-demo');
  await page.getByRole('button', { name: '邀请好友' }).tap();
  await expect(page.getByText('每邀请1位好友')).toBeVisible();
  const ring = page.locator('header').getByRole('progressbar', { name: '加载中' });
  await expect(ring).toBeVisible();
  // Orange all round but the turning gap; one px inside a two px line.
  expect(await styleOf(ring, 'border-right-color')).toBe('rgb(255, 138, 0)');
  expect(await styleOf(ring, 'border-right-width')).toBe('2px');
  // Its own box: the turning ring's drawn bounds grow with the angle.
  expect(await ring.evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight])).toEqual([4, 4]);
  await shot(page, 'invite-ring');
});

test('the address cascader keeps the blank after "已选:"', async ({ page }) => {
  await page.goto('/#shared-views-demo');
  await page.getByRole('button', { name: '选择生产地区' }).tap();
  await expect(page.getByRole('heading', { name: '地区选择', level: 1 })).toBeVisible();
  const label = top(page).getByText('已选:');
  expect(await label.textContent()).toBe('已选: ');
  expect(await styleOf(label, 'white-space')).toBe('pre');
  // The two checks before show that the blank is in the markup and that the style keeps it; this
  // one measures that it takes up room on the screen.
  expect(await lastCharacterWidth(label)).toBeGreaterThan(2);
  await shot(page, 'address-chosen-label');
});

test('the market: the search hint keeps its leading blank, history words keep theirs, and a category cell keeps its leading blank', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/home/product/order_products/index');
  // Found by its route and not through `top`, so the locator means this page whichever page lies
  // above it.
  const home = page.locator('[data-route="/home/product/order_products/index"]');
  const search = home.getByRole('button', { name: '搜索产品名称' });
  const hint = search.locator('span').filter({ hasText: '搜索产品名称' });
  expect(await hint.textContent()).toBe(' 搜索产品名称');
  expect(await styleOf(hint, 'white-space')).toBe('pre');
  await shot(page, 'market-home');

  // Two words that differ only in their blanks, and a word of blanks.
  await search.tap();
  // An input of type search has the role searchbox, a plain one textbox; either is accepted.
  const field = page.getByRole('searchbox').or(page.getByRole('textbox')).first();
  // A history that folds blanks would merge the first two words, and one that trims would lose the
  // third, so each of the three guards something.
  for (const word of ['半 身裙', '半  身裙', '   ']) {
    await field.fill(word);
    await field.press('Enter');
    await expect(top(page).getByRole('heading', { name: /^搜索：/ })).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().tap();
    // Back on the search page as it was left; emptying the field shows the history.
    await top(page).getByRole('button', { name: '清空' }).tap();
    await expect(top(page).getByText('历史搜索')).toBeVisible();
  }
  const chips = top(page).locator('.history-tag');
  const texts = await chips.allTextContents();
  // `allTextContents` returns the raw texts, blanks included. The order of the chips and any
  // further words in the history are left open.
  expect(texts).toEqual(expect.arrayContaining(['半 身裙', '半  身裙', '   ']));
  // Chips are picked by their place in the raw texts, because a text locator would not tell the
  // first two words apart. The check above ensures that `indexOf` finds the word; its -1 would
  // make `nth` take the last chip.
  const chipOf = (word: string) => chips.nth(texts.indexOf(word));
  const [one, two, blanks] = await Promise.all(['半 身裙', '半  身裙', '   '].map((word) => textWidth(chipOf(word))));
  // One blank more has to add over 2 px, and three blanks alone over 6, which is the same minimum
  // for a blank in both checks.
  expect(two! - one!).toBeGreaterThan(2);
  expect(blanks).toBeGreaterThan(6);
  await shot(page, 'market-history');
  await top(page).getByRole('button', { name: '返回' }).first().tap();

  // A plate's category drop-down: a category reads with its leading blank in the cell.
  await home.getByRole('button', { name: '现货批发' }).tap();
  const plate = top(page);
  await plate.getByText('分类', { exact: true }).tap();
  await plate.getByRole('button', { name: '衬衫', exact: true }).tap();
  // The pattern finds the cell with or without its blank, so a lost blank fails on the text below
  // and not as a missing cell.
  const cell = plate.getByText(/^\s*衬衫$/).first();
  await expect(cell).toBeVisible();
  expect(await cell.textContent()).toBe(' 衬衫');
  expect(await styleOf(cell, 'white-space')).toBe('pre');
  await shot(page, 'plate-category');
});

test('a fabric keeps the blanks and the line break of its description', async ({ page }) => {
  await logIn(page, brandUser);
  await openRoute(page, '/home/materiel_product');
  await page.getByRole('button', { name: '面辅料 羊毛呢面料' }).tap();
  const description = top(page).getByText(/^厚实保暖/);
  await expect(description).toBeVisible();
  expect(await styleOf(description, 'white-space')).toBe('pre-wrap');
  // Two lines: the break is kept.
  const fontSize = parseFloat(await styleOf(description, 'font-size'));
  const box = await description.boundingBox();
  // Tells two lines from one as long as a line is lower than twice the font size. At 14 px with
  // lines of 21, one line is 21 high and fails against 28, two are 42 and pass.
  expect(box!.height).toBeGreaterThan(2 * fontSize);
  await shot(page, 'materiel-description');
});

/** The colour's channels, as drawn. */
const channels = async (element: Locator, property = 'color') => {
  const drawn = await styleOf(element, property);
  // A colour that is partly transparent reads as "rgba(...)" and gives four numbers, so comparing
  // it with a list of three fails even if red, green and blue agree.
  const values = drawn.match(/[\d.]+/g)!.map(Number);
  // A mixed colour reads as "color(srgb r g b)", each from 0 to 1.
  return drawn.startsWith('color(') ? values.map((v) => Math.round(v * 255)) : values;
};

test('a factory sees its own name in medium weight on its quote, and the price dialog\'s labels in black, its values grey', async ({ page }) => {
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的报价' }).tap();
  await page.getByRole('tab', { name: '待处理' }).tap();
  await page.getByRole('button', { name: '报价单 QT000001' }).tap();
  const party = top(page).getByRole('region', { name: '报价方' });
  await expect(party).toBeVisible();
  const name = party.locator('span').first();
  expect(await styleOf(name, 'font-weight')).toBe('500');
  await shot(page, 'quote-party');
  await top(page).getByRole('button', { name: '返回' }).first().tap();

  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('tab', { name: '待付款' }).tap();
  const card = page.getByRole('article').filter({ hasText: '待付定金' }).first();
  await card.getByRole('button', { name: '修改价格' }).tap();
  const dialog = page.locator('[data-kind="PURCHASE_TOTAL_PRICE_DIALOG"]');
  // Labels black at 16, values grey at 16: the day after "交货日期：" as the deposit after "定金：".
  for (const name of ['定金：', '交货日期：']) {
    const label = dialog.getByText(name, { exact: true });
    await expect(label).toBeVisible();
    // The nearest span after the label within the same parent, so the value has to stay a sibling
    // of its label.
    const value = label.locator('xpath=following-sibling::span[1]');
    // Retries until the value is filled in, before its colour is read. An amount, a day and the
    // prompt for a day not yet picked are all accepted, since the check is about looks and not
    // about the value.
    await expect(value).toHaveText(/^(￥\d+\.\d{2}|\d{4}-\d{2}-\d{2}|请选择日期)$/);
    expect(await channels(label)).toEqual([0, 0, 0]);
    expect(await channels(value)).toEqual([108, 108, 108]);
    for (const text of [label, value]) expect(await styleOf(text, 'font-size')).toBe('16px');
  }
  await shot(page, 'price-dialog');
});

test('a factory\'s shipping form: the sections not shown are light grey, the chosen section and colour black over the yellow indicator, a size\'s count is 40 wide', async ({ page }) => {
  await logIn(page, factoryUser);
  await openRoute(page, '/business/purchase_orders');
  await page.getByRole('tab', { name: '已出库' }).tap();
  await page.getByRole('article').filter({ hasText: '线下订单' }).first().getByRole('button', { name: /^生产订单/ }).tap();
  // Names match by substring unless `exact` is set, and "发货" is also the start of "发货单".
  await page.getByRole('button', { name: '发货', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '发货单' })).toBeVisible();
  const sections = top(page).getByRole('tablist', { name: '单据内容' });
  const chosen = sections.getByRole('tab', { name: '发货单信息' });
  const other = sections.getByRole('tab', { name: '发货人' });
  expect(await channels(chosen)).toEqual([0, 0, 0]);
  // black26 cannot be read on white: the lightest grey that can.
  expect(await channels(other)).toEqual([108, 108, 108]);
  // The note's own colours, whatever order the style sheets load in.
  await expectChosenTab(sections, 'rgb(0, 0, 0)', 'rgb(255, 214, 12)');
  await expectChosenTab(top(page).getByRole('tablist', { name: '颜色' }), 'rgb(0, 0, 0)', 'rgb(255, 214, 12)');
  const count = top(page).getByRole('textbox', { name: '黑色 S 数量' });
  expect((await count.boundingBox())!.width).toBe(40);
  await shot(page, 'shipping-form');
});

test('a factory\'s task orders: the yellow "已外发" and the pink category on the cards, the 18 px medium state line and the pink category on the detail', async ({ page }) => {
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '生产进度' }).tap();
  await expect(page.getByRole('heading', { name: '生产工单' })).toBeVisible();
  const list = top(page);
  const sentOut = list.getByText('已外发', { exact: true }).first();
  await expect(sentOut).toBeVisible();
  // The checks on the text compare the channels with one another instead of fixing a shade. A dark
  // yellow such as (140, 118, 7) passes: 140 > 118 and 118 > 67. A grey fails at once, its red
  // being no larger than its green.
  const [r, g, b] = await channels(sentOut);
  // The app's yellow, darkened until it reads on white.
  expect(r).toBeGreaterThan(g!);
  expect(g).toBeGreaterThan(b! + 60);
  expect(await channels(sentOut, 'border-top-color')).toEqual([255, 214, 12]);
  const category = list.getByText(/^品类：/).first();
  expect(await channels(category, 'background-color')).toEqual([255, 243, 243]);
  await shot(page, 'task-orders');

  await list.getByRole('button', { name: /^工单 PT/ }).first().tap();
  // The same query as `list`: both resolve to whatever page is on top when they are used. After
  // the tap above, `list` no longer means the page of cards.
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '生产工单明细' })).toBeVisible();
  const state = detail.getByText(/^· /).first();
  await expect(state).toBeVisible();
  expect(await styleOf(state, 'font-size')).toBe('18px');
  expect(await styleOf(state, 'font-weight')).toBe('500');
  expect(await channels(detail.getByText(/^品类：/).first(), 'background-color')).toEqual([255, 243, 243]);
  await shot(page, 'task-order-detail');
});

test('the task order picker shows the chosen codes on one line cut with an ellipsis', async ({ page }) => {
  await logIn(page, factoryUser);
  const route = '/business/sale_production/out_order/form';
  await openRoute(page, route);
  const form = page.locator(`[data-route="${route}"]`);
  await form.getByText('协同', { exact: true }).tap();
  await form.getByRole('button', { name: '选择工单' }).tap();
  const picks = page.getByRole('button', { name: /^工单 PT/ });
  await expect(picks.first()).toBeVisible();
  // Up to six are tapped, fewer if the list is shorter. At least two are needed, since the
  // separator is looked for below.
  const count = Math.min(await picks.count(), 6);
  // `nth` searches again before each tap, so this relies on a chosen button keeping its name and
  // its place in the list.
  for (let i = 0; i < count; i += 1) await picks.nth(i).tap();
  const chosen = page.getByText(/^已选择：/);
  await expect(chosen).toContainText(', ');
  expect(await styleOf(chosen, 'white-space')).toBe('nowrap');
  expect(await styleOf(chosen, 'text-overflow')).toBe('ellipsis');
  const fontSize = parseFloat(await styleOf(chosen, 'font-size'));
  // One line is lower than two font sizes, so a text that wrapped would exceed this.
  expect((await chosen.boundingBox())!.height).toBeLessThan(2 * fontSize);
  // The style alone proves no cut: the ellipsis appears when the text is really wider than its
  // box, which is what this compares. It is also why several codes are chosen.
  expect(await chosen.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  await shot(page, 'task-order-picker');
});

test('the work report form puts "备注：" above its input', async ({ page }) => {
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '生产' }).tap();
  await page.getByRole('button', { name: '工单 PW000002' }).tap();
  await page.getByRole('button', { name: '查看节点 车缝' }).tap();
  await page.getByRole('button', { name: '上报数量' }).tap();
  await expect(page.getByRole('heading', { name: '车缝报工' })).toBeVisible();
  const label = top(page).getByText('备注：', { exact: true });
  const input = top(page).getByRole('textbox', { name: '备注：' });
  await input.scrollIntoViewIfNeeded();
  const [labelBox, inputBox] = await Promise.all([label.boundingBox(), input.boundingBox()]);
  // Leaves 1 px for rounding: a label at 300 that is 22 high needs the input at 321 or lower.
  expect(inputBox!.y).toBeGreaterThanOrEqual(labelBox!.y + labelBox!.height - 1);
  // An input beside the label would start to the right of it; this one may start at most 1 px
  // further in.
  expect(inputBox!.x).toBeLessThanOrEqual(labelBox!.x + 1);
  await shot(page, 'work-report-remarks');
});

test('the scanner\'s back chevron is 40 px', async ({ page }) => {
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '扫一扫' }).tap();
  const back = top(page).getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  await expectSquare(back.locator('svg'), 40);
  await shot(page, 'scanner');
});

test('a brand\'s contract order picker gives each card 15 px all round, in every order of the rules, and goes back to the top in 500 ms', async ({ page }) => {
  await logIn(page, brandUser);
  await openProductionContractForm(page);
  await top(page).getByRole('button', { name: /选择订单/ }).tap();
  const picker = top(page);
  const cards = picker.getByRole('article');
  // The second card is waited for because the gap between two cards is measured below.
  await expect(cards.nth(1)).toBeVisible();
  // Measured once the page has slid in.
  await settle(page);
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  // The parent is the card's row, and the distances between the two boxes are the card's space on
  // its four sides. The numbers are copied into a plain object because those of a DOMRect are not
  // its own properties and would be lost on the way out of the page.
  const row = await cards.nth(0).evaluate((e) => {
    const r = e.parentElement!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  expect(first!.x - row.x).toBeCloseTo(15, 0);
  expect(row.x + row.width - (first!.x + first!.width)).toBeCloseTo(15, 0);
  expect(first!.y - row.y).toBeCloseTo(15, 0);
  expect(row.y + row.height - (first!.y + first!.height)).toBeCloseTo(15, 0);
  // The 15 px below the first card and the 15 above the second add up. Margins that collapsed into
  // one another would give 15.
  expect(second!.y - (first!.y + first!.height)).toBeCloseTo(30, 0);
  // The dev server loads the card's sheet and the picker's in another order than the build.
  const gapAbove = () => cards.nth(0).evaluate((e) => Math.round(e.getBoundingClientRect().top - e.parentElement!.getBoundingClientRect().top));
  // The set leaves the distinct gaps found over the orders tried. Being equal to {15} means that
  // every one was 15, and also that at least one was measured.
  expect(new Set(await inEveryRuleOrder(cards.nth(0), '[data-row-key]', gapAbove))).toEqual(new Set([15]));
  await shot(page, 'order-picker');

  // Far enough down for the to-top button; its way back is timed by the frames it takes.
  const scroller = picker.locator('[class*="scroller"]').first();
  // The list must be long enough to scroll the full 900 px. The clock below takes any position
  // under 900 as the start of the way back, so the two numbers have to change together.
  await scroller.evaluate((e) => e.scrollTo({ top: 900 }));
  const toTop = picker.getByRole('button', { name: /顶部/ });
  await expect(toTop).toBeVisible();
  // Not awaited here on purpose: the watch has to be running before the tap, or the first frames
  // of the scroll would be missed. The result is collected after the tap.
  const timing = scroller.evaluate(
    (e) =>
      new Promise<number>((resolve) => {
        let start = 0;
        const look = (now: number) => {
          if (start === 0 && e.scrollTop < 900) start = now;
          // A jump straight to the top sets the start in this same frame and resolves with 0,
          // which fails the check below. If the top is never reached, the promise stays open until
          // the test times out.
          if (start !== 0 && e.scrollTop === 0) resolve(now - start);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await toTop.tap();
  // Below the nominal 500 because the clock starts at the first frame already seen moving and the
  // measure can come out short. There is no upper bound, so a slow machine does not fail it.
  expect(await timing).toBeGreaterThan(400);
});

test('an empty order list offers "如何创建订单？" as a yellow button with corners of 10', async ({ page }) => {
  // An init script runs in every new document ahead of the page's own scripts, so the value is in
  // place from the start and survives a reload. It has to be registered before the first page is
  // opened.
  await page.addInitScript(() => {
    window.__sandboxPurchaseLength = 0;
  });
  await logIn(page, brandUser);
  await openRoute(page, '/business/purchase_orders');
  const help = page.getByRole('button', { name: '如何创建订单？' });
  await expect(help).toBeVisible();
  expect(await channels(help, 'background-color')).toEqual([255, 214, 12]);
  expect(await styleOf(help, 'border-top-left-radius')).toBe('10px');
  await shot(page, 'empty-orders');
});

/** The chosen section tab is black and bold, the others the lightest grey that reads on white (black26 cannot). */
async function expectSectionTabs(tabs: Locator) {
  await expect(tabs).toBeVisible();
  const all = tabs.getByRole('tab');
  const count = await all.count();
  // Guards the loop: with a single tab, or none, the colour of the tabs not chosen would go
  // unchecked.
  expect(count).toBeGreaterThan(1);
  for (let i = 0; i < count; i += 1) {
    const tab = all.nth(i);
    const chosen = (await tab.getAttribute('aria-selected')) === 'true';
    expect(await channels(tab)).toEqual(chosen ? [0, 0, 0] : [108, 108, 108]);
  }
}

/**
 * The section pages stand in one area `height` high: each tab shown fills it, and the colour-size
 * table below stays where it is as the tabs change.
 */
async function expectSectionArea(tabs: Locator, height: number) {
  // The class list is padded with blanks so that "adm-tabs" matches as a whole class and not as
  // the start of "adm-tabs-header". On the ancestor axis [1] is the nearest match, so nested tabs
  // resolve to their own box.
  const box = tabs.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " adm-tabs ")][1]');
  // Direct children only, which keeps out the content of tabs nested inside. The visible filter is
  // applied again at each use, so `area` follows the tab that was tapped last.
  const area = box.locator('xpath=./div[contains(@class, "adm-tabs-content")]').filter({ visible: true });
  const table = top(tabs.page()).getByRole('tablist', { name: '颜色' }).first();
  const tableTop = async () => Math.round((await table.boundingBox())!.y);
  // Taken before the first tap; the table's position under each tab is compared with this one.
  const at = await tableTop();
  const all = tabs.getByRole('tab');
  // Runs from the last tab to the first, so the first section is showing again for the picture and
  // the taps that follow the call.
  for (let i = (await all.count()) - 1; i >= 0; i -= 1) {
    await all.nth(i).tap();
    await expect(all.nth(i)).toHaveAttribute('aria-selected', 'true');
    expect(Math.round((await area.boundingBox())!.height)).toBe(height);
    expect(await tableTop()).toBe(at);
  }
}

test('the brand\'s note forms and views draw their section tabs alike, over an area that holds every section', async ({ page }) => {
  await logIn(page, brandUser);
  const openOrder = async (tab: string) => {
    await openRoute(page, '/business/purchase_orders');
    await page.getByRole('tab', { name: tab }).tap();
    await page.getByRole('article').filter({ hasText: '线下订单' }).first().getByRole('button', { name: /^生产订单/ }).tap();
    await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  };
  const back = () => top(page).getByRole('button', { name: '返回' }).first().tap();

  await openOrder('已出库');
  await page.getByRole('button', { name: '收货', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '收货单' })).toBeVisible();
  await expectSectionTabs(top(page).getByRole('tablist', { name: '单据内容' }));
  await expectSectionArea(top(page).getByRole('tablist', { name: '单据内容' }), 365);
  await shot(page, 'receipt-form');
  // Two steps back: from the form to the order's detail, and from there to the list.
  await back();
  await back();

  await openOrder('已完成');
  await page.getByRole('button', { name: '对账', exact: true }).tap();
  await expect(page.getByRole('heading', { name: /^对账单/ })).toBeVisible();
  await expectSectionTabs(top(page).getByRole('tablist', { name: '对账单内容' }));
  await expectSectionArea(top(page).getByRole('tablist', { name: '对账单内容' }), 650);
  await shot(page, 'reconciliation-form');
  // Saved, the note's view stands its two sections in the same area.
  await top(page).getByRole('group', { name: '加工方式' }).getByText('包工包料').tap();
  await top(page).getByRole('button', { name: '保存并退出' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '生产订单明细' })).toBeVisible();
  // The view opened from here shows the note saved just above, so the part on the form has to come
  // first.
  await page.getByRole('button', { name: '查看单据' }).tap();
  await page.getByRole('button', { name: '对账单', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '对账单' })).toBeVisible();
  await expectSectionArea(top(page).getByRole('tablist', { name: '对账单内容' }), 650);
  await shot(page, 'reconciliation-view');
  await back();
  await page.getByRole('button', { name: '查看单据' }).tap();
  await page.getByRole('button', { name: '发货单', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '发货单' })).toBeVisible();
  await expectSectionTabs(top(page).getByRole('tablist', { name: '发货单内容' }).first());
  await expectSectionArea(top(page).getByRole('tablist', { name: '发货单内容' }).first(), 365);
  await shot(page, 'shipping-view');
  await back();
  await page.getByRole('button', { name: '查看单据' }).tap();
  await page.getByRole('button', { name: '收货单', exact: true }).tap();
  await expect(page.getByRole('heading', { name: /^收货单/ })).toBeVisible();
  // The receipt's view names its tabs as the shipping view does. The heading awaited above is what
  // tells the two pages apart.
  await expectSectionTabs(top(page).getByRole('tablist', { name: '发货单内容' }).first());
  await expectSectionArea(top(page).getByRole('tablist', { name: '发货单内容' }).first(), 365);
  await shot(page, 'receipt-view');
});
