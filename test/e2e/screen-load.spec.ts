import { collectErrors } from './collectErrors';
import { expect, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';

test('a screen whose load fails offers the retry, and a tap loads it, at phone size', async ({ page }) => {
  // The broken connection is reported by the browser and the failed load by its screen's log line;
  // nothing else may be.
  const errors = collectErrors(
    page,
    (text) => text.includes('Failed to fetch') || text.includes('ERR_FAILED') || text.startsWith('LoadDemoPage.carriers:'),
  );
  await page.goto('/#load-demo');
  await expect(page.getByRole('heading', { name: '加载示例' })).toBeVisible();
  // The root of the stack has nothing to go back to.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/carriers'));
  await page.getByRole('button', { name: '物流公司' }).tap();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/load-failed.png` });

  const back = page.getByRole('button', { name: '返回' });
  const box = await back.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);

  await retry.tap();
  await expect(page.getByText('顺丰速运')).toBeVisible();
  await expect(retry).toBeHidden();
  await page.screenshot({ path: `${shots}/load-retried.png` });

  await back.tap();
  await expect(page.getByRole('heading', { name: '加载示例' })).toBeVisible();
  expect(errors).toEqual([]);
});
