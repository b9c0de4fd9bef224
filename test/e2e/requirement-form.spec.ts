import { type Locator, type Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

// Location on, as on a phone, so the home's location prompt does not cover the road.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });
// A certified sandbox brand (test/sandbox/fixtures/accounts.ts).
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };

/** Scrolls the fabric list to its end once. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('fabric-list').evaluate((list) => {
    // Away from the end first: the list asks again only after leaving it.
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

test('the fabric list pages to its end, and the fabric form ends on the refusal of 搜布网, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brand);

  await openRoute(page, '/business/fabric/requirement');
  const list = page.locator('[data-route="/business/fabric/requirement"]');
  await expect(list.getByLabel('加载中')).toBeVisible();
  const cards = list.getByRole('button', { name: /黑色女式T恤潮流个性动感高档/ });
  await expect(cards).toHaveCount(10, { timeout: 6000 });
  await settle(page);
  await page.screenshot({ path: `${shots}/fabric-list.png` });
  await cards.first().tap();
  await expect(page.getByText('是否前往搜布网')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/fabric-list-dialog.png` });
  await page.getByRole('button', { name: '否' }).tap();
  await expect(page.getByText('是否前往搜布网')).toHaveCount(0);
  for (const count of [20, 30]) {
    await scrollToEnd(page);
    await expect(cards).toHaveCount(count, { timeout: 6000 });
  }
  await scrollToEnd(page);
  await expect(list.getByText('已经到底了')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/fabric-list-end.png` });
  await list.getByRole('button', { name: '返回' }).tap();
  await expect(list).toHaveCount(0);

  await openRoute(page, '/business/fabric/publish');
  const form = page.locator('[data-route="/business/fabric/publish"]');
  await expect(form.getByText('参考图片')).toBeVisible();
  await form.getByPlaceholder('填写').first().fill('40支纯棉汗布');
  await form.getByPlaceholder('填写').last().fill('500');
  await form.getByRole('radio', { name: '30天' }).tap();
  const next = form.getByRole('button', { name: '下一步' });
  await expect(next).toBeDisabled();
  await form.getByText('我已阅读并同意').tap();
  await expect(next).toBeEnabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/fabric-form.png`, fullPage: true });
  await next.tap();

  await expect(page.getByText('账号授权')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/fabric-grant.png` });
  await page.getByRole('button', { name: '同意' }).tap();
  await expect(page.getByText('发布失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/fabric-grant-refused.png` });
  await page.getByRole('button', { name: '是' }).tap();
  await page.getByRole('button', { name: '拒绝' }).tap();
  await expect(form.getByPlaceholder('填写').first()).toHaveValue('40支纯棉汗布');
  expect(errors).toEqual([]);
});

/** The controls of `scope` on screen whose centre something else lies over. */
const coveredControls = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, [role="radio"], [role="checkbox"], input')].flatMap((control) => {
      // A check box's input lies hidden in its row's label, which takes its taps.
      const target = control.closest('label') ?? control;
      const box = target.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (box.width === 0 || y < 0 || y > window.innerHeight) return [];
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (target.contains(hit) || hit.contains(target)) ? [] : [target.textContent || target.outerHTML];
    }),
  );

test('the full form publishes a requirement to a factory and a chosen partner, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  // The sandbox entry stands in for a factory's profile page; it stands outside the login.
  await page.goto('/#requirement-form-demo');
  await expect(page.getByText('需求发布示例')).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());
  await page.getByRole('button', { name: '发布需求' }).tap();

  await expect(page.getByText('需求发布', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /已邀请报价\s*1/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-form.png` });
  // "确认发布" stands in its bar at the screen's foot from the start, under the rows.
  const publish = page.getByRole('contentinfo').getByRole('button', { name: '确认发布' });
  await expect(publish).toBeInViewport({ ratio: 1 });
  expect((await publish.boundingBox())!.y).toBeGreaterThan(844 - 100);
  await page.getByPlaceholder('填写').first().fill('春款女士针织开衫');
  await page.getByRole('radio', { name: '面议' }).tap();
  await page.getByPlaceholder('填写').nth(1).fill('800');
  await page.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /交货日期/ })).not.toContainText('选取');
  await page.getByRole('button', { name: /联系方式/ }).tap();
  await page.getByPlaceholder('请输入联系人').fill('张敏');
  await page.getByPlaceholder('请输入联系电话').fill(brand.mobileNumber);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /联系方式/ })).toContainText('张敏');
  await page.getByRole('button', { name: /选择质量等级/ }).tap();
  // The menu opens at its row, above the bar.
  const levels = page.locator('.adm-popover-menu:not(.adm-popover-hidden)');
  await expect(levels.getByRole('checkbox', { name: '一线品牌' })).toBeVisible();
  await settle(page);
  const menuBox = (await levels.boundingBox())!;
  expect(menuBox.y + menuBox.height).toBeLessThanOrEqual((await page.getByRole('contentinfo').last().boundingBox())!.y);
  await page.locator('label', { has: page.getByRole('checkbox', { name: '一线品牌' }) }).tap();
  // A tap beside the menu, on the bar's title, closes it.
  await page.touchscreen.tap(195, 40);
  await page.getByRole('button', { name: /工厂规模/ }).tap();
  await page.getByRole('button', { name: '51~100人' }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-form-scale.png` });
  expect(await coveredControls(page.getByRole('dialog', { name: '选择工厂规模' }))).toEqual([]);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /工厂规模/ })).toContainText('51~100人');
  await page.getByRole('radio', { name: '私密发布' }).tap();
  await page.getByRole('button', { name: '如何选择发布方式' }).tap();
  await expect(page.getByText('如何选择发布方式', { exact: true }).last()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-form-help.png` });
  await page.getByRole('button', { name: '我知道了' }).tap();

  await page.getByRole('button', { name: /已指定工厂\s*1/ }).tap();
  await expect(page.getByText('选择发布对象')).toBeVisible();
  await page.getByRole('button', { name: /从我的供应商中选择/ }).tap();
  await page.getByText('晋江恒盛针织厂').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /从我的供应商中选择\s*已选择1家/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-form-targets.png` });
  await page.getByRole('button', { name: '确 定' }).tap();
  await expect(page.getByRole('button', { name: /已指定工厂\s*2/ })).toBeVisible();
  // The rows end above the bar: their last one scrolls clear of it.
  const remarks = page.getByPlaceholder('填写备注');
  await remarks.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-form-filled.png` });
  const [last, bar] = [(await remarks.boundingBox())!, (await page.getByRole('contentinfo').boundingBox())!];
  expect(last.y + last.height).toBeLessThanOrEqual(bar.y);

  const published = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/orders/requirement/new?'));
  await page.getByRole('button', { name: '确认发布' }).tap();
  await expect(page.getByText('是否确认发布')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  const request = await published;
  expect(new URL(request.url()).searchParams.get('factories')).toBe('FA000002,FA000001');
  const body = request.postDataJSON() as { details: Record<string, unknown> };
  expect([body.details.productName, body.details.maxExpectedPrice, body.details.publishingMode, body.details.populationScale]).toEqual([
    '春款女士针织开衫',
    -1,
    'PRIVATE',
    'N02',
  ]);
  await expect(page.getByText('您的需求已发送平台进行审核')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-form-success.png` });
  expect(errors).toEqual([]);
});
