import { expect, type Page } from '@playwright/test';
import { addPicture, logIn, openRoute, settle, tapWhenStill, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { swipe } from './swipe';

// What a newcomer meets on the sandbox build: what is created shows where it should, and no
// prompt, banner or dead button stands in the way.

const shots = 'test/e2e/screenshots';
// Sandbox accounts (test/sandbox/fixtures/accounts.ts): a certified brand, the brand not certified
// yet, and the first factory.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };
const uncertifiedUser = { mobileNumber: '13700000001', password: 'sandbox-123' };
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

// Location granted, so that the home page asks nothing; the camera is left undecided.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shell = (page: Page) => page.getByRole('tablist', { name: '主导航' });

/** Fills the find-factory form so that every check passes, with `title` as its title. */
async function fillFindFactory(page: Page, title: string) {
  await page.getByPlaceholder('标题').fill(title);
  await page.getByPlaceholder('需求描述...').fill('500 件，需要有连衣裙经验的工厂');
  await page.getByRole('button', { name: /面料类型/ }).tap();
  await page.getByRole('button', { name: '女装' }).tap();
  await page.getByRole('button', { name: /商品品类/ }).tap();
  await page.getByRole('button', { name: '连衣裙' }).tap();
  await expect(page.getByRole('button', { name: /商品品类/ })).toContainText('女装-连衣裙');
  await page.getByPlaceholder('填写').first().fill('60');
  await page.getByPlaceholder('填写').last().fill('500');
  await page.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: /选择质量等级/ }).tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '一线品牌' }) }).tap();
  // A tap beside the menu, on the bar's title, closes it.
  await page.touchscreen.tap(195, 40);
  await page.getByRole('button', { name: /支付条件/ }).tap();
  await expect(page.getByText('有定金', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
}

test('a brand publishes from "+" and finds the requirement in "我的需求" under 全部 and 报价中, with the shares it saw', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await page.getByRole('button', { name: '发布需求' }).tap();
  await page.getByRole('button', { name: '我要找工厂' }).tap();
  await page.getByRole('button', { name: '品牌公司' }).tap();
  await fillFindFactory(page, '新人发布的连衣裙');

  const published = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/orders/requirement/newByType'));
  await page.getByRole('button', { name: '确认发布' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  const body = (await published).postDataJSON() as { details: { payPlan: { payPlanItems: { moneyType: string; payPercent: number }[] } } };
  // The slider was never moved: the balance goes as the block showed it.
  expect(body.details.payPlan.payPlanItems.map((i) => [i.moneyType, i.payPercent])).toEqual([
    ['DEPOSIT', 0.3],
    ['PHASEONE', 0.7],
  ]);
  await expect(page.getByText('您的需求已发送平台进行审核')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).tap();

  await shell(page).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();
  const mine = page.getByRole('button', { name: '需求 新人发布的连衣裙' });
  await expect(mine).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-my-requirements-all.png` });
  await page.getByRole('tab', { name: '报价中' }).tap();
  await expect(mine).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-my-requirements-quoting.png` });

  await mine.tap();
  await expect(page.getByText('需求订单明细')).toBeVisible();
  await expect(page.getByText('女装-连衣裙', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-my-requirement-detail.png` });
  expect(errors).toEqual([]);
});

test('a factory creates a product with colours and sizes and puts it on the shelf', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/products');
  await page.getByRole('button', { name: '创建产品' }).tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();

  await page.getByText('现货', { exact: true }).tap();
  await addPicture(page, '上传主图');
  await page.getByPlaceholder('请填写产品标题').fill('新人上架连衣裙');
  await page.getByPlaceholder('请填写产品货号').fill('KH-NEW-2');
  await page.getByRole('button', { name: /产品品类/ }).tap();
  await page.getByRole('button', { name: '连衣裙', exact: true }).tap();
  await page.getByRole('button', { name: /颜色\/尺码/ }).tap();
  await page.getByRole('region', { name: '颜色' }).getByRole('button', { name: '红色' }).tap();
  const sizes = page.getByRole('region', { name: '尺码' });
  await sizes.getByRole('button', { name: 'S', exact: true }).tap();
  await sizes.getByRole('button', { name: 'M', exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('红色/S、M')).toBeVisible();

  await page.getByRole('button', { name: /库存设置/ }).tap();
  // The batch quantity is the last input of the colour's page.
  await page.getByRole('textbox').last().fill('20');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('库存总数量：40')).toBeVisible();
  await page.getByRole('button', { name: /价格设置/ }).tap();
  await page.getByRole('region', { name: '现货/尾货价' }).getByPlaceholder('输入数量').fill('10');
  await page.getByRole('region', { name: '现货/尾货价' }).getByPlaceholder('输入价格').fill('59.9');
  await page.getByRole('region', { name: '期货价' }).getByPlaceholder('输入数量').fill('100');
  await page.getByRole('region', { name: '期货价' }).getByPlaceholder('输入价格').fill('49');
  await page.getByPlaceholder('输入数量').nth(2).fill('500');
  await page.getByPlaceholder('输入天数').fill('15');
  await page.getByPlaceholder('输入数量').last().fill('50');
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '产品管理' })).toBeVisible();

  await page.getByRole('tab', { name: '下架产品' }).tap();
  await expect(page.getByRole('button', { name: '宽松牛仔外套', exact: true })).toBeVisible();
  await swipe(page, 4, 250, 650);
  await page.getByRole('button', { name: '上架：新人上架连衣裙' }).tap();
  await expect(page.getByText('上架成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-product-shelved.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('tab', { name: '上架产品' }).tap();
  await expect(page.getByRole('button', { name: '新人上架连衣裙', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a visitor opens a feed card and sees the requirement, not the login page', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await shell(page).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '查看需求 女士羊毛大衣 1', exact: true }).tap();
  await expect(page.getByText('需求订单明细')).toBeVisible();
  await expect(page.getByText('数       量：')).toBeVisible();
  await expect(page.getByText('生产报价')).toBeVisible();
  await expect(page.locator('[data-route="/account/login"]')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-visitor-detail.png` });
  expect(errors).toEqual([]);
});

