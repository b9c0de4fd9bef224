import { expect, settle, test } from './appRoad';
import { openAddressBook } from './addressBook';
import { collectErrors } from './collectErrors';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

const shots = 'test/e2e/screenshots';

test('the address book adds an address through the region pages, makes it the default, edits and deletes it, at phone size', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openAddressBook(page);

  await expect(page.getByText('林小姐')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/addresses-list.png` });

  await page.getByRole('button', { name: '新增地址' }).tap();
  await page.getByPlaceholder('请输入联系人').fill('陈七');
  await page.getByPlaceholder('请输入联系号码').fill('13700137000');
  await page.getByRole('button', { name: /省市区/ }).tap();
  await expect(page.getByRole('button', { name: '新疆维吾尔自治区' })).toBeVisible();
  // The whole tree: the first and the last of the 34 provincial units.
  await expect(page.getByRole('button', { name: '北京市' })).toBeVisible();
  await expect(page.getByRole('button', { name: '澳门特别行政区' })).toBeAttached();
  await settle(page);
  await page.screenshot({ path: `${shots}/addresses-provinces.png` });
  await page.getByRole('button', { name: '广东省' }).tap();
  await page.getByRole('button', { name: '广州市' }).tap();
  await expect(page.getByRole('button', { name: '天河区' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/addresses-districts.png` });
  await page.getByRole('button', { name: '天河区' }).tap();
  await expect(page.getByRole('button', { name: '省市区 广东省广州市天河区' })).toBeVisible();
  await page.getByPlaceholder('道路、门牌号、小区、楼栋号、单元室等').fill('体育西路 1 号');
  await page.getByRole('switch', { name: '设为默认地址' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/addresses-form.png` });
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('地址创建成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();

  const added = page.getByRole('button', { name: /陈七/ });
  await expect(added).toContainText('默认地址');
  await expect(added).toContainText('广东省广州市天河区体育西路 1 号');
  await settle(page);
  await page.screenshot({ path: `${shots}/addresses-added.png` });

  await added.tap();
  await page.getByPlaceholder('请输入联系人').fill('陈七七');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('地址修改成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /陈七七/ })).toBeVisible();

  await page.getByRole('button', { name: /陈七七/ }).tap();
  await page.getByRole('button', { name: '删除地址' }).tap();
  await expect(page.getByText('是否要删除地址？')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/addresses-delete.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('林小姐')).toBeVisible();
  await expect(page.getByRole('button', { name: /陈七七/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the help centre opens a guide and steps through it, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // The entries of "我的" open the pages once the home tab is up.
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '我的' }).tap();
  await page.getByText('问题与帮助').tap();

  await page.getByRole('button', { name: '如何发布需求' }).tap();
  await expect(page.getByText('第一步：在首页点击“发布需求”')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/help-guide-first.png` });
  await page.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('第二步：填写品类、数量和交期')).toBeInViewport();
  await page.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('第三步：确认并提交')).toBeInViewport();
  await expect(page.getByTestId('step-indicators').locator('[data-current="true"]')).toHaveCount(1);
  await expect(page.getByTestId('step-indicators').locator('span').nth(2)).toHaveAttribute('data-current', 'true');
  await settle(page);
  await page.screenshot({ path: `${shots}/help-guide-last.png` });
  expect(errors).toEqual([]);
});
