/*
 * Covers orders passed between a sender and a receiver: opening, accepting and refusing them,
 * finding them in the lists, and importing them by a typed code or from text on the clipboard.
 * Most steps are scoped to a screen by its data-route attribute, since screens lie on top of each
 * other and share button names. Network failures are armed in the sandbox just before the action
 * they should hit and strike once, so the same button then works on the second try. The tests do
 * not build on each other: two of them start from the same banner order while it still awaits
 * acceptance.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, openRoute, settle, smallTapTargets, test } from './appRoad';
import { openBannerSlide } from './bannerSlide';
import { collectErrors } from './collectErrors';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

const shots = 'test/e2e/screenshots';
// The receiver and the sender of the sandbox's sales-production orders (test/sandbox/fixtures/salesProductionOrders.ts).
const receiver = { mobileNumber: '13800000001', password: 'sandbox-123' };
/**
 * Both sides of an order use this one route; only the heading tells them apart, 外接订单明细 for an
 * order received and 外发订单明细 for one sent out.
 */
const detail = (page: Page) => page.locator('[data-route="/business/orders/sales_production/external_sale_orders/detail"]');

/** Brings the home banner's slide that links to the order into view, and taps it. */
const openBannerOrder = (page: Page) => openBannerSlide(page, 'banner-2.svg', detail(page));

