/*
 * Checks the plate product page by what it asks the sandbox server for as much as by what it
 * shows. Each test opens the page, some of them then work the sort bar, category menu, filter
 * drawer or search, and the recorded listing requests are read in order. An index such as `[1]`
 * therefore means the page's second load, and a count that has not grown means that nothing was
 * reloaded.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import lightBulb from '@/controls/assets/light-bulb.svg';
import { CategoryState, RecommendProductState } from '@/services';
import { ProductCondition } from '@/services/market';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import PlateProductsPage from './PlateProductsPage';

const session = pageSandbox(sandboxAccounts[0]!);

// Both states are registered afresh, so what one test loaded or chose in them is not carried into
// the next.
beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  AppProvider.register('RecommendProductState', () => new RecommendProductState(), { notifying: true });
});

// The drawer slides in with pointer events off; its taps and typing land all the same.
const drawerUser = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
/**
 * A search sent without a `plateType` passes the filter too, as only the one value is dropped.
 */
const searches = async () =>
  (await session.recorder.requests())
    .filter((r) => r.path.endsWith('/products/apparel/factories'))
    .map((r) => ({ query: r.query, body: r.body as Record<string, unknown> }))
    // The recommendations under the end ask the same path.
    .filter((r) => r.body.plateType !== 'RECOMMEND_FOR_YOU');
/**
 * The text may occur elsewhere on the page, so the match inside an antd-mobile dropdown item is
 * the one taken.
 */
const caption = (text: string) => screen.getAllByText(text).find((node) => node.closest('.adm-dropdown-item') !== null)!;
const tapBar = async (text: string) => {
  fireEvent.click(caption(text));
  await settle();
};
/**
 * The label begins with the product type and ends with the name, so the first card reveals the
 * sort order without reading prices.
 */
const firstCard = () => screen.getAllByRole('button', { name: /^(现货|库存|期货|默认) / })[0]!.getAttribute('aria-label');

