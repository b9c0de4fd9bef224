/*
 * These browser tests take a factory account through the out order form and the external order
 * form: what each form asks for, how its pickers fill it, and what a save leaves behind. The long
 * tests submit early on purpose, read the message about the next gap, fill it and go on, so their
 * steps depend on the order in which the form checks its fields. Request counters from
 * `countPosts` and `countGets` show that a double tap saves once. After a save the detail takes
 * the form's place in the page stack, and the back button is checked against that.
 */
import type { Page } from '@playwright/test';
import { atRest, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { openBannerSlide } from './bannerSlide';
import { collectErrors } from './collectErrors';
import { countRequests } from './countRequests';

const shots = 'test/e2e/screenshots';
// 广州天河 (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

test('the two order forms open by their routes and tell their first missing choice', async ({ page }) => {
  await logIn(page, factoryUser);
  await openRoute(page, '/business/sale_production/out_order/form');
  const out = page.locator('[data-route="/business/sale_production/out_order/form"]');
  await expect(out.getByRole('heading', { name: '创建外发订单' })).toBeVisible();
  // Nothing has been chosen yet, so the message names the first thing that the form checks.
  await out.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择管理方式')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-form.png` });
  await out.getByRole('button', { name: '返回' }).tap();
  // The first form must have left the stack before the second one is opened.
  await expect(out).toHaveCount(0);

  await openRoute(page, '/business/sale_production/external_sale_order/form');
  const external = page.locator('[data-route="/business/sale_production/external_sale_order/form"]');
  await expect(external.getByRole('heading', { name: '创建外接订单' })).toBeVisible();
  await external.getByRole('button', { name: '创建' }).tap();
  await expect(page.getByText('请选择产品')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/external-order-form.png` });
});

test('the help on the management modes closes on a finger’s tap on it, as on one beside it', async ({ page }) => {
  await logIn(page, factoryUser);
  await openRoute(page, '/business/sale_production/out_order/form');
  const form = page.locator('[data-route="/business/sale_production/out_order/form"]');
  const title = page.getByRole('heading', { name: '订单管理方式' });
  // Each round must end with the help closed, because the next one opens it again from the same
  // button.
  for (const where of ['on', 'beside'] as const) {
    await form.getByRole('button', { name: '订单管理方式说明' }).tap();
    await expect(title).toBeVisible();
    if (where === 'on') await settle(page);
    else await atRest(page);
    await stackAtRest(page);
    const box = (await title.locator('xpath=..').boundingBox())!;
    // Both taps share the middle of the box sideways and differ in height only. For a box at y 200
    // with height 300, "on" taps at 350 and "beside" at 540, which is 40 pixels below the lower
    // edge. The box is that of the heading's parent element.
    await page.touchscreen.tap(box.x + box.width / 2, where === 'on' ? box.y + box.height / 2 : box.y + box.height + 40);
    await expect(title).toHaveCount(0);
  }
});

const OUT_FORM = '/business/sale_production/out_order/form';
const DETAIL = '/business/orders/sales_production/external_sale_orders/detail';
/**
 * Ties a lookup to one page of the stack by its route, so equal button names on other pages, such
 * as "返回", do not make the locator ambiguous.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Gives back a function that reads the running count, so one counter can be read after several
 * steps. It has to be made before the first request that it should count.
 */
const countPosts = (page: Page, path: string) => countRequests(page, 'POST', path);
const countGets = (page: Page, path: string) => countRequests(page, 'GET', path);

test('an out order is filled in from its pickers, refused once, then saved once for a double tap and shown', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, factoryUser);
  await openRoute(page, OUT_FORM);
  const form = screen(page, OUT_FORM);
  await expect(form.getByRole('heading', { name: '创建外发订单' })).toBeVisible();
  await form.getByText('协同', { exact: true }).tap();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择工单')).toBeVisible();
  // Waits until the message has gone by itself before the picker is opened.
  await expect(page.getByText('请选择工单')).toBeHidden();

  // The picker's first load fails offline and is retried; two planned task orders are ticked in this order.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/production/task/order/search'));
  await form.getByRole('button', { name: '选择工单' }).tap();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-task-orders-offline.png` });
  await retry.tap();
  await expect(page.getByRole('button', { name: '工单 PT000001' })).toBeVisible();
  // Ticked with the higher number first, so that the text below can tell the order of ticking from
  // the order of the numbers.
  await page.getByRole('button', { name: '工单 PT000005' }).tap();
  await page.getByRole('button', { name: '工单 PT000001' }).tap();
  await expect(page.getByText('已选择：PT000005, PT000001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-task-orders.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('外发工单数：2')).toBeVisible();

  // With the task orders chosen, the same button now complains about the next gap, the partner.
  // Later submits do the same for the finance plan and the prices.
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择合作商')).toBeVisible();
  await form.getByRole('button', { name: /点击选择合作商/ }).tap();
  await page.getByText('晋江恒盛针织厂').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('晋江恒盛针织厂')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-entries.png` });

  await form.getByText('包工包料', { exact: true }).tap();
  await form.getByText('开发票', { exact: true }).tap();
  await form.getByText('6.0%', { exact: true }).tap();
  await form.getByText('甲方', { exact: true }).tap();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择账务方案')).toBeVisible();
  await form.getByRole('button', { name: /点击选择财务方案/ }).tap();
  await page.getByRole('button', { name: /^账务方案 三七分/ }).tap();
  // More than one "确定" can match here, and Playwright refuses to tap an ambiguous locator; `last`
  // takes the one latest in the document.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(form.getByText('三七分（定金+尾款）')).toBeVisible();

  await form.getByText('需要审核', { exact: true }).tap();
  await form.getByRole('button', { name: /请选择审核人员/ }).tap();
  // The pattern is tied to both ends, so a longer label that merely contains the name does not
  // match. The name goes into it unescaped and must hold no characters with a meaning in regular
  // expressions.
  const employee = (name: string) => page.locator('label.adm-checkbox').filter({ hasText: new RegExp(`^${name}$`) });
  await employee('李伟').tap();
  await page.getByRole('button', { name: /^总经办/ }).tap();
  await page.getByRole('button', { name: /^生产部/ }).tap();
  await employee('陈静').tap();
  // The first person was ticked before the departments were tapped, so a count of 2 shows that
  // this choice outlived the move to the second.
  await expect(page.getByText('已选择: 2人')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-approvers.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('(李伟, 陈静)')).toBeVisible();

  // Each entry's price and address; the dates and plans come with the task orders.
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请填写发单价格')).toBeVisible();
  for (const [product, price] of [['真丝印花连衣裙', '38.5'], ['棉麻阔腿裤', '26']]) {
    // Both entries have fields and buttons of the same names; the region named after the product
    // tells them apart.
    const entry = form.getByRole('region', { name: product });
    await entry.getByRole('textbox', { name: '发单价格' }).fill(price);
    await entry.getByRole('button', { name: '选择地址' }).tap();
    await page.getByRole('button', { name: /^林小姐/ }).tap();
    await expect(entry.getByText('林小姐')).toBeVisible();
  }
  await form.getByRole('textbox', { name: /备注/ }).fill('首批外发，月底前交货');
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-filled.png` });

  // Made before the failure is armed, so the refused attempt counts too. The count is 1 after the
  // refusal and 2 after the double tap below; 3 would mean that both taps had saved.
  const saves = countPosts(page, '/out/order/save');
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/out/order/save'));
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  // A refused save must leave the form filled in, because the next submit sends it again without
  // choosing anything anew.
  await expect(form.getByText('(李伟, 陈静)')).toBeVisible();
  await expect(form.getByText('外发工单数：2')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-save-failed.png` });
  expect(saves()).toBe(1);

  await form.getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  const detail = screen(page, DETAIL);
  await expect(detail.getByRole('heading', { name: '外发订单明细' })).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(saves()).toBe(2);
  await expect(detail.getByText('.待接单')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-saved.png` });

  // Back leads past the form, which the detail replaced.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(detail).toHaveCount(0);
  await expect(form).toHaveCount(0);

  // The two task orders are sent out now: a new form's picker no longer offers them.
  await openRoute(page, OUT_FORM);
  await form.getByRole('button', { name: '选择工单' }).tap();
  // This order has to show first: until the list is loaded, the check below for no matches would
  // pass on an empty picker. The pattern there covers exactly the two orders used above, ending in
  // 1 and 5.
  await expect(page.getByRole('button', { name: '工单 PT000007' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^工单 PT00000[15]$/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});

const EXTERNAL_FORM = '/business/sale_production/external_sale_order/form';

test('an external order takes two sample styles with quantities, price, date and address, stops on a failed plan list, then is created once', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, factoryUser);
  await openRoute(page, EXTERNAL_FORM);
  const form = screen(page, EXTERNAL_FORM);
  await expect(form.getByRole('heading', { name: '创建外接订单' })).toBeVisible();

  // The styles' first load fails offline and is retried.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/sample/clothes'));
  await form.getByRole('button', { name: '选择产品' }).tap();
  await page.getByRole('button', { name: '加载失败，点击重试' }).tap();
  await page.getByRole('button', { name: '款式 宽松落肩针织开衫' }).tap();
  await page.getByRole('button', { name: '款式 法式方领碎花连衣裙' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/external-order-styles.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('外发产品数：2')).toBeVisible();

  // New cells start at 0; the picker's order is the lines' order.
  const cardigan = form.getByRole('region', { name: '宽松落肩针织开衫' });
  const dress = form.getByRole('region', { name: '法式方领碎花连衣裙' });
  // A zero in each new cell matters further down, where an order with a price but no quantities is
  // turned away.
  await expect(dress.getByRole('textbox', { name: '黑色 M' })).toHaveValue('0');
  await form.getByText('包工包料', { exact: true }).tap();
  await form.getByText('不开发票', { exact: true }).tap();
  await form.getByText('乙方', { exact: true }).tap();
  await form.getByRole('button', { name: '创建' }).tap();
  // Neither line has a price yet; the message names the first one, and its numbering starts at 1.
  await expect(page.getByText('产品1：请填写发单价格')).toBeVisible();

  for (const [line, price] of [[cardigan, '58'], [dress, '72.5']] as const) {
    await line.getByRole('textbox', { name: '发单价格' }).fill(price);
    await line.getByRole('button', { name: /^交货日期/ }).tap();
    // No day is picked: confirming the date picker as it opens is enough to set a date, which the
    // vanished prompt below confirms.
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(line.getByText('请选择交货日期')).toHaveCount(0);
    await line.getByRole('button', { name: '选择地址' }).tap();
    await page.getByRole('button', { name: /^周先生/ }).tap();
    await expect(line.getByText('周先生')).toBeVisible();
  }
  await form.getByRole('button', { name: '创建' }).tap();
  // Price, date and address are in by now, so the check reaches the quantities. The cells of the
  // first line are still 0, hence its number in the message.
  await expect(page.getByText('产品1：数量不能少于1')).toBeVisible();
  await cardigan.getByRole('textbox', { name: '黑色 M' }).fill('120');
  await dress.getByRole('textbox', { name: '黑色 M' }).fill('60');
  await dress.getByRole('textbox', { name: '白色 L' }).fill('40');
  // 60 and 40 make 100 pieces for this line. At a price of 72.5 that is the 7250.00 looked for on
  // the detail later.
  await expect(dress.getByText('订单数：100')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/external-order-lines.png` });

  // The company has no "默认节点方案": a failed plan list stops before anything is saved.
  const saves = countPosts(page, '/sales/production/order/save/order');
  // Watches the creation of a plan, which is a different path from the plan list made to fail on
  // the next line.
  const plansMade = countPosts(page, '/progress/plan/create');
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/progress/plan'));
  await form.getByRole('button', { name: '创建' }).tap();
  await expect(page.getByText('获取节点信息失败，请重试')).toBeVisible();
  // The failed attempt must keep the typed quantities, since the next submit relies on them.
  await expect(dress.getByRole('textbox', { name: '白色 L' })).toHaveValue('40');
  await settle(page);
  await page.screenshot({ path: `${shots}/external-order-plan-failed.png` });
  // Both counts must be 0: the failure of the list has to come before either the plan or the order
  // is sent.
  expect([saves(), plansMade()]).toEqual([0, 0]);

  await form.getByRole('button', { name: '创建' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  const detail = screen(page, DETAIL);
  await expect(detail.getByRole('heading', { name: '外发订单明细' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // The double tap leaves one order and one new plan, so the second tap repeated neither request.
  expect([saves(), plansMade()]).toEqual([1, 1]);
  await expect(detail.getByText('法式方领碎花连衣裙')).toBeVisible();
  await expect(detail.getByText('￥7250.00')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/external-order-saved.png` });

  // The next order of the company finds the plan the first one made: no phase catalogue, no new plan.
  const phaseReads = countGets(page, '/progress/phase');
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(detail).toHaveCount(0);
  await openRoute(page, EXTERNAL_FORM);
  // `form` is looked up anew at each use, so the locator made for the first form also finds the
  // one just opened.
  await form.getByRole('button', { name: '选择产品' }).tap();
  await page.getByRole('button', { name: '款式 宽松落肩针织开衫' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  const line = form.getByRole('region', { name: '宽松落肩针织开衫' });
  await line.getByRole('textbox', { name: '黑色 M' }).fill('30');
  await line.getByRole('textbox', { name: '发单价格' }).fill('60');
  await line.getByRole('button', { name: /^交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await line.getByRole('button', { name: '选择地址' }).tap();
  await page.getByRole('button', { name: /^周先生/ }).tap();
  await form.getByText('清加工', { exact: true }).tap();
  await form.getByText('不开发票', { exact: true }).tap();
  await form.getByText('甲方', { exact: true }).tap();
  await form.getByRole('button', { name: '创建' }).tap();
  // 30 pieces at 60 make 1800.00. `first` is there because the amount may stand in more than one
  // place. Waiting for it also makes sure that the save is over before the counters are read.
  await expect(detail.getByText('￥1800.00').first()).toBeVisible();
  // One more save makes 2, the plan count stays at 1 because the existing plan is used, and the
  // phases were not read at all.
  expect([saves(), plansMade(), phaseReads()]).toEqual([2, 1, 0]);
  expect(errors).toEqual([]);
});

test('the draft behind its banner slide is submitted from its detail, which a new detail of the saved order replaces', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  const detail = screen(page, DETAIL);
  await openBannerSlide(page, 'banner-1.svg', detail);
  await expect(detail.getByRole('heading', { name: '外发订单明细' })).toBeVisible();
  await expect(detail.getByText('.待提交')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-draft.png` });

  const saves = countPosts(page, '/out/order/save');
  await detail.getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(detail.getByText('.待接单')).toBeVisible();
  // The saved order's detail has the same route as the draft's, so a count of 1 shows that it took
  // the draft's place instead of lying on top of it.
  await expect(detail).toHaveCount(1);
  // An order waiting to be accepted no longer offers the submit button that the draft had.
  await expect(detail.getByRole('button', { name: '提交' })).toHaveCount(0);
  expect(saves()).toBe(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/out-order-draft-submitted.png` });

  // The draft's detail was replaced: back returns to the home tab.
  await detail.getByRole('button', { name: '返回' }).tap();
  // One back empties the stack of details; a draft left underneath would still be found here.
  await expect(detail).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});
