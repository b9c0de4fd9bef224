import type { Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { countRequests } from './countRequests';
import { addPicture, expect, logIn, openRoute, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The first factory account (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

// The dialler is the system's: the road records the tel: links the page hands it instead.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const links: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = links;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) links.push(this.href);
      else click.call(this);
    };
  });
});

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);

/** The page on top of the stack; the pages under it stay in the document. */
const top = (page: Page) => page.locator('.page-stack-page').last();

async function openTile(page: Page, tile: string) {
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('main', { name: '工作台' }).getByRole('button', { name: tile }).tap();
}

test('a factory creates a style and opens it, creates and edits a fabric product, views it and calls its company', async ({ page }) => {
  // The lost connection fails its request on purpose.
  const errors = collectErrors(page, (text) => /Failed to load resource|Failed to fetch|no fabric product 5103/.test(text));
  await logIn(page, factoryUser);

  // Styles, from the workbench tile.
  await openTile(page, '款式管理');
  await expect(page.getByRole('heading', { name: '款式管理' })).toBeVisible();
  await expect(page.getByRole('button', { name: '款式 法式方领碎花连衣裙' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/samples-grid.png` });

  await page.getByRole('button', { name: '新建款式' }).tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();
  await addPicture(page, '上传主图');
  await page.getByPlaceholder('请填写产品标题').fill('复古灯芯绒半裙');
  // An article number the company has already: the server refuses it.
  await page.getByPlaceholder('请填写产品货号').fill('YS-6101');
  await page.getByRole('button', { name: /产品品类/ }).tap();
  await page.getByRole('button', { name: '半身裙', exact: true }).tap();
  await page.getByRole('button', { name: /颜色\/尺码/ }).tap();
  await page.getByRole('region', { name: '颜色' }).getByRole('button', { name: '黑色' }).tap();
  await page.getByRole('region', { name: '尺码' }).getByRole('button', { name: 'M', exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('黑色/M')).toBeVisible();
  const creates = countRequests(page, 'POST', '/sample/clothes/create');
  await page.getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByText('系统错误，创建产品失败')).toBeVisible();
  expect(creates()).toBe(1);
  await page.getByPlaceholder('请填写产品货号').fill('YS-7001');
  await settle(page);
  await page.screenshot({ path: `${shots}/samples-form.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  const created = page.getByRole('button', { name: '款式 复古灯芯绒半裙' });
  await expect(created).toBeVisible();
  await created.tap();
  await expect(page.getByRole('heading', { name: '产品明细' })).toBeVisible();
  await expect(top(page).getByText('半身裙', { exact: true })).toBeVisible();
  await expect(top(page).getByText('YS-7001', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/samples-detail.png` });
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '返回' }).tap();

  // Fabric products, from the workbench tile.
  await openTile(page, '面辅料管理');
  await expect(page.getByRole('heading', { name: '面辅料管理' })).toBeVisible();
  await expect(page.getByRole('button', { name: '编辑 精梳棉府绸' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/materiel-manage-grid.png` });

  await page.getByRole('button', { name: '添加面辅料' }).tap();
  await expect(page.getByRole('heading', { name: '创建面辅料' })).toBeVisible();
  await page.getByRole('button', { name: /面料类型/ }).tap();
  await page.getByRole('dialog', { name: '选择面料类型' }).getByRole('button', { name: '女装' }).tap();
  await expect(page.getByRole('button', { name: /面料类型/ })).toContainText('女装');
  await addPicture(page, '产品主图');
  await page.getByRole('textbox', { name: '产品标题' }).fill('真丝双绉');
  await page.getByRole('textbox', { name: '货号' }).fill('ML-5101');
  await page.getByRole('textbox', { name: '价格' }).fill('25');
  await page.getByRole('textbox', { name: '克重' }).fill('180');
  // The width takes a number as the price and the gram weight do: the letter is refused.
  const width = page.getByRole('textbox', { name: '有效幅宽' });
  await width.pressSequentially('14a5');
  await expect(width).toHaveValue('145');
  await page.getByRole('textbox', { name: '成分' }).fill('100%真丝');
  await page.getByText('里料', { exact: true }).tap();
  await page.getByText('家纺', { exact: true }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/materiel-form.png`, fullPage: true });
  // Two fast taps save once; the server refuses the article number another product has.
  const saves = countRequests(page, 'POST', '/materiel/product');
  await page.getByRole('button', { name: '保存' }).dblclick();
  await expect(page.getByText('货号已存在')).toBeVisible();
  expect(saves()).toBe(1);
  await page.getByRole('textbox', { name: '货号' }).fill('ML-7001');
  await page.getByRole('button', { name: '保存' }).tap();
  const listed = page.getByRole('button', { name: '编辑 真丝双绉' });
  await expect(listed).toBeVisible();

  await listed.tap();
  await expect(page.getByRole('heading', { name: '编辑面辅料' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '价格' })).toHaveValue('25.0');
  await page.getByRole('textbox', { name: '价格' }).fill('30');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByRole('heading', { name: '面辅料管理' })).toBeVisible();
  await expect(top(page).getByText('￥30.0/米')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/materiel-manage-edited.png` });

  // Every company's products: the browse list has no entry in the shell.
  await openRoute(page, '/home/materiel_product');
  await expect(page.getByRole('heading', { name: '面辅料', exact: true })).toBeVisible();
  const browsed = page.getByRole('button', { name: '面辅料 真丝双绉' });
  await expect(browsed).toBeVisible();
  await expect(page.getByRole('button', { name: '面辅料 羊毛呢面料' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/materiel-browse-grid.png` });
  await browsed.tap();
  await expect(top(page).getByText('￥30.0/米')).toBeVisible();
  await expect(top(page).getByText('里料、家纺')).toBeVisible();
  await expect(top(page).getByText('180.0g/㎡')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/materiel-detail.png` });
  await page.getByRole('button', { name: '立即联系' }).tap();
  await expect.poll(() => dialled(page)).toEqual(['tel:13900000001']);
  await page.getByRole('button', { name: '返回' }).tap();

  // Offline as the detail loads (the sandbox drops the connection): its failure, and a tap loads it.
  await page.evaluate(() => window.__sandbox!.failNextGet('/{baseSiteId}/materiel/product/5103'));
  await page.getByRole('button', { name: '面辅料 羊毛呢面料' }).tap();
  const failure = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(failure).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/materiel-detail-offline.png` });
  await failure.tap();
  await expect(top(page).getByText('￥58.0/米')).toBeVisible();
  expect(errors).toEqual([]);
});
