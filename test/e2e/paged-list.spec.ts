import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';
import { swipe } from './swipe';
import { expect, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';

test('the cooperator picker pages to its last card and returns the card chosen on the last page, at phone size', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/#cooperator-demo');
  await expect(page.getByText('合作商示例')).toBeVisible();
  await page.evaluate(() => window.__sandbox!.authorize());

  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/b2b/cooperator')) pages.push(url.searchParams.get('page') ?? '');
  });
  await page.getByRole('button', { name: '选择合作商' }).tap();
  await expect(page.getByText('选择供应商')).toBeVisible();
  const cards = page.locator('button[aria-pressed]');
  await expect(cards.first()).toContainText('杭州衣锦服饰有限公司');
  // The first page ends less than 250 px below the screen: the second is asked for at once.
  await expect.poll(() => pages).toEqual(['0', '1']);
  await expect(cards).toHaveCount(20);
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperators-first-page.png` });

  // The picker has no pull: a thumb drawn down at the top moves nothing and asks nothing.
  const firstCard = cards.first();
  const top = (await firstCard.boundingBox())!.y;
  await swipe(page, 195, 200, 600);
  await settle(page);
  expect((await firstCard.boundingBox())!.y).toBe(top);
  await expect(page.locator('.adm-pull-to-refresh')).toHaveCount(0);
  await expect(page.getByText('下拉刷新')).toHaveCount(0);
  expect(pages).toEqual(['0', '1']);

  // The last card, on the third page; the picker ends with no end note.
  const last = page.getByRole('button', { name: /苏州绣花厂23/ });
  await scrollUntil(last, () => swipe(page, 195, 700, 200), { inViewport: true });
  await settle(page);
  await expect(cards).toHaveCount(23);
  expect(pages).toEqual(['0', '1', '2']);
  await expect(page.getByText('已经到底了')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/cooperators-end.png` });

  await page.getByRole('button', { name: /苏州绣花厂23/ }).tap();
  await expect(page.getByRole('button', { pressed: true })).toContainText('苏州绣花厂23');
  await page.screenshot({ path: `${shots}/cooperators-chosen.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('chosen-cooperator')).toHaveText('苏州绣花厂23');
  expect(errors).toEqual([]);
});

test('the cooperator picker shows a failed load as such, and a tap loads it, at phone size', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('401'));
  await page.goto('/#cooperator-demo');
  // Not authorized yet: the server refuses the first load.
  await page.getByRole('button', { name: '选择合作商' }).tap();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/cooperators-failed.png` });

  await page.evaluate(() => window.__sandbox!.authorize());
  await retry.tap();
  await expect(page.locator('button[aria-pressed]').first()).toContainText('杭州衣锦服饰有限公司');
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});
