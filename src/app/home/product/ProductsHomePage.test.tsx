/*
 * Drives the market home in a sandboxed session and follows its taps into the pages they open. The
 * first group covers the plates, the kinds of goods and the recommendations, the second the
 * keyword search with its stored words. `searches` tells what was asked of the server and `stored`
 * what was kept on the device, so a step is judged by its effects as well as by the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core';
import { CategoryState, ProductHomeCarouselsState, ProductHomeState, RecommendProductState } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { sandboxServer } from '../../../../test/sandbox/node';
import { AppProvider } from '../../common';
import { HistoryKeys } from '../../_shared';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import ProductsHomePage from './ProductsHomePage';
import { todayWindow } from './ProductsPlateSection';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  // The reset comes before the registrations, so each test starts with states of its own and
  // nothing loaded by the one before.
  AppProvider.reset();
  AppProvider.register('ProductHomeState', () => new ProductHomeState(), { notifying: true });
  AppProvider.register('ProductHomeCarouselsState', () => new ProductHomeCarouselsState(), { notifying: true });
  AppProvider.register('RecommendProductState', () => new RecommendProductState(), { notifying: true });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
});

/**
 * Recommendations post to the same path as the plate pages. Leaving them out makes `.at(-1)` the
 * latest search of an opened page, whenever the recommendations happen to load.
 */
const searches = async () =>
  (await session.recorder.requests())
    .filter((r) => r.path.endsWith('/products/apparel/factories'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.plateType !== 'RECOMMEND_FOR_YOU');
/**
 * A key that was never saved reads as an empty list.
 */
const stored = async () => JSON.parse((await LocalStorage.get(HistoryKeys.orderProduct)) ?? '[]') as string[];

describe('ProductsHomePage', () => {
  it('shows the plates, the default "今日新款" and the recommendations; a plate opens its page', async () => {
    renderPage(<ProductsHomePage />);
    expect(await screen.findByRole('button', { name: '当季爆款' })).toBeVisible();
    expect(screen.getByText('抢先订购')).toBeVisible();
    expect(await screen.findByRole('button', { name: /潮流印花圆领T恤$/ })).toBeVisible();
    expect(screen.getByText('已到底')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: '直播专供' }));
    expect(await screen.findByRole('heading', { name: '直播专供' })).toBeVisible();
    // Polled, because the heading can be on screen before the request has been recorded.
    await expect.poll(async () => (await searches()).at(-1)?.plateType).toBe('LIVE_BROADCAST_PROVIDE');
  });

  it('"今日新款" asks for what was created from today 00:00 for 24 hours, titled by the tile', async () => {
    renderPage(<ProductsHomePage />);
    fireEvent.click(await screen.findByRole('button', { name: '今日新款' }));
    expect(await screen.findByRole('heading', { name: '今日新款' })).toBeVisible();
    // The expected bounds come from the section's own helper and are compared as epoch
    // milliseconds, the form in which they are sent.
    const [from, to] = todayWindow();
    await expect.poll(async () => (await searches()).at(-1)).toMatchObject({ createdDateFrom: from.getTime(), createdDateTo: to.getTime() });
    expect(await screen.findByRole('button', { name: /法式方领泡泡袖连衣裙$/ })).toBeVisible();
    // This tile selects by creation date, so the key has to be missing from the body, not just
    // empty.
    expect((await searches()).at(-1)).not.toHaveProperty('plateType');
  });

  it('a kind of goods asks for that kind alone, titled by it', async () => {
    renderPage(<ProductsHomePage />);
    fireEvent.click(await screen.findByRole('button', { name: '库存尾货' }));
    expect(await screen.findByRole('heading', { name: '库存' })).toBeVisible();
    await expect.poll(async () => (await searches()).at(-1)?.productType).toEqual(['TAIL_GOODS']);
  });

  it('shows recommendations that failed with their retry, which loads them', async () => {
    // The failing path serves the recommendations, while the plates still appear, as the wait for
    // 当季爆款 shows.
    answerWith('post', '/{baseSiteId}/products/apparel/factories', 500);
    const { user } = renderPage(<ProductsHomePage />);
    await screen.findByRole('button', { name: '当季爆款' });
    const section = screen.getByRole('region', { name: '为你推荐' });
    const retry = await within(section).findByText('加载失败，点击重试');
    // The failing answer has to be gone before the tap, since the retry asks again and would
    // otherwise meet the same 500.
    sandboxServer.resetHandlers();
    await user.click(retry);
    expect(await within(section).findAllByRole('button', { name: /./ })).not.toHaveLength(0);
    expect(within(section).queryByText('加载失败，点击重试')).toBeNull();
  });
});

describe('the home\'s keyword search', () => {
  it('appends each submitted word, twice when searched twice; an empty submit stores nothing; a chip stores nothing', async () => {
    // Saved before the page is rendered, because the search delegate reads the stored words as
    // soon as the view is made.
    await LocalStorage.save(HistoryKeys.orderProduct, JSON.stringify(['外套']));
    const { user } = renderPage(<ProductsHomePage />);
    const back = () => user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    const field = () => screen.findByPlaceholderText('搜索产品名称');
    // Clears what the previous search left in the field. The empty word skips the typing and
    // submits the field as it is.
    const submit = async (word: string) => {
      await user.clear(await field());
      if (word !== '') await user.type(await field(), word);
      await user.keyboard('{Enter}');
    };

    await user.click(await screen.findByRole('button', { name: '搜索产品名称' }));
    expect(await screen.findByText('外套')).toBeVisible();
    await user.click(await field());
    await submit('裙');
    expect(await screen.findByRole('heading', { name: '搜索：裙' })).toBeVisible();
    await back();
    await user.click(await field());
    await submit('裙');
    await screen.findByRole('heading', { name: '搜索：裙' });
    // Words are appended with the oldest first and duplicates kept: 外套 followed by two searches
    // for 裙 makes three entries.
    expect(await stored()).toEqual(['外套', '裙', '裙']);

    await back();
    await user.click(await field());
    await submit('');
    expect(await screen.findByRole('heading', { name: '看款下单' })).toBeVisible();
    // The empty keyword is sent as an empty string, and the page opens under its plain title
    // instead of 搜索：.
    await expect.poll(async () => (await searches()).at(-1)?.keyword).toBe('');
    expect(await stored()).toEqual(['外套', '裙', '裙']);

    await back();
    // Typing a letter and clearing it leaves the field empty with the stored words on show, where
    // the duplicate 裙 has two entries.
    await user.type(await field(), 'x');
    await user.clear(await field());
    expect(screen.getAllByText('裙')).toHaveLength(2);
    await user.click(screen.getByText('外套'));
    expect(await screen.findByRole('heading', { name: '搜索：外套' })).toBeVisible();
    expect(await stored()).toEqual(['外套', '裙', '裙']);
  });
});
