import type { Locator, Page } from '@playwright/test';
import { expect, logIn, settle, stackAtRest, test } from './appRoad';
import { collectErrors } from './collectErrors';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

const centreOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** What a tap at the point reaches once the screen is at rest: the name of the button there, or null. */
async function buttonAt(page: Page, { x, y }: { x: number; y: number }) {
  await stackAtRest(page);
  return page.evaluate(([px, py]) => {
    const hit = document.elementFromPoint(px!, py!)?.closest('button, [role="button"]');
    return hit ? hit.getAttribute('aria-label') || hit.textContent?.trim() || hit.tagName : null;
  }, [x, y]);
}

test('a double tap that closes a page opens nothing on the page it uncovers', async ({ page }) => {
  const errors = collectErrors(page, (text) => ['net::ERR_FAILED', 'lost connection', 'Failed to fetch'].some((known) => text.includes(known)));
  await logIn(page, factoryUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '生产' }).tap();
  await page.getByRole('button', { name: '搜索' }).tap();
  await page.getByRole('textbox').fill('PW000002');
  await page.getByRole('button', { name: '工单 PW000002' }).tap();
  await expect(page.getByRole('heading', { name: '生产进度工单明细' })).toBeVisible();
  await page.getByRole('button', { name: '查看节点 车缝' }).tap();
  await expect(page.getByRole('heading', { name: '车缝', exact: true })).toBeVisible();
  const pages = page.locator('.page-stack-page');
  const depth = await pages.count();

  await page.getByRole('button', { name: '上报数量' }).tap();
  await expect(page.getByRole('heading', { name: '车缝报工' })).toBeVisible();
  await page.getByRole('textbox', { name: '黑色 M' }).fill('5');
  await page.getByRole('button', { name: '保存' }).tap();
  const confirm = page.getByRole('button', { name: '确定' });
  const point = await centreOf(confirm);
  await page.touchscreen.tap(point.x, point.y);
  // The second tap of the double tap comes as the form closes over the node.
  await page.waitForFunction((n) => document.querySelectorAll('.page-stack-page').length === n, depth, { polling: 'raf' });
  await page.touchscreen.tap(point.x, point.y);
  await expect(page.getByText('保存成功')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/closing-taps-report.png` });
  // Under the point lies an earlier report of the node, which the second tap did not open.
  expect(await buttonAt(page, point)).toMatch(/^报工单/);
  await expect(pages).toHaveCount(depth);
  await expect(page.getByRole('heading', { name: '车缝', exact: true })).toBeVisible();

  // A double tap on "返回" closes the node, and leaves the sheet it uncovers, whose own "返回" lies under it.
  const back = await centreOf(page.getByRole('button', { name: '返回' }));
  await page.touchscreen.tap(back.x, back.y);
  await page.touchscreen.tap(back.x, back.y);
  await expect(page.getByRole('heading', { name: '生产进度工单明细' })).toBeVisible();
  await settle(page);
  await expect(pages).toHaveCount(depth - 1);
  await page.screenshot({ path: `${shots}/closing-taps-back.png` });
  expect(errors).toEqual([]);
});