test('the permissions prompt of the certification page closes on a tap and the page stays usable', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, uncertifiedUser);
  await shell(page).getByRole('tab', { name: '首页' }).tap();
  await tapWhenStill(page.getByRole('button', { name: '立即认证' }));
  await expect(page.getByRole('heading', { name: '我要认证' })).toBeVisible();
  const prompt = page.getByRole('dialog', { name: '权限' });
  await expect(prompt).toContainText('织渡正在请求: 相机权限，请前往设置避免影响正常使用');
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-permissions-prompt.png` });
  // A tap on the page beside the card.
  await page.touchscreen.tap(195, 700);
  await expect(prompt).toHaveCount(0);
  await page.getByRole('button', { name: /^企业认证/ }).tap();
  await expect(page.getByPlaceholder('输入企业全称')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-permissions-closed.png` });
  expect(errors).toEqual([]);
});

test('editing a sandbox product and tapping "确定" saves it, and the list shows its new picture', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/products_brand');
  await page.getByRole('button', { name: '品牌款针织开衫', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '产品明细' })).toBeVisible();
  await page.getByRole('button', { name: '编辑' }).tap();
  // The row shows the category the check reads.
  await expect(page.getByRole('button', { name: /产品品类/ })).toContainText('女装-针织衫');
  await addPicture(page, '上传主图');
  await page.getByPlaceholder('请填写产品标题').fill('品牌款针织开衫（新）');
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-product-edit.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '产品明细' })).toBeVisible();
  // The list below has taken the new title too; the detail is the page on top.
  await expect(page.getByText('品牌款针织开衫（新）', { exact: true }).last()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-product-saved.png` });

  await page.getByRole('button', { name: '返回' }).tap();
  const row = page.getByRole('button', { name: '品牌款针织开衫（新）', exact: true });
  await expect(row).toBeVisible();
  // The saved picture, not the placeholder of a product without one.
  await expect(row.locator('xpath=..').locator('img:not([data-asset])')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-product-listed.png` });
  expect(errors).toEqual([]);
});

test('after "拒绝工厂" the quote detail shows the reason, wherever it was scrolled to', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await shell(page).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();
  await page.getByRole('button', { name: '需求 春季碎花连衣裙' }).tap();
  // At the card's price: the factory and the buttons lie above its tap elsewhere.
  await page.getByRole('article').first().getByRole('button', { name: '报价详情' }).tap({ position: { x: 20, y: 20 } });
  const reject = page.getByRole('button', { name: '拒绝工厂' });
  await reject.scrollIntoViewIfNeeded();
  await reject.tap();
  await page.getByRole('textbox').last().fill('价格偏高');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('拒绝理由：价格偏高')).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-quote-rejected.png` });
  expect(errors).toEqual([]);
});

test('offline, the banner leaves the page title and "返回" in sight', async ({ page, context }) => {
  // Going offline makes requests fail on purpose, a chunk first asked for then too; their console
  // lines are expected.
  const errors = collectErrors(page, (text) =>
    /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/.test(text),
  );
  await logIn(page, brandUser);
  await shell(page).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的需求' }).tap();
  await expect(page.getByText('需求订单管理')).toBeVisible();
  await context.setOffline(true);
  const banner = page.getByRole('alert').filter({ hasText: '当前网络不可用' });
  await expect(banner).toBeVisible();
  const back = page.getByRole('button', { name: '返回' });
  const title = page.getByText('需求订单管理');
  await expect(back).toBeInViewport();
  await expect(title).toBeInViewport();
  const bannerBox = (await banner.boundingBox())!;
  for (const box of [(await back.boundingBox())!, (await title.boundingBox())!]) {
    expect(box.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height - 1);
  }
  await settle(page);
  await page.screenshot({ path: `${shots}/new-user-offline.png` });
  await back.tap();
  await expect(title).toHaveCount(0);
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
