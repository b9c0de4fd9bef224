/*
 * Drives the market page through its search box, its sort, region and category menus and its
 * filter drawer, against a sandboxed server. `marketRequests` reads the recorded searches, `cards`
 * and `caption` read the list and the header, and `openMenu`, `pickSort` and `openFilter` make the
 * taps together with the waits they need. Within a test the steps build on one condition, so a
 * later body still carries what an earlier step chose. Between tests the bloc and the registered
 * states are made anew.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsBridge } from '@/bridges';
import { Gate } from '@/core/testing/Gate';
import { AddressState, CategoryState, UmengPlugin } from '@/services';
import { ProductApis } from '@/services/api';
import { OrderByProductBLoc } from '@/services/market';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { regionFileHandler } from '../../../../test/sandbox/fixtures/regionFile';
import { productOfCode } from '../../../../test/sandbox/fixtures/products';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import ProductsPage from './ProductsPage';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  // The page takes its lists from this shared instance, so without the reset a test could begin
  // with products loaded by the one before.
  OrderByProductBLoc.resetInstance();
  AppProvider.reset();
  AppProvider.register('AddressState', () => new AddressState(), { notifying: false });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  sandboxServer.use(regionFileHandler);
});

// Removes the bridge that the visit test installs, even when that test fails halfway.
afterEach(() => UmengPlugin.useBridge(null));

// The drawer slides in with pointer events off; its taps and typing land all the same.
const drawerUser = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/**
 * The sort travels in the query and the rest of the condition in the body, so the two are kept
 * apart.
 */
interface Sent {
  sort: string | undefined;
  body: Record<string, unknown>;
}
/**
 * Requests stay in the order they were sent, which the tests on sorting and on single reloads
 * depend on.
 */
const marketRequests = async (): Promise<Sent[]> =>
  (await session.recorder.requests())
    .filter((r) => r.path.endsWith('/products/apparel/factories'))
    .map((r) => ({ sort: r.query.sort, body: r.body as Record<string, unknown> }));
/**
 * Throws while nothing has been sent, so the tests wait for the first cards before they call it.
 */
const lastBody = async () => (await marketRequests()).at(-1)!.body;
/**
 * A card is told from other buttons by its label, which starts with the kind of goods and a space.
 * An empty list gives an empty array instead of an error, so it can be compared inside `waitFor`.
 */
const cards = () => screen.queryAllByRole('button', { name: /^(现货|库存|期货|默认) / }).map((card) => card.getAttribute('aria-label'));
/**
 * A chosen text such as 价格降序 can stand both in the header and among the options; only the node
 * inside a drop-down item is the caption.
 */
const caption = (text: string) => screen.getAllByText(text).find((node) => node.closest('.adm-dropdown-item') !== null)!;

// The panels slide in with pointer events off while the drop-down animates; a plain click chooses.
async function openMenu(title: string) {
  fireEvent.click(caption(title));
  await settle();
}

/**
 * `title` is the caption the menu shows at that moment: once 价格降序 is chosen, the same menu has to
 * be opened by that name.
 */
async function pickSort(title: string, option: string) {
  await openMenu(title);
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await settle();
}

/**
 * This header item opens a dialog, which is returned so that queries can be confined to it with
 * `within`.
 */
async function openFilter() {
  await openMenu('筛选');
  return screen.findByRole('dialog', { name: '筛选' });
}

