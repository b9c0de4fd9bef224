import { expect, logIn, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// A certified sandbox brand (test/sandbox/fixtures/accounts.ts).
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };

// The form copies the phone's position in when it opens.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a brand publishes a requirement to find a factory from the shell\'s "+", at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brand);

  await page.getByRole('button', { name: '发布需求' }).tap();
  await expect(page.getByText('需求发布', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/publish-requirement-kinds.png` });
  await page.getByRole('button', { name: '我要找工厂' }).tap();
  await expect(page.getByText('我的身份：')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/publish-requirement-identity.png` });
  await page.getByRole('button', { name: '品牌公司' }).tap();

  // An untouched form stops at its first check.
  await expect(page.getByText('需求发布-找工厂').last()).toBeVisible();
  await expect(page.getByPlaceholder('输入手机号')).toHaveValue(brand.mobileNumber);
  await page.getByRole('button', { name: '确认发布' }).tap();
  await expect(page.getByText('请填写标题')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/publish-requirement-check.png` });
  await page.getByRole('button', { name: '确定' }).tap();

  await page.getByPlaceholder('标题').fill('春款女士针织开衫');
  await page.getByPlaceholder('需求描述...').fill('800 件，需要有毛衫经验的工厂');
  await page.getByRole('button', { name: /面料类型/ }).tap();
  await page.getByRole('button', { name: '女装' }).tap();
  await expect(page.getByRole('button', { name: /面料类型/ })).toContainText('女装');
  await page.getByRole('button', { name: /商品品类/ }).tap();
  await page.getByRole('button', { name: '针织衫' }).tap();
  await expect(page.getByRole('button', { name: /商品品类/ })).toContainText('女装-针织衫');
  await page.getByPlaceholder('填写').first().fill('45.5');
  await page.getByPlaceholder('填写').last().fill('800');
  await page.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /交货日期/ })).not.toContainText('选取');
  await page.getByRole('button', { name: /选择质量等级/ }).tap();
  await page.locator('label', { has: page.getByRole('checkbox', { name: '一线品牌' }) }).tap();
  await settle(page);
  await page.screenshot({ path: `${shots}/publish-requirement-quality.png` });
  // A tap beside the menu, on the bar's title, closes it.
  await page.touchscreen.tap(195, 40);
  await expect(page.getByText('一线大牌')).toBeVisible();
  await page.getByRole('button', { name: /支付条件/ }).tap();
  await expect(page.getByText('有定金', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /支付条件/ })).toContainText('一期尾款');

  // The place search is another feature's page; the location comes from the start-up lookup,
  // which without the map vendor's web-service key carries no address.
  await page.getByRole('button', { name: '确认发布' }).scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/publish-requirement-filled.png`, fullPage: true });

  const published = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/orders/requirement/newByType'));
  await page.getByRole('button', { name: '确认发布' }).tap();
  await expect(page.getByText('是否确认发布')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  const body = (await published).postDataJSON() as { orderType: string; details: Record<string, unknown> };
  expect([body.orderType, body.details.productName, body.details.maxExpectedPrice, body.details.identityTypeStr]).toEqual([
    'FINDING_FACTORY',
    '春款女士针织开衫',
    45.5,
    '品牌公司',
  ]);
  // The phone's fix, in the map vendor's coordinates.
  expect(body.details.latitude as number).toBeCloseTo(23.13, 1);
  expect(body.details.longitude as number).toBeCloseTo(113.27, 1);

  await expect(page.getByText('您的需求已发送平台进行审核')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/publish-requirement-success.png` });
  await page.getByRole('button', { name: '完成' }).tap();
  await expect(page.getByText('您的需求已发送平台进行审核')).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  expect(errors).toEqual([]);
});
