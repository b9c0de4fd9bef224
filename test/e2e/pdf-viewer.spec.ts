import type { Locator, Page } from '@playwright/test';
import { collectErrors } from './collectErrors';
import { expect, logIn, settle, test } from './appRoad';
import { swipe } from './swipe';

const shots = 'test/e2e/screenshots';
// The sandbox's brand (test/sandbox/fixtures/accounts.ts): its contracts are the sandbox's, each PDF 12 pages.
const brandUser = { mobileNumber: '13800000001', password: 'sandbox-123' };

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

/** The damaged file and the broken download the road makes on purpose are its only console lines. */
const expected = (text: string) => text.includes('net::ERR_FAILED') || text.includes('PDFReader.open') || text.includes('ContractHelper.download');

/** A pushed page, by the title of its bar. */
const screen = (page: Page, title: string) => page.locator('.page-stack-page').filter({ has: page.getByRole('heading', { name: title }) });

async function openContract(page: Page, title: string) {
  await logIn(page, brandUser);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的合同' }).tap();
  const hub = page.locator('[data-route="/my/my_contract_manage_page"]');
  await hub.getByRole('button', { name: '全部合同' }).tap();
  const row = page.getByRole('button', { name: `合同 ${title}` });
  return async () => {
    await row.tap();
    return screen(page, '合同详情');
  };
}

/** The pages whose canvas is in place, by number. */
const drawnPages = (viewer: Locator) =>
  viewer.locator('[data-page]').evaluateAll((pages) => pages.filter((p) => p.querySelector('canvas') !== null).map((p) => Number((p as HTMLElement).dataset.page)));

