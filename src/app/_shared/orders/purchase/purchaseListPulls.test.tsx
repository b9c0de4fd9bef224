import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumModel } from '@/models';
import { PurchaseOrderListState } from '@/services';
import { OrderApis } from '@/services/api';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { allowPulls, expectPull, expectToTopButton, firstRow, type PullRule } from '../../../testing/listPulls';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage } from '../../../testing/renderPage';
import { PurchaseOrderList } from './PurchaseOrderList';
import { PurchaseOrderSelectList } from './PurchaseOrderSelectList';

pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  PurchaseOrderBLoC.resetInstance();
  allowPulls();
});
afterEach(() => vi.restoreAllMocks());

// The picker lets go of a pull at once and keeps its to-top button; a status tab beside the dial
// empties to its spinner and holds its pull until the tab is back, with no to-top button, the dial taking its corner.
describe.each<{ list: string; page: () => ReactElement; rule: PullRule; toTop: boolean }>([
  { list: 'the purchase-order picker', page: () => <PurchaseOrderSelectList list={new PurchaseOrderListState({})} />, rule: 'at once, emptied', toTop: true },
  { list: 'a status tab beside the dial', page: () => <PurchaseOrderList status={new EnumModel('ALL', '全部')} besideDial />, rule: 'waits, emptied', toTop: false },
])('$list', ({ page, rule, toTop }) => {
  it(`pulled down: ${rule}`, async () => {
    renderPage(page());
    await expectPull(await firstRow(), rule, { method: 'post', path: OrderApis.purchaseOrders });
    expect(await firstRow()).toBeInTheDocument();
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page());
    await expectToTopButton(await firstRow(), toTop);
  });
});
