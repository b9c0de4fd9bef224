import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { openRecommendedFactory } from './factoryProfile';

const shots = 'test/e2e/screenshots';
// The sandbox factory 天河 and its user 李伟 (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
// The app bar's height under the notch-free test viewport.
const BAR = 45;

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** The computed values of `names` on the element. */
const styleOf = (locator: Locator, names: string[]) =>
  locator.evaluate((element, keys) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;

/** Scrolls the nearest scrolling box around `inside` to `y`, as far as it goes, and says where it got. */
const scrollBodyTo = (inside: Locator, y: number) =>
  inside.evaluate((element, to) => {
    let box = element.parentElement;
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    box!.scrollTo(0, to);
    return box!.scrollTop;
  }, y);

/** The bar that holds a tab list: what is pinned. */
const tabBarOf = (tabs: Locator) => tabs.locator('xpath=ancestor::div[contains(@class, "adm-tabs-header")][1]');

test('the "我的" tab collapses its header into a pinned bar and the factory profile and the points centre pin their tab bars', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  const account = page.getByLabel('当前账号');
  await expect(account).toContainText('积分:120');

  // The account header: 160 high, an icon on the switch and in the points badge, no chevron.
  const switchButton = page.getByRole('button', { name: /^切换至/ });
  await expect(switchButton.locator('svg')).toHaveCount(1);
  expect(Math.round((await account.boundingBox())!.height)).toBe(160);
  const badge = account.locator('span', { hasText: /^积分:120$/ });
  await expect(badge.locator('svg')).toHaveCount(1);
  const profile = account.getByRole('button', { name: /查看个人资料/ });
  await expect(profile.locator(':scope > svg')).toHaveCount(0);
  const bar = page.locator('header').filter({ has: switchButton });
  await expect(bar.getByRole('heading', { name: '李伟' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-header.png` });

  // Scrolled, on a phone short enough for the entries to scroll, the header has gone under the
  // bar, which stays at the top with the user's name.
  await page.setViewportSize({ width: 375, height: 600 });
  expect(await scrollBodyTo(account, 400)).toBeGreaterThan(160 - BAR);
  await expect(bar.getByRole('heading', { name: '李伟' })).toBeVisible();
  expect(await bar.boundingBox()).toMatchObject({ y: 0, height: BAR });
  expect(await styleOf(bar, ['background-color'])).toEqual({ 'background-color': 'rgb(255, 219, 0)' });
  expect((await account.boundingBox())!.y + 160).toBeLessThanOrEqual(BAR);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-header-collapsed.png` });
  await scrollBodyTo(account, 0);
  await expect(bar.getByRole('heading', { name: '李伟' })).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });

  // The factory profile: the 188-high pictures scroll away, the tab bar stays under the app bar.
  await openRoute(page, '/my/my_factory');
  const own = page.locator('[data-route="/my/my_factory"]');
  const tabs = own.getByRole('tablist', { name: '公司介绍' });
  await expect(tabs).toBeVisible();
  const pictures = own.getByRole('button', { name: '点击此处，添加或更换轮播图' });
  const tabBar = tabBarOf(tabs);
  expect(await topOf(tabBar)).toBe(BAR + 188);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-factory-top.png` });
  expect(await scrollBodyTo(tabs, 600)).toBeGreaterThan(188);
  expect(await topOf(tabBar)).toBe(BAR);
  const picturesBox = (await pictures.boundingBox())!;
  expect(picturesBox.y + picturesBox.height).toBeLessThanOrEqual(BAR);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-factory-pinned.png` });
  await own.getByRole('button', { name: '返回' }).tap();
  await expect(own).toHaveCount(0);

  // The points centre: the cards scroll away, the tab bar stays.
  await openRoute(page, '/my/integral_center');
  const centre = page.locator('[data-route="/my/integral_center"]');
  await expect(centre.getByText('+3').first()).toBeVisible();
  const records = centre.getByRole('tablist', { name: '积分记录' });
  const recordsBar = tabBarOf(records);
  expect(await topOf(recordsBar)).toBeGreaterThan(BAR + 300);
  expect(await scrollBodyTo(records, 800)).toBeGreaterThan(400);
  expect(await topOf(recordsBar)).toBe(BAR);
  await expect(centre.getByRole('region', { name: '我的积分' })).not.toBeInViewport();
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-points-pinned.png` });
  await centre.getByRole('main').evaluate((body) => body.scrollTo(0, 0));
  expect(errors).toEqual([]);
});

test('the points centre and the exchange draw the points mark and the activities\' subtitles in the readable red, the exchange its rate in the marks and an orange button', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/my/integral_center');
  const centre = page.locator('[data-route="/my/integral_center"]');
  await expect(centre.getByText('+3').first()).toBeVisible();

  // The card's big faint mark; the invitation's subtitle ends in the mark, not the word.
  const card = centre.getByRole('region', { name: '我的积分' });
  const cardMark = card.locator('svg');
  await expect(cardMark).toHaveCount(1);
  expect(Number((await styleOf(cardMark, ['opacity'])).opacity)).toBeLessThan(0.5);
  const subtitle = centre.getByText('每邀新一位好友注册获3');
  await expect(subtitle).toHaveText('每邀新一位好友注册获3');
  await expect(subtitle.getByRole('img', { name: '积分' })).toHaveAttribute('height', '12');
  // "12 high, reddish": the app's red that reads on white, mark and all.
  for (const line of [centre.getByText('限时积分领红包'), subtitle, subtitle.getByRole('img', { name: '积分' })]) {
    expect(await styleOf(line, ['color', 'font-size'])).toEqual({ color: 'rgb(199, 55, 44)', 'font-size': '12px' });
  }

  // An application's points end in the grey mark.
  await centre.getByRole('tab', { name: '积分兑换申请' }).tap();
  const exchanged = centre.getByText(/^兑换：\d+$/).first();
  await expect(exchanged).toBeVisible();
  await expect(exchanged.getByRole('img', { name: '积分' })).toHaveAttribute('height', '12');
  expect(await styleOf(exchanged, ['color'])).toEqual({ color: 'rgb(108, 108, 108)' });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-points-marks.png` });

  await centre.getByRole('button', { name: '查看积分换红包' }).tap();
  const exchange = page.getByRole('main').filter({ has: page.getByText('兑换比例') });
  const rate = exchange.getByRole('region', { name: '兑换比例' });
  await expect(rate).toContainText('100￥1.0');
  await expect(rate.getByRole('img', { name: '积分' })).toHaveAttribute('height', '16');
  for (const figure of ['100', '1.0']) {
    expect(await styleOf(rate.getByText(figure, { exact: true }), ['font-size', 'font-weight'])).toEqual({ 'font-size': '38px', 'font-weight': '700' });
  }
  expect(await styleOf(rate.getByText('￥', { exact: true }), ['font-size'])).toEqual({ 'font-size': '20px' });
  // The big faint mark, the points mark and the arrow.
  const marks = rate.locator('svg');
  await expect(marks).toHaveCount(3);
  expect(Math.round((await marks.nth(2).boundingBox())!.height)).toBe(50);
  // The field is led by the orange mark and named by it, with no label word.
  const field = exchange.getByLabel('兑换积分');
  await expect(field).toBeFocused();
  await expect(exchange.getByText('兑换积分', { exact: true })).toHaveCount(0);
  const fieldMark = field.locator('xpath=preceding-sibling::*[local-name()="svg"][1]');
  expect(await styleOf(fieldMark, ['fill'])).toEqual({ fill: 'rgb(255, 152, 0)' });
  // Orange, its word in the dark text that reads on it.
  const submit = exchange.getByRole('button', { name: '兑换', exact: true });
  expect(await styleOf(submit, ['background-color', 'color'])).toEqual({ 'background-color': 'rgb(255, 152, 0)', color: 'rgb(34, 34, 34)' });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-exchange.png` });
  expect(errors).toEqual([]);
});

/** The scroll offsets of the help's step track, frame by frame, from now until the page reads them. */
const recordTrack = (page: Page) =>
  page.evaluate(() => {
    const track = document.querySelector<HTMLElement>('[data-testid="step-track"]')!;
    const samples: [number, number][] = [];
    const frame = (now: number) => {
      samples.push([now, track.scrollLeft]);
      (window as unknown as { trackFrame: number }).trackFrame = requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as unknown as { trackSamples: [number, number][] }).trackSamples = samples;
  });

test('the help steps on with skip icons in a linear slide of 500 ms; the card shares to a chat by the green WeChat mark; the region stands below its title', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  const tabBar = page.getByRole('tablist', { name: '主导航' });

  await page.getByText('问题与帮助').tap();
  await page.getByRole('button', { name: '如何发布需求' }).tap();
  await expect(page.getByText('第一步：在首页点击“发布需求”')).toBeVisible();
  const next = page.getByRole('button', { name: '下一步' });
  const previous = page.getByRole('button', { name: '上一步' });
  for (const button of [previous, next]) {
    await expect(button.locator('svg')).toHaveCount(1);
    // Drawn here, not the library's chevrons.
    await expect(button.locator('svg.antd-mobile-icon')).toHaveCount(0);
    expect(await styleOf(button, ['color'])).toEqual({ color: 'rgb(158, 158, 158)' });
  }
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-help.png` });

  const width = await page.getByTestId('step-track').evaluate((track) => track.clientWidth);
  await recordTrack(page);
  await next.tap();
  await expect(page.getByTestId('step-indicators').locator('span').nth(1)).toHaveAttribute('data-current', 'true');
  await expect.poll(() => page.getByTestId('step-track').evaluate((track) => track.scrollLeft)).toBe(width);
  const samples = await page.evaluate(() => {
    cancelAnimationFrame((window as unknown as { trackFrame: number }).trackFrame);
    return (window as unknown as { trackSamples: [number, number][] }).trackSamples;
  });
  // The frames under way lie on one straight line from 0 to the next step in 500 ms: where the
  // slide started, worked back from each frame, is one moment (a frame the machine was late to
  // draw may be read a frame behind; an eased slide would spread the moments over 100s of ms).
  const moving = samples.filter(([, left]) => left > 0 && left < width);
  expect(moving.length).toBeGreaterThan(5);
  const starts = moving.map(([time, left]) => time - (left / width) * 500).sort((a, b) => a - b);
  const start = starts[Math.floor(starts.length / 2)]!;
  expect(starts.filter((at) => Math.abs(at - start) > 20).length).toBeLessThanOrEqual(1);
  const arrived = samples.find(([, left]) => left === width)!;
  expect(arrived[0] - start).toBeGreaterThanOrEqual(480);
  expect(arrived[0] - start).toBeLessThan(700);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-help-second.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByRole('button', { name: '返回' }).last().tap();

  // The business card: "微信好友" is the green WeChat mark at 40.
  await tabBar.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('我的推广码', { exact: true }).tap();
  const chat = page.getByRole('button', { name: '微信好友' });
  const mark = chat.locator('svg');
  await expect(mark).toHaveCount(1);
  expect(await mark.boundingBox()).toMatchObject({ width: 40, height: 40 });
  expect(await styleOf(mark.locator('path').first(), ['fill'])).toEqual({ fill: 'rgb(0, 211, 12)' });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-card.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();

  // The address form: the region label stands below "省市区".
  await page.getByText('地址管理').tap();
  await page.getByRole('button', { name: '新增地址' }).tap();
  const region = page.getByRole('button', { name: /省市区/ });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-address-form.png` });
  const title = (await region.getByText('省市区', { exact: true }).boundingBox())!;
  const label = (await region.getByText('请选择省市区').boundingBox())!;
  expect(label.y).toBeGreaterThanOrEqual(title.y + title.height);
  expect(Math.abs(label.x - title.x)).toBeLessThan(1);
  expect(errors).toEqual([]);
});

test('the pictures form leads its captions with a grey "说明" and no hint, and the brand profile’s quote link is 18', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);

  await openRoute(page, '/my/my_factory');
  const own = page.locator('[data-route="/my/my_factory"]');
  await own.getByRole('button', { name: '点击此处，添加或更换轮播图' }).tap();
  await own.getByRole('button', { name: '更换轮播图', exact: true }).tap();
  const slot = page.getByRole('region', { name: '图片1' });
  const caption = slot.getByRole('textbox');
  await expect(caption).toBeVisible();
  expect(await styleOf(caption, ['text-align'])).toEqual({ 'text-align': 'left' });
  await expect(caption).not.toHaveAttribute('placeholder', /\S/);
  expect(await styleOf(slot.getByText('说明', { exact: true }), ['color'])).toEqual({ color: 'rgb(108, 108, 108)' });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-pictures-form.png` });
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByRole('button', { name: '返回' }).last().tap();

  // A customer brand's profile from its cooperator detail: the quote's "查看全部>>" is 18, the purchase order's 14.
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '合作商管理' }).tap();
  await page.getByRole('tab', { name: '客户' }).tap();
  await page.getByRole('button', { name: /^杭州衣锦服饰有限公司/ }).tap();
  await page.getByRole('button', { name: '详情' }).tap();
  const more = page.getByRole('button', { name: '查看全部>>' });
  await expect(more).toHaveCount(2);
  expect(await styleOf(more.first(), ['font-size', 'color'])).toEqual({ 'font-size': '18px', color: 'rgb(199, 55, 44)' });
  expect(await styleOf(more.last(), ['font-size'])).toEqual({ 'font-size': '14px' });
  await more.first().scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-brand-quote.png` });
  expect(errors).toEqual([]);
});

test('an out order’s card greys "未签合同" and shows its payment state and "去支付" in orange', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/orders/sales_production/out_orders');
  const orders = page.locator('[data-route="/business/orders/sales_production/out_orders"]');
  const card = orders.getByRole('article').filter({ visible: true }).filter({ hasText: '单号：SPO92001' });
  await expect(card).toBeVisible();
  const unsigned = card.getByText('未签合同');
  expect(await styleOf(unsigned, ['color', 'background-color', 'border-top-color'])).toEqual({
    color: 'rgb(108, 108, 108)',
    'background-color': 'rgb(245, 245, 245)',
    'border-top-color': 'rgb(189, 189, 189)',
  });
  const state = card.getByText('(待付款)').first();
  expect(await styleOf(state, ['color'])).toEqual({ color: 'rgb(163, 97, 0)' });
  const pay = card.getByRole('button', { name: '去支付' }).first();
  expect(await styleOf(pay, ['color', 'border-top-color'])).toEqual({ color: 'rgb(163, 97, 0)', 'border-top-color': 'rgb(255, 152, 0)' });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-out-order.png` });
  expect(errors).toEqual([]);
});

