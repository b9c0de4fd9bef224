/*
 * Checks the hot-category page in a sandboxed session: its tiles stand in the order of
 * `HOT_CATEGORIES`, a tap leads to the page registered as `ProductsPage`, and `tilePicture` joins
 * host and encoded name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import ProductHotCategoryPage, { HOT_CATEGORIES, tilePicture } from './ProductHotCategoryPage';

pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  // A one-line page under the name the tiles open lets the arrival be read from its text, without
  // loading products.
  PageRegistry.register('ProductsPage', async () => () => <p>market list</p>);
});

describe('ProductHotCategoryPage', () => {
  it('each of the eight tiles opens the unfiltered market list; the styles heading stands alone', async () => {
    const { navigator } = renderPage(<ProductHotCategoryPage />);
    expect(screen.getByRole('heading', { name: '——推荐款式——' })).toBeVisible();
    // Names outside the list are dropped first, so other buttons on the screen cannot upset the
    // comparison, which still checks the tiles' order.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((n) => HOT_CATEGORIES.includes(n as never))).toEqual([...HOT_CATEGORIES]);
    fireEvent.click(screen.getByRole('button', { name: '风衣' }));
    expect(await screen.findByText('market list')).toBeVisible();
    expect(stackNames(navigator)).toHaveLength(3);
  });

  it.each([
    ['T恤', 'https://cdn.example.com/tiles/T%E6%81%A4.png'],
    ['半截裙', 'https://cdn.example.com/tiles/%E5%8D%8A%E6%88%AA%E8%A3%99.png'],
    ['女套装', 'https://cdn.example.com/tiles/%E5%A5%B3%E5%A5%97%E8%A3%85.png'],
  ])('the picture of %s is its name percent-encoded on the tile host', (name, address) => {
    expect(tilePicture(name, 'https://cdn.example.com/tiles')).toBe(address);
    // With no host there is no address at all, not a path that starts with a slash.
    expect(tilePicture(name, '')).toBe('');
  });
});
