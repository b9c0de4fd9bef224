/*
 * Works through the product lists at phone size: as a factory it shelves, takes off, deletes and
 * searches products, as a brand it only looks at what is listed. The factory road changes the data
 * as it goes, and later steps count on earlier ones: the search at the end must not find the dress
 * deleted before it. Each result message is confirmed before the road goes on to the next control.
 */
import { collectErrors } from './collectErrors';
import { expect, logIn, openRoute, settle, tapWhenStill, test } from './appRoad';
import { longPress } from './longPress';

const shots = 'test/e2e/screenshots';
// The first factory account and the first brand account (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

// The home page asks for the location first: granted, it asks nothing.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a factory shelves, takes off, deletes and searches its products, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/products');

  // Spans the whole page, so the main navigation's tabs, one of which `logIn` taps, must be out of
  // the accessibility tree here, or the list of exactly two would not match.
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['上架产品', '下架产品']);
  await expect(page.getByRole('button', { name: '法式碎花连衣裙', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/products-approved.png` });

  await page.getByRole('tab', { name: '下架产品' }).tap();
  await expect(page.getByRole('button', { name: '宽松牛仔外套', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/products-unapproved.png` });

  // Refused by the rules before anything is sent.
  await page.getByRole('button', { name: '上架：高腰A字半身裙' }).tap();
  await expect(page.getByText('颜色尺码为空不可上架')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/products-refused.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  await page.getByRole('button', { name: '上架：宽松牛仔外套' }).tap();
  await expect(page.getByText('正在保存。。。')).toBeVisible();
  // No `settle` before this picture: it waits for a still screen and an axe run, and the saving
  // message could be gone by then.
  await page.screenshot({ path: `${shots}/products-saving.png` });
  await expect(page.getByText('上架成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/products-shelved.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  await page.getByRole('tab', { name: '上架产品' }).tap();
  await page.getByRole('button', { name: '下架：通勤真丝衬衫' }).tap();
  await expect(page.getByText('下架成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();

  // `exact` leaves out the row's "下架：" button, whose name also contains the product's.
  await longPress(page.getByRole('button', { name: '法式碎花连衣裙', exact: true }), page.getByText('是否要删除产品'));
  await settle(page);
  await page.screenshot({ path: `${shots}/products-delete.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除产品成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '法式碎花连衣裙', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: '搜索产品' }).tap();
  // The character is in 印花雪纺长裙 and also in the deleted 法式碎花连衣裙, so the dress would match again if
  // it were still there.
  await page.getByRole('textbox').fill('裙');
  // "搜索" lies where "搜索产品" was just tapped: sooner, the tap would be the rest of a double tap.
  await tapWhenStill(page.getByRole('button', { name: '搜索', exact: true }));
  await expect(page.getByRole('button', { name: '搜索：裙' })).toBeVisible();
  // Awaited before the zero counts, which would pass at once on a list still empty.
  await expect(page.getByRole('button', { name: '印花雪纺长裙', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '通勤真丝衬衫', exact: true })).toHaveCount(0);
  // The deleted dress is gone from the search too.
  await expect(page.getByRole('button', { name: '法式碎花连衣裙', exact: true })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/products-search.png` });
  expect(errors).toEqual([]);
});

test('a brand lists all its products on its own page, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brandUser);
  await openRoute(page, '/business/products_brand');
  // The rows are awaited first, because the zero counts below would also hold on a page not yet
  // drawn.
  await expect(page.getByRole('button', { name: '品牌款针织开衫', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '品牌款羊绒围巾', exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^上架：/ })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/products-brand.png` });
  expect(errors).toEqual([]);
});
