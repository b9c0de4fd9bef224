import type { Locator, Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { scrollUntil } from './scrollUntil';
import { confirmSandboxSigning, expect, logIn, sandboxSigning, settle, test } from './appRoad';

const shots = 'test/e2e/screenshots';
// The sandbox's brand (test/sandbox/fixtures/accounts.ts): its company is certified, its contracts are the sandbox's.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

/** The broken connections the road makes on purpose, and the failed count they cause, are its only console lines. */
const expected = (text: string) => text.includes('net::ERR_FAILED') || text.includes('MyContractManagePage: no count');

/** A pushed page, by the title of its bar. */
const screen = (page: Page, title: string) => page.locator('.page-stack-page').filter({ has: page.getByRole('heading', { name: title }) });

async function openHub(page: Page, { failCount = false } = {}) {
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  if (failCount) await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/user/agreement/count'));
  await page.getByRole('button', { name: '我的合同' }).tap();
  const hub = page.locator('[data-route="/my/my_contract_manage_page"]');
  await expect(hub.getByRole('heading', { name: '合同管理' })).toBeVisible();
  return hub;
}

test('the hub loads again after a failed count; a seal fails to save, then two taps make one seal, listed', async ({ page }) => {
  const errors = collectErrors(page, expected);
  const hub = await openHub(page, { failCount: true });

  // The counts met a broken connection: a tap loads them.
  const retry = hub.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-hub-failed.png` });
  await retry.tap();
  await expect(hub.getByRole('button', { name: '待我签署 2' })).toBeVisible();
  await expect(hub.getByRole('button', { name: '待他签署 2' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-hub.png` });

  await hub.getByRole('button', { name: '我的印章' }).tap();
  const seals = screen(page, '印章列表');
  await expect(seals.getByText('合同专用章')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-seals.png` });

  await page.getByRole('button', { name: '添加印章' }).tap();
  const form = screen(page, '创建印章');
  const preview = form.getByRole('img', { name: '印章预览' });
  await expect(preview).toBeVisible();
  // The drawn picture is one pixel per unit, whatever the screen's pixel ratio.
  expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([171, 171]);
  // Transparent corners, the red ring at the top and the star's top point, read from the PNG itself.
  const pixels = await preview.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    return { corner: at(0, 0), ring: at(85, 4), star: at(85, 63) };
  });
  expect(pixels.corner[3]).toBe(0);
  expect(pixels.ring).toEqual([0xf4, 0x43, 0x36, 255]);
  expect(pixels.star).toEqual([0xf4, 0x43, 0x36, 255]);
  await form.getByRole('textbox', { name: '横向文' }).fill('合同专用章');
  await form.getByRole('textbox', { name: '编码' }).fill('3301060001');
  await form.getByRole('button', { name: '预览印章' }).tap();
  await form.getByRole('textbox', { name: '印章名称' }).fill('路测合同章');
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-seal-form.png` });

  // The save meets a broken connection: the form stays with its inputs.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/user/seal/save'));
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-seal-failed.png` });
  await expect(form.getByRole('textbox', { name: '印章名称' })).toHaveValue('路测合同章');

  // Two quick taps: one seal.
  await form.getByRole('button', { name: '保存' }).dblclick();
  await expect(form).toHaveCount(0);
  await expect(seals.getByText('路测合同章')).toHaveCount(1);
  await expect(seals.getByRole('img', { name: '路测合同章' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-seal-listed.png` });
  expect(errors).toEqual([]);
});

