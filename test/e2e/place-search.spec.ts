import { expect, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';

test('the home location label opens the place search; a typed place is picked from the suggestions, at phone size', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await page.getByRole('button', { name: /选择定位地址/ }).tap();

  await expect(page.getByRole('heading', { name: '选择定位地址' })).toBeVisible();
  await expect(page.getByText('附近地址')).toBeVisible();
  await expect(page.getByRole('button', { name: /花城广场/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/place-search-nearby.png` });

  // The city sheet: provinces, then their cities.
  await page.getByRole('button', { name: /选择城市/ }).tap();
  await expect(page.getByText('选择城市')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/place-search-cities.png` });
  await page.locator('.adm-picker-header').getByText('取消').tap();
  await expect(page.getByText('选择城市')).toBeHidden();

  // The back button asks before leaving; "确定" stays to choose.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('请选择具体定位地址')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/place-search-leave.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请选择具体定位地址')).toBeHidden();

  await page.getByRole('textbox', { name: '定位地址' }).fill('广州塔');
  await expect(page.getByText('附近地址')).toBeHidden();
  const tower = page.getByRole('button', { name: /广州塔/ }).first();
  await expect(tower).toContainText('阅江西路222号');
  await settle(page);
  await page.screenshot({ path: `${shots}/place-search-suggestions.png` });
  await tower.tap();

  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '选择定位地址' })).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${shots}/place-search-picked.png` });
  expect(errors).toEqual([]);
});
