/*
 * Puts a finger on exact points of cards, form blocks, labels and menus and checks what answers
 * there. Most probes go through fingerOn, which taps by coordinates, and backFrom, which leaves
 * the page that came up, so one test can try several points of the same block in turn. Each test
 * starts collecting the page's errors before its first step and ends by expecting none. The tests
 * share no state: each logs in or opens a demo page for itself.
 */
import type { Locator, Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox's first brand and first factory (test/sandbox/fixtures/accounts.ts).
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

/**
 * A finger's tap at a point of `target` (its middle unless `at` is given, from its top left),
 * whatever lies over it there: what the tap reaches is what a user's finger would.
 */
async function fingerOn(target: Locator, at?: { x?: number; y?: number }) {
  // A coordinate tap skips Playwright's own checks that the target is uncovered and still, so the
  // waits below stand in for the stillness, and a cover over the target takes the tap as it would
  // from a finger.
  const page = target.page();
  await expect(target).toBeVisible();
  await atRest(page);
  await stackAtRest(page);
  // The box is a snapshot in window coordinates, so it is read only after the waits; a target
  // still moving would leave the tap at its old place. Nothing here scrolls, so a target below the
  // fold must be brought into view by the caller. The visibility check above is what lets the null
  // result be ruled out.
  const box = (await target.boundingBox())!;
  // Each axis falls back to the middle on its own, and an offset of 0 is kept. For a box at x 20,
  // 300 wide, no offset taps x 170, while an offset of 4 taps x 24.
  await page.touchscreen.tap(box.x + (at?.x ?? box.width / 2), box.y + (at?.y ?? box.height / 2));
}

/** Back by the bar of the page on top, once `shown` is on screen; waits until it has gone. */
async function backFrom(page: Page, shown: Locator) {
  await expect(shown).toBeVisible();
  // Pages under the top one can keep their own back buttons in the document, so the last is taken.
  await page.getByRole('button', { name: '返回' }).last().tap();
  // Waiting for a count of zero, not just for the tap, keeps the next coordinate tap from landing
  // on the page that is leaving.
  await expect(shown).toHaveCount(0);
}

test('a tap anywhere on a quote card but its factory and its buttons opens the quote, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();
  await page.getByRole('button', { name: '需求 春季碎花连衣裙' }).tap();
  const card = page.getByRole('region', { name: '报价' }).getByRole('article').first();
  const approve = card.getByRole('button', { name: '确认工厂' });
  // The taps below go to window coordinates and do not scroll, so the card's foot has to be on
  // screen first.
  await approve.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/tap-areas-quote-card.png` });
  const detail = page.getByRole('heading', { name: '报价详情', level: 1 });

  // The time under the price, the row of buttons between them, and the card's foot.
  const cardBox = (await card.boundingBox())!;
  const approveBox = (await approve.boundingBox())!;
  const rejectBox = (await card.getByRole('button', { name: '拒绝工厂' }).boundingBox())!;
  // The middle of the gap from the reject button's right edge to the approve button's left edge,
  // as an offset into the card. With reject at x 200, 80 wide, approve at x 300 and the card at x
  // 12, it is (280 + 300) / 2 - 12 = 278. It relies on reject standing to the left.
  const between = (rejectBox.x + rejectBox.width + approveBox.x) / 2 - cardBox.x;
  for (const at of [
    { target: card.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) },
    { target: card, at: { x: between, y: approveBox.y + approveBox.height / 2 - cardBox.y } },
    { target: card, at: { x: cardBox.width / 2, y: cardBox.height - 4 } },
  ]) {
    // The offsets were measured once, but they count from the card's corner and fingerOn measures
    // the card anew, so they still hold if the page has scrolled in between.
    await fingerOn(at.target, at.at);
    await backFrom(page, detail);
  }

  // The factory opens the factory, not the quote.
  await fingerOn(card.getByRole('button', { name: /^工厂信息/ }));
  await backFrom(page, page.getByRole('heading', { name: '公司介绍', level: 1 }));
  // Had the tap also reached the card beneath the button, the quote would be in the stack now.
  await expect(detail).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Both forms go through the same checks; the title picks the form's page out of the stack and also
// has to match its level 1 heading.
for (const form of [
  {
    name: 'the shipping sheet form',
    shot: 'shipping-sheet',
    title: '创建出货单',
    open: async (page: Page) => {
      await logIn(page, factoryUser);
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
      await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '出货单' }).tap();
      await page.getByRole('button', { name: '创建出货单' }).tap();
    },
  },
  {
    name: 'the out order form',
    shot: 'out-order',
    title: '创建外发订单',
    open: async (page: Page) => {
      await logIn(page, factoryUser);
      await openRoute(page, '/business/sale_production/out_order/form');
    },
  },
]) {
  test(`in ${form.name} a tap anywhere on "合作对象", its caption and padding included, opens the cooperators`, async ({ page }) => {
    const errors = collectErrors(page);
    await form.open(page);
    // Found by its heading rather than as the last page, so the locator keeps meaning the form
    // while the cooperators' page lies over it.
    const screen = page.locator('.page-stack-page').filter({ has: page.getByRole('heading', { name: form.title, level: 1 }) });
    const block = screen.locator('section').filter({ has: page.getByText('合作对象', { exact: true }) });
    const picker = page.getByRole('heading', { name: '合作商管理', level: 1 });

    // The caption, the padding above it, then the padding beside the prompt's box.
    await fingerOn(block.getByText('合作对象', { exact: true }));
    await backFrom(page, picker);
    // Close to the block's top left corner, where neither the caption nor the prompt is expected
    // to lie.
    await fingerOn(block, { x: 4, y: 3 });
    await backFrom(page, picker);
    const prompt = (await block.getByText('点击选择合作商').boundingBox())!;
    const blockBox = (await block.boundingBox())!;
    // Subtracting the block's top turns the prompt's window position into an offset: a prompt at y
    // 300, 20 high, in a block at y 270 gives 300 + 10 - 270 = 40.
    await fingerOn(block, { x: 4, y: prompt.y + prompt.height / 2 - blockBox.y });
    // No way back this time: the page stays open so that a cooperator can be chosen on it.
    await expect(picker).toBeVisible();
    await page.getByText('晋江恒盛针织厂').first().tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(block.getByText('晋江恒盛针织厂')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/tap-areas-cooperator-${form.shot}.png` });

    // The chosen cooperator's card, on its texts.
    await fingerOn(block.getByText(/^联系人：/));
    await backFrom(page, picker);
    // Going back without confirming must leave the earlier choice in place.
    await expect(block.getByText('晋江恒盛针织厂')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a tap on the red summary under "账务方案" of an offline order opens the pay plans', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/order_coordination');
  await page.getByRole('button', { name: '创建订单' }).tap();
  await expect(page.getByRole('heading', { name: '下单' })).toBeVisible();
  await page.getByRole('button', { name: /^账务方案/ }).tap();
  await page.getByRole('button', { name: /三七分/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  const summary = page.getByText('有定金 一期尾款');
  await expect(summary).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/tap-areas-offline-order-plan.png` });

  // The summary appears only once a plan is confirmed, which is why the test picks one before
  // tapping here.
  await fingerOn(summary);
  await expect(page.getByRole('heading', { name: '账务方案', level: 1 })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a district's name takes no tap: only its box ticks it", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/#shared-views-demo');
  await page.getByRole('button', { name: '选择生产地区' }).tap();
  await page.getByRole('button', { name: '北京市' }).tap();
  // The same name is on two buttons by now, and the later one in the document is the next step of
  // the choice.
  await page.getByRole('button', { name: '北京市' }).last().tap();
  const box = page.getByRole('checkbox', { name: '东城区' });
  await expect(box).not.toBeChecked();

  // The name also occurs in a visually hidden copy; leaving that out keeps the locator to one
  // element, which the visibility check in fingerOn needs.
  await fingerOn(page.getByText('东城区', { exact: true }).and(page.locator(':not(.app-visually-hidden)')));
  await fingerOn(page.locator('label').filter({ has: box }));
  // Had the name ticked it, the box would have unticked it again.
  await expect(box).toBeChecked();
  // One removal button means the two taps have chosen one district between them.
  await expect(page.getByRole('button', { name: /^删除/ })).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/tap-areas-district.png` });
  expect(errors).toEqual([]);
});

