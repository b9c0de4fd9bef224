/*
 * Drives the product form in a browser, from the empty form to the saved product in the list, once
 * as a factory and once as a brand. Each road logs in, opens its own list by a route message and
 * passes through `fillCommon`, which leaves two colours and two sizes chosen. The factory road
 * builds on these with stock, prices and attributes, so its steps cannot simply change places.
 * Errors are gathered from before the login and must still be none at the end.
 */
import { type Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { addPicture, expect, logIn, openRoute, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The first factory account and the first brand account (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

// The home page asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

/** Fills the rows every product form has, up to the colours and sizes. */
async function fillCommon(page: Page, name: string, colorShot: string | null) {
  await addPicture(page, '上传主图');
  await page.getByPlaceholder('请填写产品标题').fill(name);
  await page.getByPlaceholder('请填写产品货号').fill('KH-NEW-1');
  await page.getByRole('button', { name: /产品品类/ }).tap();
  // The picker's title is its heading, "取消" a button of its own beside it.
  await expect(page.getByRole('heading', { name: '选择分类', exact: true })).toBeVisible();
  // Null takes no pictures at all, the category one included: that file has a fixed name, so a
  // second caller would overwrite the first one's.
  if (colorShot !== null) {
    await settle(page);
    await page.screenshot({ path: `${shots}/category-select.png` });
  }
  await page.getByRole('button', { name: '衬衫', exact: true }).tap();
  await expect(page.getByRole('button', { name: '产品品类 * 衬衫' })).toBeVisible();

  await page.getByRole('button', { name: /颜色\/尺码/ }).tap();
  const colors = page.getByRole('region', { name: '颜色' });
  await colors.getByRole('button', { name: '白色' }).tap();
  await colors.getByRole('button', { name: '颜色自定义' }).tap();
  // Looked up inside the colour region, since a placeholder given as a string also matches longer
  // ones that contain it.
  await colors.getByPlaceholder('请输入').fill('雾霾蓝');
  await colors.getByRole('button', { name: '添加颜色' }).tap();
  const sizes = page.getByRole('region', { name: '尺码' });
  // Without `exact` a name matches by any part and in either case, so "S" would also find a name
  // such as "XS".
  await sizes.getByRole('button', { name: 'S', exact: true }).tap();
  await sizes.getByRole('button', { name: 'M', exact: true }).tap();
  // Runs even when no picture is wanted, since `settle` also has axe check the screen.
  await settle(page);
  if (colorShot !== null) await page.screenshot({ path: `${shots}/${colorShot}` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('白色、雾霾蓝/S、M')).toBeVisible();

  await page.getByRole('button', { name: /面料成分/ }).tap();
  await page.getByRole('button', { name: '纯棉' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: '面料成分 纯棉' })).toBeVisible();
}

test('a factory adds a product through every editor page, finds it listed, and an edit left by "退出" changes nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/products');
  await expect(page.getByRole('tab', { name: '上架产品' })).toBeVisible();
  await page.getByRole('button', { name: '创建产品' }).tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/product-form-new.png` });

  // The type's name lies in its checkbox's label: a tap on it ticks the box.
  await page.getByText('现货', { exact: true }).tap();
  await fillCommon(page, '新款亚麻衬衫', 'product-form-colors-sizes.png');

  await page.getByRole('button', { name: /库存设置/ }).tap();
  // Adds one to both sizes of the colour on show, which makes 2; one more S under 雾霾蓝 makes the 3
  // awaited below. If it reached both colours, the total would be 4 + 1 = 5.
  await page.getByRole('button', { name: '批量修改数量加一' }).tap();
  await page.getByRole('tab', { name: '雾霾蓝' }).tap();
  await page.getByRole('button', { name: 'S加一' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('库存总数量：3')).toBeVisible();

  await page.getByRole('button', { name: /价格设置/ }).tap();
  // Both price regions use the same placeholders, and an action on a locator that matches two
  // elements fails, so each field is sought within its region.
  const spot = page.getByRole('region', { name: '现货/尾货价' });
  await spot.getByPlaceholder('输入数量').fill('10');
  await spot.getByPlaceholder('输入价格').fill('59.9');
  const future = page.getByRole('region', { name: '期货价' });
  await future.getByPlaceholder('输入数量').fill('100');
  await future.getByPlaceholder('输入价格').fill('49');
  // The spot row, the futures row, then the basic production.
  await page.getByPlaceholder('输入数量').nth(2).fill('500');
  await page.getByPlaceholder('输入天数').fill('15');
  await settle(page);
  await page.screenshot({ path: `${shots}/product-form-prices.png` });
  // The increment comes last; without it the form says so.
  await page.getByRole('button', { name: '确定' }).tap();
  // The tap before leaves the price page; this one presses the form's own button of the same name,
  // and the form answers with the message.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请填写期货生产天数')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: /价格设置/ }).tap();
  // Only the increment is typed now, so the road counts on the price page having kept the earlier
  // entries. The amounts before it are spot, futures and basic production, which makes it the
  // last.
  await page.getByPlaceholder('输入数量').last().fill('50');
  await page.getByRole('button', { name: '确定' }).tap();

  await page.getByPlaceholder('请填写重量（数字）').fill('0.3');
  await page.getByRole('button', { name: '属性' }).tap();
  await page.getByRole('region', { name: '季节' }).getByRole('button', { name: '四季' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/product-form-filled.png` });
  // The 确定 above closed the attributes page; this one saves the form, and the list's heading shows
  // that it was accepted.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '产品管理' })).toBeVisible();

  // A new product is off the shelf, listed there without a pull.
  await page.getByRole('tab', { name: '下架产品' }).tap();
  await expect(page.getByRole('button', { name: '宽松牛仔外套', exact: true })).toBeVisible();
  // `exact` keeps this off the row's shelving button, whose name is "上架：" followed by the
  // product's.
  const created = page.getByRole('button', { name: '新款亚麻衬衫', exact: true });
  await expect(created).toBeVisible();
  // Its real picture fills the whole square of the thumbnail.
  // The row's tap lies over the thumbnail and the texts, beside them in the row.
  const picture = (await created.locator('xpath=..').locator('img').boundingBox())!;
  // Both sides are rounded to whole pixels, so 71.8 by 72.2 passes as 72 by 72. A picture that is
  // not visible has no box, and reading its `height` then fails the road.
  expect(Math.round(picture.height)).toBe(Math.round(picture.width));
  await settle(page);
  await page.screenshot({ path: `${shots}/product-form-listed.png` });

  await created.tap();
  await expect(page.getByRole('heading', { name: '产品明细' })).toBeVisible();
  await expect(page.getByText('白色、雾霾蓝', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/product-detail.png` });
  await page.getByRole('button', { name: '编辑' }).tap();
  await page.getByPlaceholder('请填写产品标题').fill('改了没存');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('正在编辑产品，是否确认退出')).toBeVisible();
  await page.getByRole('button', { name: '退出' }).tap();
  await expect(page.getByRole('heading', { name: '产品明细' })).toBeVisible();
  // The detail lies above the list, which names the product too.
  await expect(page.getByText('新款亚麻衬衫', { exact: true }).last()).toBeVisible();
  // Looks through the whole document, so it covers the list under the detail as well.
  await expect(page.getByText('改了没存')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/product-detail-after-exit.png` });
  expect(errors).toEqual([]);
});

test('a brand adds a product through its own form', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/products_brand');
  await page.getByRole('button', { name: '创建产品' }).tap();
  await expect(page.getByRole('heading', { name: '新建产品' })).toBeVisible();
  // A count of zero passes at once on a page still empty, so the heading is awaited first.
  await expect(page.getByText('产品类型')).toHaveCount(0);
  await fillCommon(page, '品牌款亚麻衬衫', null);
  await page.getByPlaceholder('请填写品牌').fill('衣锦');
  await settle(page);
  await page.screenshot({ path: `${shots}/product-brand-form.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '产品管理' })).toBeVisible();
  // Listed without a pull.
  await expect(page.getByRole('button', { name: '品牌款亚麻衬衫', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/product-brand-listed.png` });
  expect(errors).toEqual([]);
});
