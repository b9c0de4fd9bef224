import type { Locator } from '@playwright/test';
import { expect, logIn, openRoute, settle, smallTapTargets, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The sandbox's first factory and a certified brand (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };

// Location on, as on a phone, so the home's location prompt does not cover the road.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

// The broken connections are made on purpose; their console lines are expected.
const brokenLines = (text: string) => /Failed to load resource|Failed to fetch/.test(text);

test('a factory publishes free capacity from the publish centre and the workbench, switches and refreshes it', async ({ page }) => {
  const errors = collectErrors(page, brokenLines);
  await logIn(page, factoryUser);

  await openRoute(page, '/home/publish_center');
  const centre = page.locator('[data-route="/home/publish_center"]');
  await expect(centre.getByRole('button', { name: '发布空闲产能' })).toBeVisible();
  // The subcontract form is registered: its entry shows beside the other two.
  await expect(centre.getByRole('button', { name: '发布转包/转片' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-publish-centre.png` });

  await centre.getByRole('button', { name: '发布空闲产能' }).tap();
  const own = page.locator('[data-route="/my/my_capacity_from"]');
  const spring = own.getByRole('article', { name: '连衣裙春季空闲产能' });
  await expect(spring.getByText('3.15~4.20')).toBeVisible();
  await expect(own.getByText('已经到底了')).toBeVisible();
  expect(await smallTapTargets(spring)).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-own-list.png` });

  await own.getByRole('button', { name: '新增产能' }).tap();
  const form = page.getByRole('main').filter({ has: page.getByPlaceholder('请输入标题') });
  await form.getByPlaceholder('请输入标题').fill('夏季连衣裙产能');
  await form.getByRole('button', { name: /^空闲时间/ }).tap();
  const sheet = page.getByRole('dialog', { name: '空闲时间' });
  await expect(sheet.getByRole('heading', { name: '空闲时间' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-form-dates.png` });
  // The calendar offers 2019-01-01 to 2099-01-01 but draws a few months at a time: more as its
  // body scrolls near an end, the month on screen staying where it is.
  const months = sheet.locator('[data-year-month]');
  expect(await months.count()).toBeLessThanOrEqual(6);
  const body = sheet.locator('.adm-calendar-picker-view-body');
  const topOf = (yearMonth: string) =>
    body.evaluate((b, key) => b.querySelector(`[data-year-month="${key}"]`)!.getBoundingClientRect().top - b.getBoundingClientRect().top, yearMonth);
  const firstDrawn = await months.first().getAttribute('data-year-month');
  await body.evaluate((b) => b.scrollTo(0, 0));
  await expect(months.first()).not.toHaveAttribute('data-year-month', firstDrawn!);
  expect(Math.abs(await topOf(firstDrawn!))).toBeLessThan(2);
  // Scrolls to one end until the day is drawn, each time waiting for the months to change.
  const scrollUntilDrawn = async (day: Locator, end: 'top' | 'bottom') => {
    while ((await day.count()) === 0) {
      const edge = await months.nth(end === 'top' ? 0 : -1).getAttribute('data-year-month');
      await body.evaluate((b, top) => b.scrollTo(0, top ? 0 : b.scrollHeight), end === 'top');
      await expect(months.nth(end === 'top' ? 0 : -1)).not.toHaveAttribute('data-year-month', edge!);
      expect(await months.count()).toBeLessThanOrEqual(18);
    }
    await day.scrollIntoViewIfNeeded();
  };
  const far = new Date().getFullYear() + 5;
  await scrollUntilDrawn(sheet.getByRole('button', { name: `${far}年6月1日` }), 'bottom');
  await sheet.getByRole('button', { name: `${far}年6月1日` }).tap();
  await sheet.getByRole('button', { name: `${far}年6月10日` }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-form-dates-far.png` });
  await scrollUntilDrawn(sheet.getByRole('button', { name: '2019年1月1日' }), 'top');
  await expect(sheet.getByRole('button', { name: '2019年1月1日' })).toBeVisible();
  await body.evaluate((b) => b.scrollTo(0, 0));
  await expect(sheet.locator('[data-year-month="2018-12"]')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-form-dates-first.png` });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByRole('button', { name: `空闲时间：${far}-06-01－${far}-06-10` })).toBeVisible();
  await form.getByRole('button', { name: '添加生产品类' }).tap();
  await page.getByRole('button', { name: '连衣裙' }).tap();
  const daily = form.getByRole('textbox', { name: '连衣裙日产能' });
  await daily.fill('600');
  expect(await smallTapTargets(form)).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-form-filled.png` });

  // The connection breaks as the save goes out; the form keeps what was typed.
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/factory/capacity/save'));
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('保存失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-form-failed.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByPlaceholder('请输入标题')).toHaveValue('夏季连衣裙产能');
  await expect(daily).toHaveValue('600');

  // A double tap saves once.
  const saves: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/factory/capacity/save')) saves.push(r.url());
  });
  await form.getByRole('button', { name: '保存' }).dblclick();
  // A mouse's double click selects words, a finger's does not.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  const added = own.getByRole('article', { name: '夏季连衣裙产能' });
  await expect(added.getByText('600件/天')).toBeVisible();
  expect(saves).toHaveLength(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-own-added.png` });

  // Three capacities: "+" offers membership instead.
  await own.getByRole('button', { name: '新增产能' }).tap();
  await expect(page.getByText('你已开启3条产能')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-quota.png` });
  await page.getByRole('button', { name: '以后再说' }).tap();
  await expect(page.getByText('你已开启3条产能')).toHaveCount(0);

  await added.getByRole('switch').tap();
  await expect(added.getByText('已关闭')).toBeVisible();
  await added.getByRole('button', { name: '刷新(3)' }).tap();
  await expect(added.getByRole('button', { name: '刷新(2)' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-own-switched.png` });

  // The workbench tile opens the same list.
  await own.getByRole('button', { name: '返回' }).tap();
  await centre.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: '空闲产能' }).tap();
  await expect(own.getByRole('article', { name: '夏季连衣裙产能' }).getByText('已关闭')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a brand filters the free capacity by region, category and time and searches a keyword', async ({ page }) => {
  const errors = collectErrors(page, brokenLines);
  await logIn(page, brand);

  // The connection breaks on the first page; a tap asks again.
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/factory/capacity/search'));
  await openRoute(page, '/my/capacity/capacity_matching');
  const matching = page.locator('[data-route="/my/capacity/capacity_matching"]');
  await expect(matching.getByText('加载失败，点击重试')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-matching-offline.png` });
  await matching.getByText('加载失败，点击重试').tap();
  await expect(matching.getByRole('heading', { name: 'T恤针织大货产能' })).toBeVisible();
  expect(await smallTapTargets(matching.getByRole('main'))).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-matching.png` });

  await matching.getByText('全国', { exact: true }).tap();
  await page.getByRole('option', { name: '广东省' }).tap();
  // Several cities can be chosen; the first is the one sent.
  await page.getByRole('option', { name: '广州市' }).tap();
  await page.getByRole('option', { name: '深圳市' }).tap();
  await expect(page.getByRole('option', { name: '广州市', selected: true })).toBeVisible();
  await expect(page.getByRole('option', { name: '深圳市', selected: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-matching-region.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(matching.getByRole('heading', { name: '连衣裙春季空闲产能' })).toBeVisible();
  await expect(matching.getByRole('heading', { name: 'T恤针织大货产能' })).toHaveCount(0);

  await matching.getByText('品类', { exact: true }).tap();
  await page.getByRole('button', { name: '衬衫' }).tap();
  await expect(matching.getByText('衬衫', { exact: true }).first()).toBeVisible();

  await matching.getByRole('button', { name: '搜索：找空闲产能' }).tap();
  const search = page.getByRole('textbox', { name: '找空闲产能' });
  await search.fill('连衣裙');
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-search.png` });
  await search.press('Enter');
  await expect(matching.getByRole('button', { name: '搜索：连衣裙' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-matching-keyword.png` });
  await matching.getByText('时间', { exact: true }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-matching-time.png` });
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(matching.getByText(/^\d+\.\d+-\d+\.\d+$/)).toBeVisible();
  // The spring capacity is free from March only.
  await expect(matching.getByText('暂无相关数据,您可以更换条件试试')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-matching-filtered.png` });

  expect(errors).toEqual([]);
});

test('from the publish centre a factory publishes a requirement through the full form to the success page', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/home/publish_center');
  const centre = page.locator('[data-route="/home/publish_center"]');
  await centre.getByRole('button', { name: '发布需求' }).tap();

  await expect(page.getByText('需求发布', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-requirement.png` });
  await page.getByPlaceholder('填写').first().fill('夏款真丝连衣裙');
  await page.getByRole('radio', { name: '面议' }).tap();
  await page.getByPlaceholder('填写').nth(1).fill('500');
  await page.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /交货日期/ })).not.toContainText('选取');
  await page.getByRole('button', { name: /联系方式/ }).tap();
  await page.getByPlaceholder('请输入联系人').fill('李伟');
  await page.getByPlaceholder('请输入联系电话').fill(factoryUser.mobileNumber);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /联系方式/ })).toContainText('李伟');

  await page.getByRole('button', { name: /面料类型/ }).tap();
  await page.getByRole('button', { name: '女装' }).tap();
  await page.getByRole('button', { name: /品\s*类/ }).tap();
  await page.getByRole('button', { name: '针织衫' }).tap();
  await expect(page.getByRole('button', { name: /品\s*类/ })).toContainText('针织衫');
  await page.getByRole('button', { name: /选择质量等级/ }).tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '一线品牌' }) }).tap();
  // A tap beside the menu, on the bar's title, closes it.
  await page.touchscreen.tap(195, 40);
  await page.getByRole('button', { name: /要求地区/ }).tap();
  await page.getByRole('button', { name: '浙江省' }).tap();
  await page.getByRole('button', { name: '杭州市' }).last().tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '余杭区' }) }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-requirement-region.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /要求地区/ })).toContainText('余杭区');

  await page.getByRole('button', { name: /已邀请报价/ }).tap();
  await expect(page.getByText('选择发布对象')).toBeVisible();
  await page.getByRole('button', { name: /从我的供应商中选择/ }).tap();
  await page.getByText('晋江恒盛针织厂').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /从我的供应商中选择\s*已选择1家/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-requirement-targets.png` });
  await page.getByRole('button', { name: '确 定' }).tap();
  await expect(page.getByRole('button', { name: /已邀请报价\s*1/ })).toBeVisible();

  const published = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/orders/requirement/new?'));
  await page.getByRole('button', { name: '确认发布' }).tap();
  await expect(page.getByText('是否确认发布')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  expect(new URL((await published).url()).searchParams.get('factories')).toBe('FA000002');
  await expect(page.getByText('您的需求已发送平台进行审核')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-requirement-success.png` });
  expect(errors).toEqual([]);
});

