import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderApis, SaleProductionApis } from '@/services/api';
import { sandboxAccounts, type SandboxAccount } from '../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../test/sandbox/session';
import { allowPulls, expectPull, expectToTopButton, firstRow, type PullRule } from '../testing/listPulls';
import { pageSandbox } from '../testing/pageSandbox';
import { renderPage, type RenderPageOptions } from '../testing/renderPage';
import { ProductionProgressPage } from './production_progress/ProductionProgressPage';
import { OutProductionTaskOrdersPage } from './production_task_order/OutProductionTaskOrdersPage';
import { ProductionTaskOrdersPage } from './production_task_order/ProductionTaskOrdersPage';
import { ProductionTaskOrdersSelectPage } from './production_task_order/ProductionTaskOrdersSelectPage';

const FACTORY = sandboxAccounts[2]!;
// The brand sends task orders out.
const BRAND = sandboxAccounts[0]!;
pageSandbox(FACTORY);

beforeEach(() => allowPulls());
afterEach(() => vi.restoreAllMocks());

// Each list lets go of a pull at once and empties to its spinner; none has a to-top button.
describe.each<{ list: string; page: () => ReactElement; by?: SandboxAccount; options?: RenderPageOptions; path: string; rule: PullRule }>([
  { list: '生产进度', page: () => <ProductionProgressPage />, options: { asRoot: true }, path: OrderApis.progressWorkSheets, rule: 'at once, emptied' },
  { list: '外发生产工单', page: () => <OutProductionTaskOrdersPage />, by: BRAND, path: SaleProductionApis.outOrdersInProduction, rule: 'at once, emptied' },
  { list: '生产工单', page: () => <ProductionTaskOrdersPage />, path: SaleProductionApis.productionTaskOrders, rule: 'at once, emptied' },
  { list: '可选工单', page: () => <ProductionTaskOrdersSelectPage />, path: SaleProductionApis.productionTaskOrders, rule: 'at once, emptied' },
])('$list', ({ page, by, options, path, rule }) => {
  beforeEach(() => logInAs(by ?? FACTORY));

  it(`pulled down: ${rule}`, async () => {
    renderPage(page(), options);
    await expectPull(await firstRow(), rule, { method: 'post', path });
    expect(await firstRow()).toBeInTheDocument();
  });

  it('scrolled past 500, shows no to-top button', async () => {
    renderPage(page(), options);
    await expectToTopButton(await firstRow(), false);
  });
});