test('the receiver opens the banner order offline, retries, shares, copies, and accepts it after a refused save', async ({ page, context }) => {
  // The test reads the clipboard itself further down, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, receiver);
  // Has to come before the banner is tapped, because the detail loads its order on opening. The
  // failure is used up by that first load, so the retry gets the real order.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/sales/production/order/:id'));
  await openBannerOrder(page);
  const retry = detail(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-detail-offline.png` });

  await retry.tap();
  await expect(detail(page).getByRole('heading', { name: '外接订单明细' })).toBeVisible();
  await expect(detail(page).getByText('.待接单')).toBeVisible();
  await expect(detail(page).getByText('SPO92001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-detail.png` });
  await detail(page).getByRole('button', { name: '复制单号' }).scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-detail-payment.png` });

  await detail(page).getByRole('button', { name: '复制单号' }).tap();
  await expect(page.getByText('复制到粘贴板')).toBeVisible();
  // Reads the real clipboard, since the message above would also appear if the wrong text had been
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SPO92001');
  await detail(page).getByRole('button', { name: '分享' }).tap();
  const sheet = page.getByRole('dialog', { name: '导入订单' });
  await expect(sheet.getByText('打开织渡扫描二维码导入订单')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-share.png` });
  // A click near the top of the screen falls outside the sheet and has to dismiss it; the
  // coordinates are viewport pixels, so they depend on the sheet staying clear of that spot.
  await page.mouse.click(200, 100);
  await expect(sheet).toHaveCount(0);

  await detail(page).getByRole('button', { name: '接单' }).tap();
  const accept = page.getByRole('heading', { name: '接单人员设置' });
  await expect(accept).toBeVisible();
  const card = page.getByRole('textbox', { name: '卡号：' });
  await expect(card).toHaveValue('6225880112345678');
  // Two spaces stand for a field that looks empty: the form must treat blank text as missing and
  // ask for the payment details.
  await card.fill('  ');
  // Exact, because the name would otherwise match any button whose label merely contains these two
  // characters.
  await page.getByRole('button', { name: '接单', exact: true }).tap();
  await expect(page.getByText('请填写收款信息')).toBeVisible();
  await card.fill('6225880199990000');
  await settle(page);
  // Measures only the main element that holds the accept heading, so small targets on the screens
  // beneath do not count.
  expect(await smallTapTargets(page.locator('main').filter({ has: accept }))).toEqual([]);
  await page.screenshot({ path: `${shots}/sales-production-accept.png` });

  // Armed only now, after the attempt with the blank card number. The next POST to this route
  // fails, and the one after it goes through.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/sales/production/order/save/order'));
  await page.getByRole('button', { name: '接单', exact: true }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  // A failed save keeps the form open with the typed number, not the prefilled one ending in 5678,
  // so the user can simply try again.
  await expect(card).toHaveValue('6225880199990000');
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-accept-failed.png` });

  // Two quick taps send one accept.
  await page.getByRole('button', { name: '接单', exact: true }).dblclick();
  await expect(page.getByText('接单成功')).toBeVisible();
  await expect(accept).toHaveCount(0);
  await expect(detail(page).getByText('.已接单')).toBeVisible();
  // Once accepted, the order can no longer be refused, so the button must leave the page and not
  // merely be covered.
  await expect(detail(page).getByRole('button', { name: '拒单' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-accepted.png` });
  await detail(page).getByRole('button', { name: '返回' }).tap();
  await expect(detail(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the receiver refuses the order after "确认拒绝订单?"', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, receiver);
  // Needs the order still waiting for an answer although the test above accepts the same one, so
  // the sandbox's state must not carry over from test to test.
  await openBannerOrder(page);
  await detail(page).getByRole('button', { name: '拒单' }).tap();
  await expect(page.getByText('确认拒绝订单?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-refuse.png` });
  // Answering no must leave the order as it was: the refuse button is still there for the second
  // attempt.
  await page.getByRole('button', { name: '否' }).tap();
  await expect(page.getByText('确认拒绝订单?')).toHaveCount(0);
  await detail(page).getByRole('button', { name: '拒单' }).tap();
  await page.getByRole('button', { name: '是' }).tap();
  await expect(page.getByText('拒单成功')).toBeVisible();
  // Unlike accepting, which returns to the detail, refusing closes the detail by itself.
  await expect(detail(page)).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-refused.png` });

  // The sandbox holds the refusal: the order shows its new state and no bar.
  await openBannerOrder(page);
  await expect(detail(page).getByText('.外发单拒单')).toBeVisible();
  // Checked after the state label, because a count of zero would also hold on a page that has not
  // loaded yet.
  await expect(detail(page).getByRole('button', { name: '接单' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

const sender = { mobileNumber: '13900000001', password: 'sandbox-123' };
/**
 * Finds any screen by its route. Without this scope, headings and back buttons of stacked screens
 * could be confused.
 */
const list = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test('the receiver finds an order through "我的订单": offline first, tabs, search, then its detail', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, receiver);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  // The list sends its search as soon as it opens, so the failure is armed before the tap. This
  // search is a POST, hence the other sandbox call than for the detail.
  await page.evaluate(() => window.__sandbox?.failNextPost('/{baseSiteId}/out/order/pending/accept/search'));
  await page.getByRole('button', { name: '我的订单' }).tap();
  const orders = list(page, '/business/orders/sales_production/external_sale_orders');
  await expect(orders.getByRole('heading', { name: '外接订单' })).toBeVisible();
  const retry = orders.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-list-offline.png` });
  await retry.tap();
  await expect(orders.getByText('单号：SPO92001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-list.png` });

  await orders.getByRole('tab', { name: '生产中' }).tap();
  // Counts visible cards only, as the cards of a tab left behind may remain in the document.
  await expect(orders.getByRole('article').filter({ visible: true })).toHaveCount(1);
  await orders.getByRole('button', { name: '搜索' }).tap();
  // A partial number is enough: SPO9200 is the beginning of SPO92002, which has to be among the
  // results.
  await orders.getByRole('textbox').fill('SPO9200');
  await expect(orders.getByText('单号：SPO92002')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-list-search.png` });
  await orders.getByRole('button', { name: '订单 SPO92002' }).tap();
  await expect(detail(page).getByRole('heading', { name: '外接订单明细' })).toBeVisible();
  await expect(detail(page).getByText('.生产中')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-list-detail.png` });
  await detail(page).getByRole('button', { name: '返回' }).tap();
  // Going back must return to the search as it was left, with the found order still listed.
  await expect(orders.getByText('单号：SPO92002')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the sender opens "外发订单" from the workbench, a tab and a card, and imports by a typed unique code', async ({ page }) => {
  const errors = collectErrors(page, (text) => text.includes('net::ERR_FAILED') || text.includes('lost connection'));
  await logIn(page, sender);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).tap();
  await page.getByRole('button', { name: '外发订单' }).tap();
  const orders = list(page, '/business/orders/sales_production/out_orders');
  await expect(orders.getByRole('heading', { name: '外发订单' })).toBeVisible();
  await orders.getByRole('tab', { name: '待提交' }).tap();
  const draft = orders.getByRole('article').filter({ visible: true });
  // Waiting for a single draft also makes the tap on its button below unambiguous.
  await expect(draft).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-out-orders.png` });
  await draft.getByRole('button', { name: '订单 SPO92003' }).tap();
  await expect(detail(page).getByRole('heading', { name: '外发订单明细' })).toBeVisible();
  await expect(detail(page).getByText('.待提交')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-out-detail.png` });
  await detail(page).getByRole('button', { name: '返回' }).tap();
  await expect(orders.getByRole('heading', { name: '外发订单' })).toBeVisible();

  // The typed import is reached only by a route message.
  await openRoute(page, '/business/sale_production/external_sale_order/import');
  const importer = list(page, '/business/sale_production/external_sale_order/import');
  await expect(importer.getByRole('heading', { name: '导入唯一码' })).toBeVisible();
  // The code field has the focus as the page opens.
  await expect(importer.getByRole('textbox', { name: '唯一码' })).toBeFocused();
  // The typed code differs from the order number: U92001 has to bring up the order SPO92001.
  await importer.getByRole('textbox', { name: '唯一码' }).fill('U92001');
  await importer.getByRole('button', { name: '检索' }).tap();
  await expect(importer.getByText('订单号：SPO92001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-unique-import.png` });
  // Armed after the lookup, so that the failure hits the import. The import is itself a GET on
  // this route, which is why failNextGet is the right call.
  await page.evaluate(() => window.__sandbox?.failNextGet('/{baseSiteId}/sales/production/order/create/from/uniqueCode/:code'));
  await importer.getByRole('button', { name: '确认导入' }).tap();
  await expect(page.getByText('操作失败')).toBeVisible();
  // The failure leaves the page open for another try. The double click must still end in a
  // successful import, with no unexpected error collected.
  await importer.getByRole('button', { name: '确认导入' }).dblclick();
  await expect(page.getByText('导入成功')).toBeVisible();
  await expect(importer).toHaveCount(0);
  // The import page was opened over the list, so closing it uncovers the list again.
  await expect(orders.getByRole('heading', { name: '外发订单' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a shared token on the clipboard is offered on the return to the foreground, previewed, imported into its detail, accepted and listed among the external orders', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectErrors(page);
  await logIn(page, receiver);
  // The token sits inside a longer message, as it would after copying a shared text. The order
  // number expected in the preview does not occur in it, so the app has to look it up.
  await page.evaluate(() => navigator.clipboard.writeText('织渡【快速导入订单】⇤SPU7K2M9Q⇥复制这段文字打开织渡APP就能导入订单![]~(￣▽￣)~*'));
  // Back to the foreground: the app looks at the clipboard again.
  await page.evaluate(() => {
    // The page never really goes to the background here. An own property on document hides the
    // browser's getter and reports the page as visible, and the event is then sent by hand,
    // because redefining the property fires none.
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const offer = page.getByRole('dialog', { name: '订单导入' });
  await expect(offer).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-token-offer.png` });
  await offer.getByRole('button', { name: '查看详情' }).tap();
  const importer = list(page, '/business/orders/import');
  await expect(importer.getByText('订单号：SP2024060100012')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-token-import.png` });
  // The import asks for confirmation first, so the success message comes only after the second
  // button.
  await importer.getByRole('button', { name: '确认导入' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('导入成功')).toBeVisible();
  // Right after the import the detail opens by itself, still under the heading of an order sent
  // out.
  await expect(detail(page).getByRole('heading', { name: '外发订单明细' })).toBeVisible();

  // Accepted, the imported order is among the importer's own external orders.
  await detail(page).getByRole('button', { name: '接单' }).tap();
  await expect(page.getByRole('heading', { name: '接单人员设置' })).toBeVisible();
  await page.getByRole('button', { name: '接单', exact: true }).tap();
  await expect(page.getByText('接单成功')).toBeVisible();
  await expect(detail(page).getByText('.已接单')).toBeVisible();
  await detail(page).getByRole('button', { name: '返回' }).tap();
  // The detail has to be gone before the main tabs are used, since it covers them.
  await expect(detail(page)).toHaveCount(0);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的订单' }).tap();
  const orders = list(page, '/business/orders/sales_production/external_sale_orders');
  // The order was not created through this list, so finding it here shows that accepting it
  // assigned it to this account.
  await expect(orders.getByText('单号：SP2024060100012')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/sales-production-token-listed.png` });
  expect(errors).toEqual([]);
});

test('a word typed quickly into the search of "外接订单" lists the whole word’s orders', async ({ page }) => {
  const errors = collectErrors(page);
  await logIn(page, receiver);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('button', { name: '我的订单' }).tap();
  const orders = list(page, '/business/orders/sales_production/external_sale_orders');
  await expect(orders.getByText('单号：SPO92001')).toBeVisible();
  const words: string[] = [];
  // Attached after the first list has loaded, so that its search is not recorded. A request
  // without a keyword is noted as an empty word and does not break the listener.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/out/order/pending/accept/search')) words.push(String(request.postDataJSON()?.keyword ?? ''));
  });
  await orders.getByRole('button', { name: '搜索' }).tap();
  const box = orders.getByRole('textbox');
  // The keys go to whichever element has the focus, not to a locator, so typing any earlier could
  // lose characters.
  await expect(box).toBeFocused();
  // Three keys in a row, as a quick thumb types them: each edit empties the list while the
  // request of the one before is still under way.
  await page.keyboard.type('005');
  await expect(box).toHaveValue('005');
  await expect(orders.getByText('单号：SPO92005')).toBeVisible();
  // An order such as SPO92001 contains 00 but not 005. A late answer to a shorter word must
  // therefore not add its cards to the final result.
  await expect(orders.getByRole('article').filter({ visible: true })).toHaveCount(1);
  // No loading indicator may be left behind by a request that was overtaken by a later one.
  await expect(orders.getByRole('progressbar')).toHaveCount(0);
  // Only the last search counts: the app may also send 0 and 00 on the way, but it must not stop
  // before the whole word.
  expect(words.at(-1)).toBe('005');
  await settle(page);
  expect(errors).toEqual([]);
});
