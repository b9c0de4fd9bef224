/*
 * Exercises the hot-category page against the sandbox server: tapping tiles, switching the top
 * category, building picture addresses and a failed tree load. Choices are checked in two ways, by
 * the `aria-pressed` of the tiles and by the categories in the last listing request recorded.
 * Providers are set up anew before each test, and an answer that differs from the sandbox's own is
 * put in place before the page renders and loads its tree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/models';
import { CategoryState, RecommendProductState } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import HoteCategoryPage from './HoteCategoryPage';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  AppProvider.register('RecommendProductState', () => new RecommendProductState(), { notifying: true });
});

/**
 * Requests with a `plateType` are dropped, since recommendations post to the same path. The result
 * is undefined until a listing has been recorded, so callers poll it.
 */
const lastCategories = async () =>
  (await session.recorder.requests())
    .filter((r) => r.path.endsWith('/products/apparel/factories') && (r.body as { plateType?: string }).plateType === undefined)
    .at(-1)?.body as { categories: string[] } | undefined;
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * The last match is taken because a page lower in the stack may still have its own back button in
 * the document.
 */
const back = () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);

describe('HoteCategoryPage', () => {
  it('shows the first category\'s children; a tile lists its category alone, a second tap lists without one', async () => {
    renderPage(<HoteCategoryPage />);
    expect(await screen.findByRole('button', { name: '连衣裙' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '热门品类' })).toBeVisible();

    fireEvent.click(tile('连衣裙'));
    expect(await screen.findByRole('heading', { name: '产品分类' })).toBeVisible();
    await expect.poll(lastCategories).toMatchObject({ categories: ['C0101'] });
    back();
    await screen.findByRole('heading', { name: '热门品类' });
    // The tile is still pressed after the return, so the page kept its selection while the list
    // lay on top.
    expect(tile('连衣裙')).toHaveAttribute('aria-pressed', 'true');

    // Another tile replaces the choice and does not add to it: with C0101 chosen, this tap sends
    // C0102 alone and releases the first tile.
    fireEvent.click(tile('衬衫'));
    await expect.poll(lastCategories).toMatchObject({ categories: ['C0102'] });
    back();
    await screen.findByRole('heading', { name: '热门品类' });
    expect(tile('连衣裙')).toHaveAttribute('aria-pressed', 'false');

    // Tapping the chosen tile empties the selection, yet the list still opens, now with `[]` for
    // categories.
    fireEvent.click(tile('衬衫'));
    await expect.poll(lastCategories).toMatchObject({ categories: [] });
    back();
    await screen.findByRole('heading', { name: '热门品类' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('another top category shows its own children', async () => {
    renderPage(<HoteCategoryPage />);
    await screen.findByRole('button', { name: '连衣裙' });
    fireEvent.click(screen.getByRole('option', { name: '男装' }));
    expect(await screen.findByRole('button', { name: 'T恤' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '连衣裙' })).toBeNull();
  });

  it('draws each tile\'s picture from the media host, or none for a path that leads off it', async () => {
    const child = (code: string, url: string) => ({ code, name: code, thumbnail: { url } });
    answerWith('get', '/{baseSiteId}/categories/cascaded', 200, [
      { code: 'C01', name: '女装', children: [child('own', '/m/a.png'), child('dotted', '.evil.test/p.png'), child('other', '//evil.test/p.png')] },
    ]);
    renderPage(<HoteCategoryPage />);
    const picture = async (name: string) => (await screen.findByRole('button', { name })).parentElement!.querySelector('img')?.getAttribute('src') ?? null;
    expect(await picture('own')).toBe(`${settings.mediaHost}/m/a.png`);
    // Glued to the host's name, ".evil.test/p.png" would be a picture of another host.
    expect(await picture('dotted')).toBe(`${settings.mediaHost}/.evil.test/p.png`);
    // A path starting with `//` names its own host, so `resolveMediaUrl` gives null and the tile
    // gets no picture source.
    expect(await picture('other')).toBeNull();
  });

  it('a tree that cannot be loaded leaves only the spinner', async () => {
    answerWith('get', '/{baseSiteId}/categories/cascaded', 500);
    renderPage(<HoteCategoryPage />);
    expect(await screen.findByLabelText('加载中')).toBeVisible();
    expect(screen.queryByRole('heading', { name: '热门品类' })).toBeNull();
  });
});
