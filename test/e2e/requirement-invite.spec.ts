/*
 * Drives two brand flows in the running app: publishing a requirement that starts from a product,
 * and inviting a factory to quote on requirements that already exist. Both tests log in as the
 * same brand and follow the screens by their roles and visible text. They also inspect the HTTP
 * request behind the final step, so a success message alone is not enough to pass. Each wait for a
 * request is set up before the tap that sends it, and both tests end by requiring that the error
 * collector, started before the login, is still empty.
 */
import { expect, logIn, openRoute, settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

// Location on, as on a phone, so the home's location prompt does not cover the road.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });
// A certified sandbox brand (test/sandbox/fixtures/accounts.ts).
const brand = { mobileNumber: '13800000001', password: 'sandbox-123' };

test('a brand publishes a requirement from one of its products, importing another, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, brand);
  await openRoute(page, '/business/products');
  await page.getByRole('button', { name: /^发需求：/ }).first().tap();

  await expect(page.getByRole('heading', { name: '需求发布' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-from-product.png` });

  await page.getByRole('button', { name: '导入产品' }).tap();
  // A plain string name also matches as a substring, so without the exact flag a button whose
  // longer label contains this product name could match too and make the tap ambiguous.
  const picked = page.getByRole('button', { name: '品牌款针织开衫', exact: true });
  await picked.tap();
  await expect(page.getByRole('heading', { name: '需求发布' })).toBeVisible();
  await expect(page.getByText('品牌款针织开衫').filter({ visible: true })).toBeVisible();
  await page.getByPlaceholder('填写（数字）').first().fill('1.5');
  // The field drops the decimal point instead of rounding: typing 1.5 leaves 15. The next fill
  // replaces the whole value, so the 600 checked in the request body owes nothing to this step.
  await expect(page.getByPlaceholder('填写（数字）').first()).toHaveValue('15');
  await page.getByPlaceholder('填写（数字）').first().fill('600');
  await page.getByRole('button', { name: /交货日期/ }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /交货日期/ })).not.toContainText('选取');
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-from-product-filled.png`, fullPage: true });

  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const published = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/orders/requirement/new?'));
  await page.getByRole('button', { name: '确认发布' }).tap();
  const request = await published;
  expect(new URL(request.url()).searchParams.get('factories')).toBe('');
  const body = request.postDataJSON() as { details: Record<string, unknown> };
  // The quantity must arrive as the number 600, since toEqual does not accept the string the field
  // was filled with.
  expect([body.details.productName, body.details.expectedMachiningQuantity]).toEqual(['品牌款针织开衫', 600]);
  await expect(page.getByText('您的需求已发送平台进行审核')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/requirement-from-product-success.png` });
  expect(errors).toEqual([]);
});

test('a factory is invited to two open requirements through the sheet, and "发布新需求" counts it, at phone size', async ({ page }) => {
  const errors = collectErrors(page);
  // The sandbox entry stands in for a factory's profile page, reached after the brand's login.
  await logIn(page, brand);
  await page.evaluate(() => {
    // Changing only the hash does not reload the document, so the session from the login stays in
    // place.
    window.location.hash = '#requirement-form-demo';
  });
  await expect(page.getByText('需求发布示例')).toBeVisible();

  await page.getByRole('button', { name: '邀请报价' }).tap();
  await expect(page.getByRole('button', { name: '选择已有需求' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/invite-sheet.png` });
  await page.getByRole('button', { name: '选择已有需求' }).tap();

  const cards = page.getByRole('button', { name: /^需求订单 / });
  await expect(cards.first()).toBeVisible();
  await cards.nth(0).tap();
  await cards.nth(1).tap();
  // The second tap has to add to the selection: if picking a card replaced the earlier one, only
  // one element would be pressed.
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/invite-picker.png` });

  const invited = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/factory/recommend'));
  await page.getByRole('button', { name: '确定' }).tap();
  const query = new URL((await invited).url()).searchParams;
  // The chosen requirements travel in one comma-separated parameter, so two cards give two parts
  // after the split. A missing parameter yields undefined and fails the length check.
  expect(query.get('codes')?.split(',')).toHaveLength(2);
  expect(query.get('factoryUids')).toBe('FA000001');
  await expect(page.getByText('邀请成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/invite-done.png` });
  // The picker was confirmed by a button with this same name, so the search is limited to the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('邀请成功')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选择已有需求' })).toHaveCount(0);
  await expect(page.getByText('需求发布示例')).toBeVisible();

  await page.getByRole('button', { name: '邀请报价' }).tap();
  await page.getByRole('button', { name: '发布新需求' }).tap();
  // The pattern allows any whitespace, or none, between the label and the count.
  const counted = page.getByRole('button', { name: /已邀请报价\s*1/ });
  await expect(counted).toBeVisible();
  await counted.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/invite-new-requirement.png` });
  expect(errors).toEqual([]);
});
