import { expect, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/#shared-views-demo');
  await expect(page.getByText('共享视图示例')).toBeVisible();
});

test('the address cascader goes three levels deep, ticks a district and comes back', async ({ page }) => {
  const errors = collectErrors(page);
  await page.getByRole('button', { name: '选择生产地区' }).tap();
  await expect(page.getByRole('heading', { name: '地区选择', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: '北京市' }).tap();
  await expect(page.getByRole('navigation', { name: '地区层级' }).getByRole('button', { name: '市', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '北京市' }).last().tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '东城区' }) }).tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '朝阳区' }) }).tap();
  await expect(page.getByRole('button', { name: '删除朝阳区' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/shared-cascader-districts.png` });

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '北京市' }).last()).toBeVisible();
  await expect(page.getByRole('navigation', { name: '地区层级' }).getByRole('button', { name: '市', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '广东省' })).toBeVisible();
  await page.screenshot({ path: `${shots}/shared-cascader-provinces.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('chosen-regions')).toHaveText('东城区，朝阳区');
  expect(errors).toEqual([]);
});

test('the date range, a condition tick, and the share and import sheets', async ({ page }) => {
  const errors = collectErrors(page);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('chosen-range')).toContainText('至');
  await page.getByTestId('chosen-range').scrollIntoViewIfNeeded();
  // The weekday row stays above the months, which scroll to the range's first month.
  await expect(page.locator('.adm-calendar-picker-view-mark')).toBeInViewport();
  await expect(page.locator('.adm-calendar-picker-view-mark')).toContainText('日一二三四五六');
  await page.screenshot({ path: `${shots}/shared-date-range.png` });

  await page.getByRole('option', { name: '最新发布' }).tap();
  await expect(page.getByTestId('chosen-condition')).toHaveText('最新发布');
  await expect(page.getByRole('option', { name: '最新发布' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('chosen-condition').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/shared-condition.png` });

  await page.getByRole('button', { name: '分享需求' }).tap();
  const sheet = page.getByTestId('bottom-sheet-barrier');
  await expect(sheet.getByRole('button', { name: '朋友圈' })).toBeVisible();
  // WeChat is not there on the web: the entry does nothing and the sheet stays.
  await sheet.getByRole('button', { name: '微信好友' }).tap();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/shared-share-sheet.png` });
  await sheet.getByRole('button', { name: '取消' }).tap();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: '分享订单导入' }).tap();
  await expect(sheet.getByRole('img', { name: '订单二维码' })).toBeVisible();
  await sheet.getByRole('button', { name: '复制口令' }).tap();
  await expect(page.getByText('订单导入口令已复制，快去粘贴吧~')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '织渡【快速导入订单】⇤UC20261227001⇥复制这段文字打开织渡APP就能导入订单![]~(￣▽￣)~*',
  );
  await page.screenshot({ path: `${shots}/shared-import-sheet.png` });
  expect(errors).toEqual([]);
});

test('the keyword page records a word and the per-kind search submits to its result page', async ({ page }) => {
  const errors = collectErrors(page);
  await page.getByRole('button', { name: '搜索合作商' }).tap();
  await page.getByPlaceholder('请输入合作商名称，联系人，联系方式搜索').fill('华东纺织');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(page.getByTestId('history-word')).toHaveText('华东纺织');
  await expect(page.getByTestId('history-stored')).toHaveText('华东纺织');

  await page.getByRole('button', { name: '搜索合作商' }).tap();
  await expect(page.locator('.history-tag', { hasText: '华东纺织' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/shared-history-search.png` });
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '搜索报价' }).tap();
  await page.getByPlaceholder('请输入订单号，名称，货号搜索').fill('连衣裙');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(page.getByTestId('search-result')).toHaveText('搜索：连衣裙');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.locator('.history-tag', { hasText: '连衣裙' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/shared-search-model-page.png` });
  expect(errors).toEqual([]);
});