describe('PlateProductsPage', () => {
  it('a plate\'s page is titled by the plate and asks for page 0 of the plate in the server order', async () => {
    renderPage(<PlateProductsPage type="SEASON_HOT" />);
    expect(screen.getByRole('heading', { name: '当季爆款' })).toBeVisible();
    await screen.findByRole('button', { name: /法式方领泡泡袖连衣裙$/ });
    const [first] = await searches();
    expect(first!.query).toEqual({ page: '0', size: '10', sort: '' });
    expect(first!.body).toMatchObject({ plateType: 'SEASON_HOT', approvalStatuses: ['approved'] });
    // A single page: the end line with its light bulb, and the recommendations under it.
    const end = await screen.findByText('已经到底了');
    expect(end).toBeVisible();
    expect(end.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
    expect(await screen.findByRole('button', { name: /学院风百褶裙$/ })).toBeVisible();
  });

  it('an empty result shows the light-bulb row alone, without end line or recommendations', async () => {
    // A resolver that returns nothing lets msw try the next handler, so recommendations still get
    // the sandbox's answer and only the listing is emptied. The request is cloned because reading
    // a body uses it up, and the next handler may need it.
    sandboxServer.use(
      http.post('*/products/apparel/factories', async ({ request }) => {
        const body = (await request.clone().json()) as { plateType?: string };
        return body.plateType === 'RECOMMEND_FOR_YOU' ? undefined : HttpResponse.json({ number: 0, totalPages: 0, totalElements: 0, content: [] });
      }),
    );
    renderPage(<PlateProductsPage type="SEASON_HOT" />);
    const row = (await screen.findByText('暂无相关数据,您可以更换条件试试')).parentElement!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
    // Absence means something only once pending work is done, hence the wait before the two
    // checks.
    await settle();
    expect(screen.queryByText('已经到底了')).toBeNull();
    expect(screen.queryByText('为你推荐')).toBeNull();
  });

  it('the sort items reload with one direction flipping across them', async () => {
    renderPage(<PlateProductsPage productType="SPOT_GOODS" condition={new ProductCondition([], '', { productTypes: ['SPOT_GOODS'] })} />);
    await screen.findByRole('button', { name: /OL通勤西装套裙$/ });
    // Each tap flips the direction: 价格 sorts descending, 价格 again ascending, and 销量 next
    // descending. The first card changes from the dearest to the cheapest between the two price
    // taps.
    await tapBar('价格');
    await expect.poll(firstCard).toBe('现货 街头工装夹克');
    await tapBar('价格');
    await expect.poll(firstCard).toBe('现货 纯棉圆领短袖T恤');
    await tapBar('销量');
    // The leading empty sort is the load at opening, before any tap.
    await expect.poll(async () => (await searches()).map((s) => s.query.sort)).toEqual(['', 'steppedPrice,desc', 'steppedPrice,asc', 'salesVolume,desc']);
    // Without a `type` the key is missing from the body altogether, which `in` tells apart from a
    // null value.
    expect((await searches()).every((s) => !('plateType' in s.body))).toBe(true);
  });

  it('a category from the menu reloads and names the cell; its "重置" gives back "分类"', async () => {
    renderPage(<PlateProductsPage />);
    await screen.findAllByRole('button', { name: /^现货 / });
    await tapBar('分类');
    fireEvent.click(await screen.findByRole('button', { name: '衬衫' }));
    await settle();
    // `textContent` keeps the space in front of the name, while the text query inside `caption`
    // trims it, so the plain name still finds the cell.
    expect(caption('衬衫').textContent).toBe(' 衬衫');
    await expect.poll(async () => (await searches()).at(-1)!.body.categories).toEqual(['C0102']);
    await tapBar('衬衫');
    fireEvent.click(screen.getAllByRole('button', { name: '重置' }).at(-1)!);
    await settle();
    expect(caption('分类')).toBeVisible();
    await expect.poll(async () => (await searches()).at(-1)!.body.categories).toEqual([]);
  });

  it('the drawer: empty inputs at each opening, closing beside it reloads nothing, "重置" keeps the product types', async () => {
    renderPage(<PlateProductsPage productType="SPOT_GOODS" condition={new ProductCondition([], '', { productTypes: ['SPOT_GOODS'] })} />);
    const user = drawerUser();
    await screen.findByRole('button', { name: /OL通勤西装套裙$/ });
    await tapBar('筛选');
    let drawer = await screen.findByRole('dialog', { name: '筛选' });
    expect(within(drawer).getByRole('button', { name: '现货' })).toHaveAttribute('aria-pressed', 'true');
    await user.type(within(drawer).getByLabelText('最低价'), '60');
    await user.click(within(drawer).getByRole('button', { name: '潮流' }));
    // Closed by a tap beside it: the changes stay in the condition, and nothing reloads.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await settle();
    // Still only the opening load: the price and the attribute have gone into the condition, but
    // the server is not asked until a button of the drawer is pressed.
    expect(await searches()).toHaveLength(1);

    await tapBar('筛选');
    drawer = await screen.findByRole('dialog', { name: '筛选' });
    // The field starts blank although 60 is still in the condition; the attribute button, by
    // contrast, shows its kept state.
    expect((within(drawer).getByLabelText('最低价') as HTMLInputElement).value).toBe('');
    expect(within(drawer).getByRole('button', { name: '潮流' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(drawer).getByRole('button', { name: '确定' }));
    await expect.poll(async () => (await searches()).length).toBe(2);
    // The 60 typed before the drawer was closed is sent now, as a number: the blank field has not
    // overwritten it.
    expect((await searches())[1]!.body).toMatchObject({ minSteppedPrice: 60, attributes: ['FG0001'], productType: ['SPOT_GOODS'] });

    await tapBar('筛选');
    drawer = await screen.findByRole('dialog', { name: '筛选' });
    await user.click(within(drawer).getByRole('button', { name: '重置' }));
    await expect.poll(async () => (await searches()).length).toBe(3);
    const reset = (await searches())[2]!.body;
    expect(reset).toMatchObject({ attributes: [], productType: ['SPOT_GOODS'] });
    // The price bound disappears as a key, whereas the attributes are sent as an empty list.
    expect(reset).not.toHaveProperty('minSteppedPrice');
    await expect.poll(() => screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
  });

  it('a searched word reloads and names the page; the empty word falls back to the plate\'s title', async () => {
    const { user } = renderPage(<PlateProductsPage type="SEASON_HOT" />);
    await screen.findByRole('button', { name: /法式方领泡泡袖连衣裙$/ });
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.type(await screen.findByPlaceholderText('请输入编码，名称，货号搜索'), '西装');
    // The same button name opens the search field at first and submits it here, so the word has to
    // be typed between the two taps.
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '搜索：西装' })).toBeVisible();
    await expect.poll(async () => (await searches()).at(-1)!.body.keyword).toBe('西装');

    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.clear(await screen.findByPlaceholderText('请输入编码，名称，货号搜索'));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '当季爆款' })).toBeVisible();
    // The empty word is sent as `''` and not left out, so the page reloads without a keyword while
    // its title returns to the plate's.
    await expect.poll(async () => (await searches()).at(-1)!.body.keyword).toBe('');
  });
});
