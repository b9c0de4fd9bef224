import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, logIn, openRoute, settle, stackAtRest, test } from './appRoad';
import { openAddressBook } from './addressBook';
import { collectErrors } from './collectErrors';
import { longPress } from './longPress';
import { swipe } from './swipe';
import { watchFor } from './watchFor';

const shots = 'test/e2e/screenshots';
// The first factory of the sandbox accounts (test/sandbox/fixtures/accounts.ts).
const factoryUser = { mobileNumber: '13900000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.129162, longitude: 113.264434 } });

interface Click {
  /** The taps in a row, as the browser counts them. */
  detail: number;
  on: 'barrier' | 'dialog' | 'page';
}

/** From now on, the clicks the page gets: where each landed, and the how-manieth tap of a row it was. */
async function watchClicks(page: Page): Promise<() => Promise<Click[]>> {
  await page.evaluate(() => {
    const seen = window as unknown as { clicks: Click[] };
    seen.clicks = [];
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element;
        const on = target.closest('[role="dialog"]') ? 'dialog' : target.classList.contains('page-stack-modal') ? 'barrier' : 'page';
        seen.clicks.push({ detail: event.detail, on });
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { clicks: Click[] }).clicks);
}

const centreOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('a long press by a finger on an invoice title asks "是否确定删除该发票抬头", which stays as the finger lifts; a tap beside it closes it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/my/my_invoices');
  const row = page.locator('[data-route="/my/my_invoices"]').getByRole('button', { name: /天禾服饰有限公司/ });
  await expect(row).toBeVisible();
  const question = page.getByRole('dialog').filter({ hasText: '是否确定删除该发票抬头' });

  const clicks = await watchClicks(page);
  await longPress(row, question, { by: 'touch' });
  // The browser follows the lifted finger with a click where it was: on the question's barrier now.
  await expect.poll(clicks).toEqual([{ detail: 1, on: 'barrier' }]);
  await settle(page);
  await expect(question).toBeVisible();
  await page.screenshot({ path: `${shots}/press-dialogs-invoice-question.png` });

  // A tap of its own beside the question closes it, and deletes nothing.
  await stackAtRest(page);
  await page.touchscreen.tap(20, 150);
  await expect(question).toHaveCount(0);
  await expect(row).toBeVisible();
  expect(errors).toEqual([]);
});

test('a double tap on "删除地址" opens "是否要删除地址？" under the finger, and its box, which a tap closes, stays open for the second tap', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openAddressBook(page);
  await page.getByRole('button', { name: /林小姐/ }).tap();
  const remove = page.getByRole('button', { name: '删除地址' });
  const question = page.getByRole('dialog').filter({ hasText: '是否要删除地址？' });
  const box = question.locator('[data-kind]');
  // The question's kind loads with its first opening; from then on it opens at once, under the finger.
  await remove.tap();
  await expect(box).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(question).toHaveCount(0);

  await animationsEnded(page);
  await stackAtRest(page);
  const point = await centreOf(remove);
  const clicks = await watchClicks(page);
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(() => document.querySelector('[role="dialog"] [data-kind]') !== null, null, { polling: 'raf' });
  await page.touchscreen.tap(point.x, point.y);
  // The second tap lands on the box, as the second of a row.
  await expect.poll(clicks).toEqual([
    { detail: 1, on: 'page' },
    { detail: 2, on: 'dialog' },
  ]);
  await settle(page);
  await expect(box).toBeVisible();
  await page.screenshot({ path: `${shots}/press-dialogs-address-question.png` });

  // A tap of its own on the box closes it, and deletes nothing.
  await box.getByText('是否要删除地址？').tap();
  await expect(question).toHaveCount(0);
  await expect(remove).toBeVisible();
  expect(errors).toEqual([]);
});

// Each held past the long press's wait but the quick one, whose finger lifts before it.
for (const [gesture, by, steps] of [
  ['a pull', 300, 20],
  ['a quick pull', 300, 8],
  ['a slow pull', 150, 50],
] as const) {
  test(`${gesture} of "合作商管理" that starts on a row asks nothing, and a long press there still asks "是否确认删除合作商？"`, async ({ page }) => {
    const errors = collectErrors(page);
    await logIn(page, factoryUser);
    await openRoute(page, '/business/cooperators');
    const row = page.getByRole('button', { name: /^晋江恒盛针织厂/ });
    await expect(row).toBeVisible();
    const asked = await watchFor(page, '是否确认删除合作商？');
    // Swiped while the page still slides in, the finger would land beside the row.
    await animationsEnded(page);
    await stackAtRest(page);
    const { x, y } = await centreOf(row);
    await swipe(page, x, y, y + by, { steps });
    await expect(row).toBeVisible();
    await settle(page);
    expect(await asked()).toBe(false);
    await page.screenshot({ path: `${shots}/press-dialogs-cooperators-${steps}-${by}.png` });

    await longPress(row, page.getByText('是否确认删除合作商？'), { by: 'touch' });
    await page.getByRole('button', { name: '否' }).tap();
    await expect(page.getByText('是否确认删除合作商？')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a slow scroll of the products that starts on a row asks nothing, and a long press there still asks "是否要删除产品"', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, factoryUser);
  await openRoute(page, '/business/products');
  const row = page.getByRole('button', { name: '法式碎花连衣裙', exact: true });
  await expect(row).toBeVisible();
  const asked = await watchFor(page, '是否要删除产品');
  await animationsEnded(page);
  await stackAtRest(page);
  const { x, y } = await centreOf(row);
  // Up the screen, slowly: the finger rests on the row far longer than a long press takes.
  await swipe(page, x, y, y - 200, { steps: 50 });
  await settle(page);
  expect(await asked()).toBe(false);

  await longPress(row, page.getByText('是否要删除产品'), { by: 'touch' });
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('是否要删除产品')).toHaveCount(0);
  expect(errors).toEqual([]);
});
