import { type Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, tapWhenStill, test } from './appRoad';
import { collectErrors } from './collectErrors';
import { longPress } from './longPress';

const shots = 'test/e2e/screenshots';
// The first factory account (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 29.868336, longitude: 121.54399 } });

const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

test('a factory user manages its cooperators: tabs, search, detail, deletion and a new partner', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/cooperators');

  await expect(page.getByRole('heading', { name: '合作商管理' })).toBeVisible();
  await expect(row(page, '晋江恒盛针织厂')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperators-list.png` });

  await page.getByRole('tab', { name: '客户' }).tap();
  await expect(row(page, '杭州衣锦服饰有限公司')).toBeVisible();
  await expect(page.getByText('已经到底了')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperators-customers.png` });
  await page.getByRole('tab', { name: '加工厂' }).tap();

  await page.getByRole('button', { name: '搜索' }).tap();
  await page.getByPlaceholder('请输入合作商名称').fill('永兴');
  await expect(page.getByRole('button', { name: /联系人：/ })).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperators-search.png` });

  await row(page, '东莞永兴辅料店').tap();
  await expect(page.getByRole('heading', { name: '合作商详情' })).toBeVisible();
  await expect(page.getByText('线下合作商')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperator-detail.png` });
  await page.getByRole('button', { name: '返回' }).tap();

  await longPress(row(page, '东莞永兴辅料店'), page.getByText('是否确认删除合作商？'));
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperator-delete.png` });
  await page.getByRole('button', { name: '是' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('暂无相关数据')).toBeVisible();

  await page.getByRole('button', { name: '清除' }).tap();
  await page.getByRole('button', { name: '搜索' }).tap();
  await expect(page.getByRole('heading', { name: '合作商管理' })).toBeVisible();

  await page.getByRole('button', { name: '添加合作商' }).tap();
  await expect(page.getByRole('heading', { name: '添加合作商' })).toBeVisible();
  await page.getByRole('button', { name: '选择平台用户' }).tap();
  await page.getByRole('button', { name: '搜索' }).tap();
  await page.getByPlaceholder('输入公司名称或账号').fill('锦绣');
  await page.getByRole('button', { name: /杭州锦绣服饰厂01/ }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/company-select.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  /** The text field under a row's title ("联系人 *" and the like). */
  const input = (title: string) =>
    page.locator('[class*="field"]', { has: page.getByText(new RegExp(`^${title}( \\*)?$`)) }).getByRole('textbox');
  await expect(input('合作商名称')).toHaveValue('杭州锦绣服饰厂01');
  await expect(input('合作商名称')).toBeDisabled();
  await input('联系人').fill('吴越');
  await input('联系方式').fill('13600000100');
  await page.getByText('加工厂', { exact: true }).filter({ visible: true }).tap();
  await page.getByRole('button', { name: '选择省市区' }).tap();
  // Each list slides in where the last was tapped: a tap before it stands still can be the rest of a double tap.
  await tapWhenStill(page.getByRole('button', { name: '广东省' }));
  await tapWhenStill(page.getByRole('button', { name: '广州市' }));
  await tapWhenStill(page.getByRole('button', { name: '天河区' }));
  await expect(page.getByPlaceholder('省市区')).toHaveValue('广东省广州市天河区');
  await page.getByPlaceholder('详细地址').fill('良渚街道好运街8号');
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperator-form.png` });

  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('添加成功！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '合作商管理' })).toBeVisible();
  await expect(row(page, '杭州锦绣服饰厂01')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperators-added.png` });

  // At the end of the list the last row and the end note scroll clear of the round "+".
  const end = page.getByText('已经到底了');
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.mouse.wheel(0, 4000);
  await settle(page);
  const add = (await page.getByRole('button', { name: '添加合作商' }).boundingBox())!;
  const note = (await end.boundingBox())!;
  expect(note.y + note.height).toBeLessThanOrEqual(add.y);
  await page.screenshot({ path: `${shots}/cooperators-end.png` });
  expect(errors).toEqual([]);
});
