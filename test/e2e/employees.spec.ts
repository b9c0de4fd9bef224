import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

// Location on, as on a phone, so the home's location prompt does not cover the road.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });
// The first factory account; its company has 李伟 and 陈静 (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test('a factory user searches the employees, adds one, opens it and renames it', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/employees');

  await expect(page.getByRole('heading', { name: '员工管理' })).toBeVisible();
  await expect(page.getByRole('button', { name: /李伟/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /陈静/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-list.png` });

  await page.getByRole('button', { name: '搜索员工' }).tap();
  const field = page.getByPlaceholder('搜索');
  await expect(page.getByText('历史搜索')).toBeVisible();
  await field.fill('陈');
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-search.png` });
  await field.press('Enter');
  await expect(page.getByRole('button', { name: /李伟/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /陈静/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-search-result.png` });

  await page.getByRole('button', { name: '添加员工' }).tap();
  await expect(page.getByRole('heading', { name: '添加员工' })).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill('赵六');
  await page.getByPlaceholder('请输入手机号码（数字）').fill('13800138000');
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-create-form.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建员工成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-created.png` });
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(page.getByRole('heading', { name: '员工管理' })).toBeVisible();

  const added = page.getByRole('button', { name: /赵六/ });
  await expect(added).toContainText('13800138000');
  await added.tap();
  await expect(page.getByRole('heading', { name: '员工明细' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入姓名')).toBeDisabled();
  // A read-only value keeps the typed grey, unfaded: faded, it would read as an empty hint.
  const look = await page.getByPlaceholder('请输入姓名').evaluate((input) => [
    getComputedStyle(input).color,
    getComputedStyle(input.closest('.adm-input')!).opacity,
  ]);
  expect(look).toEqual(['rgb(108, 108, 108)', '1']);
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-detail.png` });
  await page.getByRole('button', { name: '编辑' }).tap();
  await page.getByPlaceholder('请输入姓名').fill('赵六一');
  await expect(page.getByPlaceholder('请输入手机号码（数字）')).toBeDisabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-rename.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('创建员工成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await page.getByRole('button', { name: '返回' }).tap();

  await expect(page.getByRole('button', { name: /赵六一/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/employees-renamed.png` });
  expect(errors).toEqual([]);
});