test('"质量等级" opens a drop-down menu at its row, which a tick keeps open and a tap beside it closes', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/#requirement-form-demo');
  await expect(page.getByText('需求发布示例')).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());
  await page.getByRole('button', { name: '发布需求' }).tap();
  const row = page.getByRole('button', { name: /选择质量等级/ });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  // A closed menu may stay in the document with the hidden class, so it is matched only without
  // that class; a count of zero then means closed either way.
  const menu = page.locator('.adm-popover-menu:not(.adm-popover-hidden)');
  const line = (name: string) => menu.locator('label', { has: page.getByRole('checkbox', { name }) });
  await expect(line('一线品牌')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // It hangs from the row, or stands on it where the screen has no room below.
  const [rowBox, menuBox] = [(await row.boundingBox())!, (await menu.boundingBox())!];
  // The smaller of two gaps: menu top to row bottom, and menu bottom to row top. A row at y 400,
  // 50 high, with a menu starting at 458 gives 8 and passes, as does a menu above it that ends at
  // 392.
  expect(Math.min(Math.abs(menuBox.y - (rowBox.y + rowBox.height)), Math.abs(menuBox.y + menuBox.height - rowBox.y))).toBeLessThan(16);

  await line('一线品牌').tap();
  await line('二线品牌').tap();
  // Finding the second box ticked shows the menu outlived both taps, and the first still ticked
  // shows that choices add up.
  await expect(menu.getByRole('checkbox', { name: '二线品牌' })).toBeChecked();
  await expect(menu.getByRole('checkbox', { name: '一线品牌' })).toBeChecked();
  await settle(page);
  await page.screenshot({ path: `${shots}/tap-areas-quality-menu.png` });
  // A bare point near the top of the window, which has to stay clear of the menu for the tap to
  // close it.
  await page.touchscreen.tap(195, 40);
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: '一线大牌、...' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the product requirement form\'s yes/no and machining sheets stand 300 high, and "完成" ends the publish in a bottom bar', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/products');
  await page.getByRole('button', { name: /^发需求：/ }).first().tap();
  await expect(page.getByRole('heading', { name: '需求发布' })).toBeVisible();

  // The field's name finds both the row and its dialog; the row is matched by how its name begins,
  // because the choice is added to it afterwards.
  for (const [field, choice] of [
    ['加工类型', '清加工'],
    ['是否需要打样', '需要打样'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${field}`) }).tap();
    const pick = page.getByRole('dialog', { name: field }).getByRole('button', { name: choice, exact: true });
    // The sheet is reached as the direct parent of the choice button, so a wrapper put around that
    // button would make this measure the wrong box.
    const sheet = pick.locator('xpath=..');
    await expect(sheet).toBeVisible();
    // The sheet is measured exactly, without rounding, so it must have stopped moving first.
    await atRest(page);
    const box = (await sheet.boundingBox())!;
    // Drawn 300 high from the screen's foot, whatever its rows take.
    expect([box.height, box.y + box.height]).toEqual([300, 844]);
    await settle(page);
    await page.screenshot({ path: `${shots}/tap-areas-sheet-${field === '加工类型' ? 'machining' : 'proofing'}.png` });
    await pick.tap();
    await expect(page.getByRole('button', { name: new RegExp(`^${field}`) })).toContainText(choice);
  }

  await page.getByPlaceholder('填写（数字）').first().fill('600');
  await page.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /交货日期/ })).not.toContainText('选取');
  await page.getByRole('button', { name: '确认发布' }).tap();
  await expect(page.getByText('您的需求已发送平台进行审核')).toBeVisible();
  const done = page.getByRole('contentinfo').getByRole('button', { name: '完成' });
  await expect(done).toBeInViewport({ ratio: 1 });
  await settle(page);
  const doneBox = (await done.boundingBox())!;
  // Height and bottom edge are rounded, as layout can give fractions: a button 50 high at y 778
  // ends at 828, 16 above the foot of the 844 high window.
  expect([doneBox.height, doneBox.y + doneBox.height].map(Math.round)).toEqual([50, 844 - 16]);
  await page.screenshot({ path: `${shots}/tap-areas-publish-success.png` });
  await done.tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});
