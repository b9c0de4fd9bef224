import { type Page } from '@playwright/test';
import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Pages the feed on by its last card until the card `name` shows. */
const pageOnTo = (page: Page, name: string) => scrollUntil(page.getByRole('article', { name, exact: true }), page.getByRole('article').last());

test('a factory pages through the home feed, opens a requirement, shares it and quotes on it, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();

  const first = page.getByRole('article', { name: '女士羊毛大衣 1', exact: true });
  await expect(first).toBeVisible();
  await first.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-feed-home.png` });

  await pageOnTo(page, '儿童纯棉卫衣 22');
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-feed-next-page.png` });

  await page.getByRole('tab', { name: '找工厂' }).first().tap();
  await expect(page.getByRole('article', { name: '女士羊毛大衣 1', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '查看需求 女士羊毛大衣 1', exact: true }).tap();

  await expect(page.getByText('需求订单明细')).toBeVisible();
  await expect(page.getByText('面议')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-detail-factory.png` });

  await page.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByText('微信好友')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-detail-share.png` });
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 150);
  await expect(page.getByText('微信好友')).toBeHidden();

  await page.getByRole('button', { name: '生产报价' }).tap();
  const price = page.getByPlaceholder('必填（数字）').first();
  await expect(price).toBeVisible();
  await price.tap();
  await price.pressSequentially('30');
  await page.getByRole('button', { name: /确认交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-quote-form.png` });
  await page.getByRole('button', { name: '提交报价' }).tap();
  await expect(page.getByText('是否提交报价？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建报价单成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();

  await expect(page.getByText('报价详情')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-quote-detail.png` });
  // The quote's detail stands right above the shell.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  await expect(page.getByText('需求订单明细')).toBeHidden();
  expect(errors).toEqual([]);
});

test('"离我最近" shows both nearby feeds', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '离我最近' }).tap();
  const nearby = page.locator('[data-route="/business/requirement_orders_nearby"]');
  await expect(nearby.getByRole('region', { name: '找工厂' }).getByRole('article').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-nearby-factory.png` });
  await nearby.getByRole('tab', { name: '抢订单' }).tap();
  await expect(nearby.getByRole('region', { name: '抢订单' }).getByRole('article').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-nearby-orders.png` });
  expect(errors).toEqual([]);
});

test('the two pool screens, with the machining panel', async ({ page }) => {
  const errors = collectErrors(page);
  // The sandbox page stands outside the shell: it opens on its own address.
  await page.goto('/#requirement-pool-demo');
  await page.getByRole('button', { name: '推荐需求' }).tap();
  await expect(page.getByRole('button', { name: /^需求 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-pool-recommend.png` });
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '全部需求' }).tap();
  await expect(page.getByRole('button', { name: /^需求 / }).first()).toBeVisible();
  await page.getByText('加工方式').tap();
  await expect(page.getByRole('option', { name: '清加工' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-pool-panel.png` });
  await page.getByRole('option', { name: '清加工' }).tap();
  await expect(page.getByText('清加工').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^需求 / }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-pool-all.png` });
  expect(errors).toEqual([]);
});