test('an external order’s card greys "未签合同" for its receiver', async ({ page }) => {
  const errors = collectErrors(page);
  // The brand 衣锦, which receives the sandbox's sales orders.
  await logIn(page, { mobileNumber: '13800000001', password: 'sandbox-123' });
  await openRoute(page, '/business/orders/sales_production/external_sale_orders');
  const orders = page.locator('[data-route="/business/orders/sales_production/external_sale_orders"]');
  const card = orders.getByRole('article').filter({ visible: true }).filter({ hasText: '单号：SPO92001' });
  expect(await styleOf(card.getByText('未签合同'), ['color', 'background-color'])).toEqual({
    color: 'rgb(108, 108, 108)',
    'background-color': 'rgb(245, 245, 245)',
  });
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-external-order.png` });
  expect(errors).toEqual([]);
});

test('a factory’s public profile pins its tab bar under the app bar as its header scrolls away', async ({ page }) => {
  const errors = collectErrors(page);
  // A certified sandbox brand (test/sandbox/fixtures/accounts.ts).
  await logIn(page, { mobileNumber: '13800000001', password: 'sandbox-123' });
  await openRecommendedFactory(page);
  const tabs = page.getByRole('tablist', { name: '公司介绍' });
  await expect(tabs.getByRole('tab', { name: '空闲产能' })).toBeVisible();
  const tabBar = tabBarOf(tabs);
  const before = await topOf(tabBar);
  expect(before).toBeGreaterThan(BAR + 100);
  // A phone short enough for the company data to scroll the header away.
  await page.setViewportSize({ width: 375, height: 600 });
  expect(await scrollBodyTo(tabs, 800)).toBeGreaterThan(before - BAR);
  expect(await topOf(tabBar)).toBe(BAR);
  await settle(page);
  await page.screenshot({ path: `${shots}/looks-my-factory-introduction-pinned.png` });
  expect(errors).toEqual([]);
});