test('from the publish centre a factory publishes a subcontract through both steps to its own list', async ({ page }) => {
  const errors = collectErrors(page, brokenLines);
  await logIn(page, factoryUser);
  await openRoute(page, '/home/publish_center');
  const centre = page.locator('[data-route="/home/publish_center"]');
  await centre.getByRole('button', { name: '发布转包/转片' }).tap();

  // Pages below the top one are hidden from the accessibility tree: the one main is the step's.
  await expect(page.getByRole('heading', { name: '发布转包(1/2)' })).toBeVisible();
  const first = page.getByRole('main');
  // The fabric row and the category grid both offer "女装": the first is the fabric.
  await first.getByRole('button', { name: '女装' }).first().tap();
  await first.getByRole('button', { name: '女装' }).nth(1).tap();
  await page.getByRole('dialog', { name: '选择品类' }).getByRole('button', { name: '连衣裙' }).tap();
  await expect(first.getByText(/已选：女装-连衣裙/)).toBeVisible();
  await first.getByRole('button', { name: '全国' }).tap();
  await expect(first.getByText(/已选：全国/)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-subcontract-first.png` });
  await first.getByRole('button', { name: '下一步' }).tap();

  await expect(page.getByRole('heading', { name: '发布转包(2/2)' })).toBeVisible();
  const second = page.getByRole('main');
  // The fabric type stands apart from the category's path, five spaces between them.
  const chosen = second.getByText(/^已选：/);
  await expect(chosen).toBeVisible();
  expect(await chosen.textContent()).toBe('已选：女装     女装-连衣裙');
  await second.getByRole('textbox', { name: '标题' }).fill('夏季连衣裙转包');
  await second.getByRole('textbox', { name: '期望价格' }).fill('80');
  await second.getByRole('textbox', { name: '转包数量' }).fill('500');
  // The picker opens on tomorrow.
  await second.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(second.getByRole('button', { name: /交货日期/ })).not.toContainText('选取');
  await second.getByRole('button', { name: /联系方式/ }).tap();
  await page.getByPlaceholder('请输入联系人名').fill('李伟');
  await page.getByPlaceholder('请输入联系电话').fill(factoryUser.mobileNumber);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-subcontract-contact.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(second.getByRole('button', { name: /联系方式/ })).toContainText(`李伟,${factoryUser.mobileNumber}`);
  await second.getByRole('button', { name: /选择质量等级/ }).tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '一线品牌' }) }).tap();
  // The row follows the tick at once, the menu still open.
  await expect(second.getByRole('button', { name: '一线品牌' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '区域品牌' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-subcontract-levels.png` });
  // A tap beside the menu, on the bar's title, closes it.
  await page.touchscreen.tap(195, 40);
  await expect(second.getByRole('button', { name: '一线品牌' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-subcontract-second.png` });

  // The connection breaks as the subcontract goes out: the question stays, to confirm again.
  const creations: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/subcontract/new')) creations.push(r.url());
  });
  await page.evaluate(() => window.__sandbox!.failNextPost('/{baseSiteId}/subcontract/new'));
  await second.getByRole('button', { name: '确认发布' }).tap();
  const ask = page.getByRole('dialog').filter({ hasText: '是否确认发布' });
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => creations.length).toBe(1);
  await expect(ask).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-subcontract-failed.png` });

  // A double tap publishes once, and "我的发布" lists the new subcontract first.
  await ask.getByRole('button', { name: '确定' }).dblclick();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const mine = page.locator('[data-route="/business/subcontract/subcontract_mine"]');
  await expect(mine.getByRole('heading', { name: '我的发布' })).toBeVisible();
  const added = mine.getByRole('button', { name: /^转包号 SC\d+$/ }).first();
  await expect(added).toHaveAccessibleName('转包号 SC100');
  await expect(mine.getByText('夏季连衣裙转包')).toBeVisible();
  await expect(mine.getByText('品类：女装-连衣裙').first()).toBeVisible();
  expect(creations).toHaveLength(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/capacity-centre-subcontract-mine.png` });
  expect(errors).toEqual([]);
});
