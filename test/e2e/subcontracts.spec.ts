import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts), which owns SC0012 and SC0011.
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a factory closes its published subcontract from "我的发布" after a failed try, at phone size', async ({ page }) => {
  // The detail that fails to load on purpose is logged.
  const errors = collectErrors(page, (text) => /SubContractNotReadError|Failed to load resource: net::ERR_FAILED/.test(text));
  await logIn(page, factoryUser);
  await openRoute(page, '/business/subcontract/subcontract_mine');

  const mine = page.locator('[data-route="/business/subcontract/subcontract_mine"]');
  await expect(mine.getByRole('heading', { name: '我的发布' })).toBeVisible();
  const row = mine.getByRole('button', { name: '转包号 SC0012' });
  await expect(row).toBeVisible();
  await expect(mine.getByText('转包号：SC0011')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-mine.png` });

  await mine.getByRole('tab', { name: '已关闭' }).tap();
  await expect(mine.getByRole('button', { name: '转包号 SC0011' })).toBeVisible();
  await expect(row).toBeHidden();
  await mine.getByRole('tab', { name: '全部' }).tap();

  // A detail that cannot be read offers its retry, and no menu.
  await page.evaluate(() => window.__sandbox!.failNextGet('/{baseSiteId}/subcontract/SC0012'));
  await row.tap();
  const retry = page.getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  await expect(page.getByRole('button', { name: '更多' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-mine-detail-failed.png` });
  await retry.tap();
  await expect(page.getByRole('heading', { name: '春季连衣裙转包' })).toBeVisible();
  await expect(page.getByText('￥100.0')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-mine-detail.png` });

  // The first close fails and still returns to the list.
  await page.evaluate(() => window.__sandbox!.failNextDelete('/{baseSiteId}/subcontract/cancelled/SC0012'));
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByText('关闭', { exact: true }).tap();
  await expect(page.getByText('确定关闭转包？')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-close-ask.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('关闭失败')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '春季连衣裙转包' })).toHaveCount(0);

  // A double tap on the row opens one detail.
  await row.dblclick();
  await expect(page.getByRole('heading', { name: '春季连衣裙转包' })).toBeVisible();
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByText('关闭', { exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('关闭成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-closed.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(mine.getByRole('heading', { name: '我的发布' })).toBeInViewport();
  await expect(page.getByRole('heading', { name: '春季连衣裙转包' })).toHaveCount(0);

  // The closed tab was loaded before: a pull would show it; a first look at "已发布" shows it gone.
  await mine.getByRole('tab', { name: '已发布' }).tap();
  await expect(mine.getByText('没有相关转包数据')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-mine-published-empty.png` });
  expect(errors).toEqual([]);
});

test('a factory filters the pool, opens a subcontract and reaches its contact sheet, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/subcontract/subcontract_pool');

  const pool = page.locator('[data-route="/business/subcontract/subcontract_pool"]');
  await expect(pool.getByRole('heading', { name: '转包/裁片' })).toBeVisible();
  await expect(pool.getByRole('button', { name: '转包 春季连衣裙转包' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-pool.png` });

  // The sort menu: by quantity, the greatest first.
  await pool.getByText('综合', { exact: true }).tap();
  await page.getByRole('option', { name: '订单数量' }).tap();
  await expect(pool.getByText('订单数量', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(pool.getByRole('button', { name: /^转包 / }).first()).toHaveAccessibleName('转包 针织衫加工 11');
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-pool-sorted.png` });

  // The drawer: light processing only, confirmed.
  await pool.getByRole('button', { name: '筛选' }).tap();
  const drawer = page.getByRole('region', { name: '筛选' });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: '清加工' }).tap();
  await expect(drawer.getByRole('button', { name: '清加工' })).toHaveAttribute('aria-pressed', 'true');
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-pool-drawer.png` });
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(drawer).toBeHidden();
  await expect(pool.getByRole('button', { name: '转包 针织衫加工 1', exact: true })).toHaveCount(0);
  await expect(pool.getByRole('button', { name: '转包 针织衫加工 10' })).toBeVisible();

  // The untitled one has a landline: the sheet offers the call only.
  const untitled = pool.getByRole('button', { name: '转包', exact: true });
  await untitled.scrollIntoViewIfNeeded();
  await untitled.tap();
  await expect(page.getByRole('heading', { name: '无标题' })).toBeVisible();
  await expect(page.getByText('长期有效')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-pool-detail.png` });
  await page.getByRole('button', { name: '联系 陈静' }).tap();
  await expect(page.getByRole('button', { name: '拨打电话' })).toBeVisible();
  await expect(page.getByRole('button', { name: '发送短信' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/subcontracts-contact.png` });
  expect(errors).toEqual([]);
});