/** A drawn page's canvas: its size against its box's, and how many of its pixels are dark. */
const canvasOf = (viewer: Locator, number: number) =>
  viewer.locator(`[data-page="${number}"] canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const box = canvas.getBoundingClientRect();
    // Not drawn yet, or drawn afresh at a new size: nothing to read.
    if (canvas.width === 0 || canvas.height === 0) return { width: canvas.width, height: canvas.height, cssWidth: box.width, cssHeight: box.height, dark: 0 };
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height / 4).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 96 && pixels[i + 1]! < 96 && pixels[i + 2]! < 96) dark += 1;
    return { width: canvas.width, height: canvas.height, cssWidth: box.width, cssHeight: box.height, dark };
  });

/** Two fingers spreading apart from the middle of the box. */
async function pinchOpen(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let spread = 45; spread <= 100; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test("a contract's PDF is drawn by the app page by page as it scrolls near, zooms with the buttons and a pinch", async ({ page }) => {
  const errors = collectErrors(page, expected);
  // The scripts fetched, and which of them are the PDF library (by a message of its own) or its worker.
  const scripts: { library: boolean; worker: boolean }[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.text().catch(() => '');
    scripts.push({ library: body.includes('TextLayer task cancelled'), worker: /pdf\.worker/.test(response.url()) });
  });
  const open = await openContract(page, '委托生产合同-春季衬衫');
  // Up to the contract list, nothing of the viewer was fetched.
  expect(scripts.filter((s) => s.library || s.worker)).toEqual([]);
  const detail = await open();
  const viewer = detail.getByRole('document', { name: 'PDF文件' });

  // Page 1's text is drawn: its heading's pixels on a canvas at the screen's pixel ratio, its text laid over it.
  const first = viewer.locator('[data-page="1"]');
  await expect(first.getByText('Contract HT20210412', { exact: true })).toBeAttached();
  await expect(first.getByText('委托生产合同-春季衬衫')).toBeAttached();
  await expect(first.locator('canvas')).toBeAttached();
  // The canvas comes before its drawing.
  await expect.poll(async () => (await canvasOf(viewer, 1)).dark).toBeGreaterThan(200);
  const drawn = await canvasOf(viewer, 1);
  expect(drawn.width).toBe(Math.floor(drawn.cssWidth * 2));
  await expect(detail.getByText('1 / 12')).toBeVisible();
  // The library and its worker came with the PDF, each a script of its own.
  await expect.poll(() => scripts.filter((s) => s.library || s.worker)).toEqual([
    { library: true, worker: false },
    { library: false, worker: true },
  ]);
  // The view ends 150 above the screen's end, where the actions lie.
  const box = (await viewer.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(844 - 150 + 1);
  // Only the pages near the view are drawn.
  expect(await drawnPages(viewer)).toEqual([1, 2, 3]);
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-page-1.png` });

  // A finger scrolls on to page 2.
  await swipe(page, 200, box.y + box.height - 40, box.y + 60);
  await expect(detail.getByText('2 / 12')).toBeVisible();
  await expect(viewer.locator('[data-page="2"]').getByText('第2条 合同标的与数量')).toBeAttached();
  await expect.poll(async () => (await canvasOf(viewer, 2)).dark).toBeGreaterThan(200);
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-page-2.png` });

  // "放大" draws the pages larger, sharp at the new size once it has held; "缩小" back.
  const before = (await first.boundingBox())!.width;
  await detail.getByRole('button', { name: '放大' }).tap();
  await expect.poll(async () => (await viewer.locator('[data-page="2"]').boundingBox())!.width).toBeCloseTo(before * 1.5, 0);
  await expect.poll(async () => (await canvasOf(viewer, 2)).width).toBe(Math.floor(before * 1.5 * 2));
  await expect(detail.getByText('2 / 12')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-zoomed.png` });
  await detail.getByRole('button', { name: '缩小' }).tap();
  await expect.poll(async () => (await viewer.locator('[data-page="2"]').boundingBox())!.width).toBeCloseTo(before, 0);
  await expect(detail.getByRole('button', { name: '缩小' })).toBeDisabled();

  // Two fingers spread: the pages grow about them, and are laid out at that size once the fingers lift.
  await pinchOpen(page, box);
  const laidOut = () => viewer.locator('[data-page="2"]').evaluate((node: HTMLElement) => [parseFloat(node.style.width), (node.parentElement as HTMLElement).style.transform]);
  await expect.poll(laidOut).toEqual([expect.closeTo(before * 2.5, 0), '']);
  await expect(detail.getByRole('button', { name: '缩小' })).toBeEnabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-pinched.png` });

  // Far down the document, the first pages have let go of their canvases.
  await viewer.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(detail.getByText('12 / 12')).toBeVisible();
  await expect.poll(() => drawnPages(viewer)).not.toContain(1);
  expect((await drawnPages(viewer)).length).toBeLessThan(6);

  // Signing closes the viewer while the seals are shown, and back brings it again.
  await detail.getByRole('button', { name: '去签署' }).tap();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('button', { name: '印章 合同专用章' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(viewer.locator('[data-page="1"]').getByText('Contract HT20210412', { exact: true })).toBeAttached();
  expect(errors).toEqual([]);
});

test('a damaged PDF says so and closes its ring; a failed download keeps the message, and one retry draws it', async ({ page }) => {
  const errors = collectErrors(page, expected);
  const open = await openContract(page, '采购订单合同-PO20210409');
  await page.evaluate(() => window.__sandbox?.damageNextFile('/medias/contracts/HT20210409.pdf'));
  const detail = await open();

  const failure = detail.getByRole('button', { name: 'PDF文件已损坏，点击重试' });
  await expect(failure).toBeVisible();
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-damaged.png` });

  // The retry downloads again, over a broken connection: it says so and the message stays.
  await page.evaluate(() => window.__sandbox?.failNextGet('/medias/contracts/HT20210409.pdf'));
  await failure.tap();
  await expect(page.getByText('合同下载失败')).toBeVisible();
  await expect(failure).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-download-failed.png` });

  // Two quick taps download once, and the pages are drawn.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/medias/contracts/')) downloads.push(request.url());
  });
  await failure.dblclick();
  const viewer = detail.getByRole('document', { name: 'PDF文件' });
  await expect(viewer.locator('[data-page="1"]').getByText('Contract HT20210409', { exact: true })).toBeAttached();
  await expect(viewer.locator('[data-page="1"] canvas')).toBeAttached();
  await expect(detail.getByText('1 / 12')).toBeVisible();
  expect(downloads).toHaveLength(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/pdf-retried.png` });
  expect(errors).toEqual([]);
});
