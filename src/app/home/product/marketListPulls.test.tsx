import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressState, CategoryState, RecommendProductState } from '@/services';
import { ProductApis } from '@/services/api';
import { OrderByProductBLoc } from '@/services/market';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { regionFileHandler } from '../../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../../test/sandbox/node';
import { AppProvider } from '../../common';
import { allowPulls, expectPull, expectToTopButton, type PullRule } from '../../testing/listPulls';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import PlateProductsPage from './PlateProductsPage';
import ProductsPage from './ProductsPage';

pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  OrderByProductBLoc.resetInstance();
  AppProvider.reset();
  AppProvider.register('AddressState', () => new AddressState(), { notifying: false });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  AppProvider.register('RecommendProductState', () => new RecommendProductState(), { notifying: true });
  sandboxServer.use(regionFileHandler);
  allowPulls();
});
afterEach(() => {
  AppProvider.reset();
  vi.restoreAllMocks();
});

const firstCard = async () => (await screen.findAllByRole('button', { name: /^(现货|库存|期货|默认) / }))[0]!;

describe.each<{ list: string; page: ReactElement; rule: PullRule; toTop: boolean }>([
  // The market's rows stay until page 0 replaces them.
  { list: 'the market products', page: <ProductsPage />, rule: 'at once', toTop: true },
  { list: 'a plate’s products', page: <PlateProductsPage type="SEASON_HOT" />, rule: 'at once, emptied', toTop: false },
])('$list', ({ page, rule, toTop }) => {
  it(`pulled down: ${rule}`, async () => {
    renderPage(page);
    // The recommendations under a plate's end ask the same path.
    const list = (body: Record<string, unknown>) => body.plateType !== 'RECOMMEND_FOR_YOU';
    await expectPull(await firstCard(), rule, { method: 'post', path: ProductApis.productsOfFactories, body: list });
    expect(await firstCard()).toBeInTheDocument();
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page);
    await expectToTopButton(await firstCard(), toTop);
  });
});
