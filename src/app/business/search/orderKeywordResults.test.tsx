/*
 * Checks the proofing and purchase keyword results against the sandbox server: one search per
 * opening, paging, the way to an order's detail, and the reload on back. Each test opens a page
 * over a "list" and a "search" route and reads the recorded POSTs of that kind's path. Both lists
 * live in shared instances, which are reset before each test so that no earlier results or keyword
 * show up.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { OrderApis } from '@/services';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { initialPurchaseOrders } from '../../../../test/sandbox/fixtures/purchaseOrders';
import { answerWith } from '../../../../test/sandbox/session';
import { END_TIPS_TEXT, HistoryKeys, SearchModel, type SearchModelType } from '../../_shared';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ProofingSearchResultPage } from './ProofingSearchResultPage';
import { PurchaseOrderSearchResultPage } from './PurchaseOrderSearchResultPage';

const session = pageSandbox(sandboxAccounts[0]!);

const PROOFING = '/b2b/orders/proofing';
const PURCHASE = '/b2b/orders/purchase';
const posts = async (path: string) => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === path);

type ResultPage = (props: { searchModel: SearchModel }) => ReactElement;
const open = (Page: ResultPage, kind: SearchModelType, keyword: string, options = {}) =>
  renderPage(<Page searchModel={new SearchModel({ searchModelType: kind, historyKey: HistoryKeys.requirement, keyword })} />, { below: ['list', 'search'], ...options });

beforeEach(() => {
  ProofingOrdersBLoC.resetInstance();
  PurchaseOrderBLoC.resetInstance();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the proofing and purchase keyword results', () => {
  it.each`
    name          | Page                             | kind                | path         | query
    ${'proofing'} | ${ProofingSearchResultPage}      | ${'PROOFING_ORDER'} | ${PROOFING}  | ${{ page: '0', size: '10' }}
    ${'purchase'} | ${PurchaseOrderSearchResultPage} | ${'PURCHASE_ORDER'} | ${PURCHASE}  | ${{ page: '0', size: '10', fields: 'DEFAULT' }}
  `('the $name list searches the keyword once, even mounted twice, and shows the matching cards', async ({ Page, kind, path, query }) => {
    // Mounted twice by `strict`; the page may still send only one search.
    open(Page as ResultPage, kind as SearchModelType, '衬衫', { strict: true });
    expect((await screen.findAllByText(/衬衫/)).length).toBeGreaterThan(0);
    const sent = await posts(path as string);
    // Body and query are compared together as one list, so an extra request fails the test as
    // surely as a wrong field. Only the purchase search names a field set.
    expect(sent.map((r) => [r.body, r.query])).toEqual([[{ keyword: '衬衫' }, query]]);
  });

  it('pages the purchase results at the end with the keyword, and opens an offline order\'s detail', async () => {
    // The fake has to be in place before the page opens, so that the list's observer is one the
    // test can trigger.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
    // Keeps only orders marked BELOW_THE_LINE, so the first card is surely an offline one and its
    // tap should lead to the detail page registered above.
    const content = initialPurchaseOrders().filter((o) => o.salesApplication === 'BELOW_THE_LINE').slice(0, 2);
    // Two pages are announced: page 0 is on screen, and reaching the end asks for page 1. This
    // fixed answer serves both requests.
    answerWith('post', OrderApis.purchaseOrders, 200, { content, number: 0, totalPages: 2, totalElements: 12 });
    const { user } = open(PurchaseOrderSearchResultPage, 'PURCHASE_ORDER', 'PO');
    // Taken before paging and tapped after it, so the first card's element has to survive the
    // arrival of page 1.
    const cards = await screen.findAllByRole('button', { name: /^生产订单/ });
    await FakeIntersectionObserver.reachEnd();
    await waitFor(async () => expect((await posts(PURCHASE)).map((r) => r.query.page)).toEqual(['0', '1']));
    expect((await posts(PURCHASE)).every((r) => (r.body as { keyword?: string }).keyword === 'PO')).toBe(true);
    // With page 1 loaded, both announced pages are in and the end line appears.
    expect(await screen.findByText(END_TIPS_TEXT)).toBeInTheDocument();
    await user.click(cards[0]!);
    expect(await screen.findByText(`detail ${String(content[0]!.code)}`)).toBeInTheDocument();
  });

  it.each`
    name          | Page                             | kind                | path
    ${'proofing'} | ${ProofingSearchResultPage}      | ${'PROOFING_ORDER'} | ${PROOFING}
    ${'purchase'} | ${PurchaseOrderSearchResultPage} | ${'PURCHASE_ORDER'} | ${PURCHASE}
  `('back from the $name results closes once and reloads the list\'s "ALL" tab', async ({ Page, kind, path }) => {
    const { user, navigator } = open(Page as ResultPage, kind as SearchModelType, '衬衫');
    // Waits for the keyword search first, so that the second request counted below can only be the
    // reload.
    await waitFor(async () => expect(await posts(path as string)).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list', 'search']));
    await waitFor(async () => expect(await posts(path as string)).toHaveLength(2));
    // Only the missing keyword is checked, so the reload may carry other fields in its body.
    expect((await posts(path as string))[1]!.body).not.toHaveProperty('keyword');
  });
});
