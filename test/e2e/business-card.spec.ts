import { collectErrors } from './collectErrors';
import { expect, logIn, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The sandbox's first factory account (test/sandbox/fixtures/accounts.ts), without a portrait.
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

// The logo's failed load is made on purpose; its console line is expected.
const brokenLines = (text: string) => /Failed to load resource/.test(text);

test('the business card shows the default logo of the content host in its code and draws its picture, also when the logo fails', async ({
  page,
  baseURL,
}) => {
  const errors = collectErrors(page, brokenLines);
  await logIn(page, factoryUser);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('我的推广码', { exact: true }).tap();

  const card = page.getByRole('region', { name: '推广码名片' });
  await expect(card.getByRole('img', { name: '注册二维码' })).toBeVisible();
  const logo = card.locator('img[src$="/logo.jpg"]');
  await expect(logo).toHaveAttribute('src', `${baseURL}/sandbox-media/logo.jpg`);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/business-card.png` });

  // The picture of the card loads the logo for its canvas, across origins, before it is drawn.
  const drawn = page.waitForRequest(async (r) => r.url().endsWith('/sandbox-media/logo.jpg') && (await r.headerValue('sec-fetch-mode')) === 'cors');
  await page.getByRole('button', { name: '朋友圈' }).tap();
  await drawn;
  await expect(page.getByText('生成中。。。')).toHaveCount(0);
  await expect(page.getByText('名片图片生成失败')).toHaveCount(0);

  // Without the logo the code shows no broken picture, and the card is drawn without it.
  await page.route('**/sandbox-media/logo.jpg', (route) => route.abort());
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByText('我的推广码', { exact: true }).tap();
  await expect(card.getByRole('img', { name: '注册二维码' })).toBeVisible();
  await expect(logo).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/business-card-no-logo.png` });
  await page.getByRole('button', { name: '微信好友' }).tap();
  await expect(page.getByText('生成中。。。')).toHaveCount(0);
  await expect(page.getByText('名片图片生成失败')).toHaveCount(0);
  expect(errors).toEqual([]);
});