test('a contract opens on its PDF, is signed with a seal on the signing page, and the list comes back fresh', async ({ page }) => {
  const errors = collectErrors(page, expected);
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '全部合同' }).tap();
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '合同 委托生产合同-春季衬衫' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-list.png` });

  await page.getByRole('button', { name: '合同 委托生产合同-春季衬衫' }).tap();
  const detail = screen(page, '合同详情');
  await expect(detail.getByRole('button', { name: '去签署' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '拒签' })).toBeVisible();
  const pdf = detail.getByRole('document', { name: 'PDF文件' });
  await expect(pdf.locator('[data-page="1"] canvas')).toBeAttached();
  const box = (await pdf.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(844 - 150 + 1);
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-detail.png` });

  await detail.getByRole('button', { name: '去签署' }).tap();
  await expect(pdf).toHaveCount(0);
  await page.getByRole('button', { name: '印章 合同专用章' }).tap();
  await sandboxSigning(page);
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-signing.png` });
  await confirmSandboxSigning(page);
  await page.getByRole('button', { name: '返回' }).last().tap();

  // A fresh contract list right above the home page.
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '合同 委托生产合同-春季衬衫' })).toBeVisible();
  await expect(detail).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-signed-list.png` });
  // Back from there is the home tab: the list stands right above it.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByRole('button', { name: '我的合同' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a creator revokes a contract: the detail closes, the success is told and the list shows it void', async ({ page }) => {
  const errors = collectErrors(page, expected);
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '全部合同' }).tap();
  const row = page.getByRole('button', { name: '合同 采购订单合同-PO20210409' });
  await row.tap();
  const detail = screen(page, '合同详情');
  await expect(detail.getByRole('button', { name: '撤回' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '去签署' })).toHaveCount(0);

  await detail.getByRole('button', { name: '撤回' }).tap();
  await expect(page.getByText('是否要撤回该合同')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-revoke-sheet.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-revoked.png` });
  await page.getByRole('button', { name: '确定' }).tap();
  const card = page.getByRole('article').filter({ hasText: '采购订单合同-PO20210409' });
  await expect(card.getByText('已作废')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-revoked-list.png` });
  expect(errors).toEqual([]);
});

/**
 * The cards of a two-column grid whose names end in their place in the list ("长列表印章7") that
 * stand out of their column, or beside a card of another row: what spacers among the cards cause.
 */
const misplacedCards = (scope: Locator, prefix: string) =>
  scope.evaluate((root, prefix) => {
    const pattern = new RegExp(`^${prefix}(\\d+)$`);
    const cards = new Map<number, DOMRect>();
    for (const name of root.querySelectorAll('p')) {
      const number = pattern.exec(name.textContent ?? '')?.[1];
      if (number !== undefined) cards.set(Number(number), name.getBoundingClientRect());
    }
    const box = root.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const wrong: string[] = [];
    for (const [number, at] of cards) {
      const column = at.left + at.width / 2 < middle ? 0 : 1;
      if (column !== (number - 1) % 2) wrong.push(`${prefix}${number} in column ${column + 1}`);
      const partner = number % 2 === 1 ? cards.get(number + 1) : undefined;
      if (partner !== undefined && Math.abs(partner.top - at.top) > 1) wrong.push(`${prefix}${number} beside no ${prefix}${number + 1}`);
    }
    return wrong;
  }, prefix);

/** Scrolls the grid holding the first card down a screen at a time until its last card shows, checking the cards at each step. */
async function scrollThroughGrid(scope: Locator, prefix: string, last: number) {
  const first = scope.getByText(`${prefix}1`, { exact: true });
  const lastCard = scope.getByText(`${prefix}${last}`, { exact: true });
  await expect(first).toBeVisible();
  await scrollUntil(
    lastCard,
    async () => {
      await first.evaluate((card) => {
        let box = card.parentElement;
        while (box !== null && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        box?.scrollBy(0, box.clientHeight * 0.8);
      });
      await expect.poll(() => misplacedCards(scope, prefix)).toEqual([]);
    },
    // A screen a step, without a pause between: the cards are checked at each step.
    { inViewport: true, pace: 1 },
  );
  expect(await misplacedCards(scope, prefix)).toEqual([]);
}

test('sixty seals and sixty templates keep two cards a row while they scroll, after a failed first page', async ({ page }) => {
  const errors = collectErrors(page, expected);
  await page.addInitScript(() => (window.__sandboxGridLength = 60));
  const hub = await openHub(page);

  await hub.getByRole('button', { name: '我的印章' }).tap();
  const seals = screen(page, '印章列表');
  await scrollThroughGrid(seals, '长列表印章', 60);
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-seals-long.png` });
  await seals.getByRole('button', { name: '返回' }).tap();

  // The first page of templates meets a broken connection; a tap loads it.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/user/agreement/temp/list'));
  await hub.getByRole('button', { name: '我的模板' }).tap();
  const templates = screen(page, '合同模板');
  const retry = templates.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-templates-failed.png` });
  await retry.dblclick();
  await scrollThroughGrid(templates, '长列表模板', 60);
  await expect(templates.getByText('长列表模板60', { exact: true })).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/contracts-templates-long.png` });
  expect(errors).toEqual([]);
});