describe('ProductsPage', () => {
  it('opens on page 0 of a fresh condition; each sort sends its order and shows its caption', async () => {
    renderPage(<ProductsPage />);
    await screen.findByRole('button', { name: '期货 潮流印花圆领T恤' });
    await pickSort('排序', '价格降序');
    await waitFor(() => expect(cards()[0]).toBe('期货 商务修身西装'));
    expect(caption('价格降序')).toBeVisible();
    await pickSort('价格降序', '工厂星级');
    // The entry named 排序 takes the order away again: it sends an empty sort and brings the first
    // caption back.
    await pickSort('工厂星级', '排序');
    expect(caption('排序')).toBeVisible();
    // A sort chosen while a list loads goes out once that list has come.
    await waitFor(async () => expect((await marketRequests()).map((r) => r.sort)).toEqual(['', 'steppedPrice,desc', 'starLevel,desc', '']));
    const sent = await marketRequests();
    // Empty lists and strings are sent, not dropped. The exact comparison also shows that a fresh
    // condition has no price bounds.
    expect(sent[0]!.body).toEqual({ categories: [], keyword: '', approvalStatuses: ['approved'], attributes: [], regions: '', cities: [] });
  });

  it('shows no end line under the last page', async () => {
    // One product on one page makes page 0 the last page, the point at which an end note would
    // appear.
    sandboxServer.use(
      http.post(sandboxPath(ProductApis.productsOfFactories), () =>
        HttpResponse.json({ number: 0, size: 10, totalPages: 1, totalElements: 1, content: [productOfCode('M20247204')!] }),
      ),
    );
    renderPage(<ProductsPage />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // An absent text proves something only once the screen has come to rest; asked too early, the
    // check would pass for want of any rendering.
    await settle();
    expect(screen.queryByText(/已经到底了/)).toBeNull();
  });

  it('a sort chosen while the first page loads is applied when it ends: caption and list agree', async () => {
    let first = true;
    // The first page is answered once the sort has been chosen.
    const sorted = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(ProductApis.productsOfFactories), async () => {
        // Returning nothing hands the request on to the sandbox's usual handler, so only the first
        // one is held at the gate.
        if (!first) return undefined;
        first = false;
        await sorted.pass();
        return HttpResponse.json({ number: 0, size: 10, totalPages: 1, totalElements: 1, content: [productOfCode('M20247204')!] });
      }),
    );
    renderPage(<ProductsPage />);
    // Waits until the first request is held. A sort picked sooner might not fall within the
    // loading this test is about.
    await sorted.reached;
    await pickSort('排序', '价格升序');
    sorted.open();
    expect(await screen.findByRole('button', { name: '期货 潮流印花圆领T恤' })).toBeVisible();
    // The held answer has a single product, so a second card can only come from the sorted answer.
    await screen.findByRole('button', { name: '现货 纯棉圆领短袖T恤' });
    expect(caption('价格升序')).toBeVisible();
    // The cheapest first: the sorted answer, not the slow one.
    expect(cards().slice(0, 2)).toEqual(['期货 潮流印花圆领T恤', '现货 纯棉圆领短袖T恤']);
    // Two requests in all: the held one without a sort and a single one for the sort chosen
    // meanwhile.
    expect((await marketRequests()).map((r) => r.sort)).toEqual(['', 'steppedPrice,asc']);
  });

  it('a province and city narrow the list; "重置" of the panel reads "全国" and sends no place', async () => {
    renderPage(<ProductsPage />);
    await screen.findAllByRole('button', { name: /^现货 / });
    await openMenu('地区');
    fireEvent.click(await screen.findByRole('option', { name: '广东省' }));
    fireEvent.click(await screen.findByRole('option', { name: '东莞市' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(caption('广东省')).toBeVisible();
    // The province goes out as one code and the cities as a list of codes: 广东省 becomes `CN-44`,
    // 东莞市 becomes `['441900']`.
    expect(await lastBody()).toMatchObject({ regions: 'CN-44', cities: ['441900'] });
    // The narrowed list, not the whole one it replaces.
    await waitFor(() => {
      expect(cards()).toContain('期货 潮流印花圆领T恤');
      expect(cards()).not.toContain('现货 OL通勤西装套裙');
    });
    await openMenu('广东省');
    // More than one button may bear this name; the last in document order is the one wanted here.
    fireEvent.click(screen.getAllByRole('button', { name: '重置' }).at(-1)!);
    await settle();
    expect(caption('全国')).toBeVisible();
    expect(await lastBody()).toMatchObject({ regions: '', cities: [] });
  });

  it('a category is sent alone; its "重置" gives the caption back', async () => {
    renderPage(<ProductsPage />);
    await screen.findAllByRole('button', { name: /^现货 / });
    await openMenu('品类');
    fireEvent.click(await screen.findByRole('button', { name: '衬衫' }));
    await settle();
    expect(caption('衬衫')).toBeVisible();
    // `toMatchObject` compares arrays in full length, so this also shows that no second category
    // was sent.
    expect(await lastBody()).toMatchObject({ categories: ['C0102'] });
    await openMenu('衬衫');
    fireEvent.click(screen.getAllByRole('button', { name: '重置' }).at(-1)!);
    await settle();
    expect(caption('品类')).toBeVisible();
    // A condition changed while a list loads goes out once that list has come.
    await waitFor(async () => expect(await lastBody()).toMatchObject({ categories: [] }));
  });

  it('the drawer writes styles and prices, reloads when it closes, and the back key closes only the drawer', async () => {
    const { backKey, navigator } = renderPage(<ProductsPage />);
    const user = drawerUser();
    await screen.findAllByRole('button', { name: /^现货 / });
    let drawer = await openFilter();
    // A second tap takes a style off again: 潮流 is tapped twice and drops out, which leaves OL
    // alone, sent as `FG0013` below.
    for (const style of ['潮流', 'OL', '潮流']) await user.click(within(drawer).getByRole('button', { name: style }));
    const preset = within(drawer).getByRole('button', { name: '51-100' });
    await user.click(preset);
    expect(preset).toHaveAttribute('aria-pressed', 'true');
    // Typing 30 replaces the lower bound of the preset 51-100 and leaves 100 as the upper one. The
    // preset no longer fits, so it is unmarked, and the request carries 30 to 100.
    await user.type(within(drawer).getByLabelText('最低价'), '30');
    expect(preset).toHaveAttribute('aria-pressed', 'false');
    // Counted while the drawer is still open, so the one request beyond this number belongs to the
    // closing.
    const before = (await marketRequests()).length;
    act(() => backKey.press());
    await settle();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    // The page is still on the stack: the back key was used up by the drawer and did not leave the
    // page.
    expect(navigator.routes).toHaveLength(2);
    const sent = await marketRequests();
    expect(sent).toHaveLength(before + 1);
    expect(sent.at(-1)!.body).toMatchObject({ attributes: ['FG0013'], minSteppedPrice: 30, maxSteppedPrice: 100 });

    // Opened again, the inputs show the bounds with a decimal; emptying the highest drops its key.
    drawer = await openFilter();
    expect([within(drawer).getByLabelText('最低价'), within(drawer).getByLabelText('最高价')].map((input) => (input as HTMLInputElement).value)).toEqual([
      '30.0',
      '100.0',
    ]);
    await user.clear(within(drawer).getByLabelText('最高价'));
    // A tap on the mask closes the drawer and sends the condition just as the back key did. The
    // emptied bound is missing from the body instead of being sent as zero.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await settle();
    expect(await lastBody()).not.toHaveProperty('maxSteppedPrice');
  });

  it('"重置" of the drawer keeps the keyword and category, clears styles and prices and closes with one reload', async () => {
    renderPage(<ProductsPage />);
    const user = drawerUser();
    await screen.findAllByRole('button', { name: /^现货 / });
    await openMenu('品类');
    fireEvent.click(await screen.findByRole('button', { name: '连衣裙' }));
    await settle();
    let drawer = await openFilter();
    await user.click(within(drawer).getByRole('button', { name: '0-50' }));
    await user.click(within(drawer).getByRole('button', { name: '潮流' }));
    const before = (await marketRequests()).length;
    await user.click(within(drawer).getByRole('button', { name: '重置' }));
    await settle();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    const sent = await marketRequests();
    // The reset also closes the drawer, and the two together may load the list only once.
    expect(sent).toHaveLength(before + 1);
    // The category 连衣裙 stays as `C0101`, while the style is gone and the bounds of 0-50 have lost
    // their keys.
    expect(sent.at(-1)!.body).toEqual({ categories: ['C0101'], keyword: '', approvalStatuses: ['approved'], attributes: [], regions: '', cities: [] });
    drawer = await openFilter();
    expect(within(drawer).getByLabelText('最低价')).toHaveValue('');
  });

  it('a searched word reloads the list and shows in the box; the empty text clears it and shows the hint', async () => {
    const { user } = renderPage(<ProductsPage />);
    await screen.findAllByRole('button', { name: /^现货 / });
    // The box is a button whose name is 搜索： followed by the keyword, or by the hint when there is
    // none, so its name tells what it shows.
    await user.click(screen.getByRole('button', { name: '搜索：请输入编码，名称，货号搜索' }));
    await user.type(await screen.findByPlaceholderText('请输入编码，名称，货号搜索'), '连衣裙');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '搜索：连衣裙' })).toBeVisible();
    await waitFor(async () => expect(await lastBody()).toMatchObject({ keyword: '连衣裙' }));
    await waitFor(() => expect(cards()).toEqual(['现货 法式碎花连衣裙', '现货 法式方领泡泡袖连衣裙']));

    await user.click(screen.getByRole('button', { name: '搜索：连衣裙' }));
    // Submitting the empty text is a real answer and clears the keyword; the page ignores only
    // `undefined`.
    await user.clear(await screen.findByPlaceholderText('请输入编码，名称，货号搜索'));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '搜索：请输入编码，名称，货号搜索' })).toBeVisible();
    await waitFor(async () => expect(await lastBody()).toMatchObject({ keyword: '' }));
  });

  it('closing the page empties the market list for the next opening, and the visit is reported from opening to closing', async () => {
    const analytics = new FakeAnalyticsBridge();
    // Set before rendering, because the page reports its opening as soon as it is mounted.
    UmengPlugin.useBridge(analytics);
    const { navigator } = renderPage(<ProductsPage />, { below: ['market home'] });
    await screen.findAllByRole('button', { name: /^现货 / });
    expect(analytics.calls).toEqual([
      { method: 'onEvent', name: 'order_product_page', properties: { userType: '品牌端' } },
      { method: 'onPageStart', page: '看款下单' },
    ]);
    // Taking the page off the stack runs its effect cleanups, which empty the bloc and report the
    // end of the visit.
    act(() => navigator.pop());
    await settle();
    // Looked up with a new condition, as the next opening of the page would do.
    expect(OrderByProductBLoc.instance.listOf(new (await import('@/services/market')).ProductCondition()).data).toHaveLength(0);
    expect(analytics.calls.at(-1)).toEqual({ method: 'onPageEnd', page: '看款下单' });
    // Opening event, page start and page end make three calls, so nothing is reported twice.
    expect(analytics.calls).toHaveLength(3);
  });
});
