import { expect } from '@playwright/test';
import { settle, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

test('a feed card offers "全文" only while its remarks are cut at three lines, and decides again at a new width', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();

  // The first requirement's remarks run to four lines at phone width; the second's take one.
  const long = page.getByRole('article', { name: '女士羊毛大衣 1', exact: true });
  const short = page.getByRole('article', { name: '儿童纯棉卫衣 2', exact: true });
  await long.scrollIntoViewIfNeeded();
  const more = long.getByRole('button', { name: '全文' });
  await expect(more).toBeVisible();
  await expect(short.getByRole('button', { name: '全文' })).toHaveCount(0);
  const remarks = long.getByText(/^面料由我方提供/);
  const lineHeight = await remarks.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const clamped = (await remarks.boundingBox())!.height;
  expect(Math.round(clamped / lineHeight)).toBe(3);
  await settle(page);
  await page.screenshot({ path: `${shots}/feed-card-clamped.png` });

  // A tap on "全文" opens the text, not the requirement.
  await more.tap();
  await expect(long.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(async () => (await remarks.boundingBox())!.height).toBeGreaterThan(clamped + lineHeight / 2);
  await expect(page.getByText('需求订单明细')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/feed-card-open.png` });
  await long.getByRole('button', { name: '收起' }).tap();
  await expect(more).toBeVisible();

  // Wide enough for the text in three lines: nothing to open; back at phone width, "全文" again.
  await page.setViewportSize({ width: 900, height: 844 });
  await expect(long.getByRole('button', { name: '全文' })).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(more).toBeVisible();
  expect(errors).toEqual([]);
});
