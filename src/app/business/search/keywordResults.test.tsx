/*
 * Runs the keyword result pages against the sandbox server and checks the requests they send, the
 * rows they show and the navigation stack they leave. Apart from the replaced-search test, a page
 * opens over a "list" and a "search" route; the test then acts as a user and compares the stack or
 * the recorded POSTs. The quote and requirement states are shared instances, so they are reset
 * before each test. The second group follows the frame: the keyword box puts a fresh search in
 * place of the old one, and back closes one page and reloads the "ALL" list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, PageRegistry } from '@/core';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { NetState, OrderApis } from '@/services';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { QuoteOrdersBLoC } from '@/services/quote';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { initialQuotes } from '../../../../test/sandbox/fixtures/quotes';
import { initialRequirements } from '../../../../test/sandbox/fixtures/requirements';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith } from '../../../../test/sandbox/session';
import { HistoryKeys, SearchModel, type SearchModelType } from '../../_shared';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { ProductSearchResultPage } from './ProductSearchResultPage';
import { ProofingSearchResultPage } from './ProofingSearchResultPage';
import { PurchaseOrderSearchResultPage } from './PurchaseOrderSearchResultPage';
import { QuoteSearchResultPage } from './QuoteSearchResultPage';
import { RequirementSearchResultPage } from './RequirementSearchResultPage';
import { SalesOrderSearchResultPage } from './SalesOrderSearchResultPage';
import { SearchResultFrame } from './SearchResultFrame';

const session = pageSandbox(sandboxAccounts[0]!);

const QUOTES = '/b2b/orders/quote';
const REQUIREMENTS = '/b2b/orders/requirement';
/**
 * Matches the exact path and keeps the order of sending, so index 0 is the first search and index
 * 1 what followed it.
 */
const posts = async (path: string) => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === path);

type ResultPage = (props: { searchModel: SearchModel }) => ReactElement;
/**
 * The requirement history key serves all kinds here: the tests that open a page this way never tap
 * the keyword box, which is where the frame reads the history.
 */
const open = (Page: ResultPage, kind: SearchModelType, keyword: string, options = {}) =>
  renderPage(<Page searchModel={new SearchModel({ searchModelType: kind, historyKey: HistoryKeys.requirement, keyword })} />, {
    below: ['list', 'search'],
    ...options,
  });

beforeEach(async () => {
  // Without a new instance, the results and keyword of one test would still be in the state when
  // the next page opens.
  QuoteOrdersBLoC.resetInstance();
  RequirementOrderBLoC.resetInstance();
  // The keyword box test stores a history under these two keys; removing them lets each test start
  // with none.
  await LocalStorage.remove(HistoryKeys.requirement);
  await LocalStorage.remove(HistoryKeys.product);
});

afterEach(() => {
  // Some tests answer with a lost connection; the shared network state must not carry that into
  // the next test.
  NetState.resetInstance();
  vi.unstubAllGlobals();
});

describe('the keyword result lists', () => {
  it.each`
    name             | Page                           | kind                   | path            | query                         | card
    ${'quote'}       | ${QuoteSearchResultPage}       | ${'QUOTE_ORDER'}       | ${QUOTES}       | ${{ page: '0', size: '10' }}  | ${/^报价单 /}
    ${'requirement'} | ${RequirementSearchResultPage} | ${'REQUIREMENT_ORDER'} | ${REQUIREMENTS} | ${{ page: '0', size: '10' }}  | ${/^需求 .*衬衫/}
  `('the $name list searches the keyword once when first shown, even mounted twice', async ({ Page, kind, path, query, card }) => {
    // `strict` mounts the view twice, as React does in development, so a search started by each
    // mount would be sent twice.
    open(Page as ResultPage, kind as SearchModelType, '衬衫', { strict: true });
    expect((await screen.findAllByRole('button', { name: card as RegExp })).length).toBeGreaterThan(0);
    const sent = await posts(path as string);
    // Comparing the whole list proves both the keyword and the count: a second search would add a
    // second body.
    expect(sent.map((r) => r.body)).toEqual([{ keyword: '衬衫' }]);
    // The quote search sends no field set.
    expect(sent[0]!.query).toEqual(query);
  });

  it.each`
    name             | Page                           | kind                   | path            | pages
    ${'quote'}       | ${QuoteSearchResultPage}       | ${'QUOTE_ORDER'}       | ${QUOTES}       | ${['0']}
    ${'requirement'} | ${RequirementSearchResultPage} | ${'REQUIREMENT_ORDER'} | ${REQUIREMENTS} | ${['0', '1']}
  `('at its end the $name list asks for pages $pages', async ({ Page, kind, path, pages }) => {
    // Stubbed before the page opens, so that a list watching its end builds the fake observer and
    // the test decides when the end is reached.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const content = path === QUOTES ? initialQuotes().slice(0, 2) : initialRequirements().slice(0, 2);
    // The answer tells of 3 pages and 30 orders while holding 2. More pages are thus on offer, and
    // the quote list staying at page 0 is its own doing, not the end of the data.
    answerWith('post', path === QUOTES ? OrderApis.quotes : OrderApis.requirementOrders, 200, { content, number: 0, totalPages: 3, totalElements: 30 });
    open(Page as ResultPage, kind as SearchModelType, '衬衫');
    await waitFor(async () => expect(await posts(path as string)).toHaveLength(1));
    // Waits for the cards, since the end should be reached only after the first page is on screen.
    await screen.findAllByRole('button', { name: /^(报价单|需求) / });
    // The quote results watch no end: nothing is asked however far they scroll.
    if (pages.length > 1) await FakeIntersectionObserver.reachEnd();
    else act(() => FakeIntersectionObserver.reachAll());
    await waitFor(async () => expect((await posts(path as string)).map((r) => r.query.page)).toEqual(pages));
    // Page 1 has to carry the keyword too; without it the requirement list would go on with orders
    // that do not match.
    expect((await posts(path as string)).every((r) => (r.body as { keyword?: string }).keyword === '衬衫')).toBe(true);
  });

  it('an empty result offers help, and says the network is lost once a reload could not connect', async () => {
    PageRegistry.register('MyHelpPage', async () => () => <p>help</p>);
    open(RequirementSearchResultPage, 'REQUIREMENT_ORDER', '没有这个词');
    expect(await screen.findByText('没有相关订单数据')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '如何创建订单？' })).toBeInTheDocument();

    // A reload while the connection is gone: the empty list stays and says why.
    answerWith('post', OrderApis.requirementOrders, 'lost');
    // The page shows the "SEARCH" list of this shared instance, so refreshing it here updates the
    // open page. `act` lets React apply the change before the checks.
    await act(() => RequirementOrderBLoC.instance.listOf('SEARCH').refresh());
    expect(await screen.findByText('网络链接不可用请重试')).toBeInTheDocument();
    // The network text takes the place of the help: both must not stand there together.
    expect(screen.queryByRole('button', { name: '如何创建订单？' })).toBeNull();
  });

  it.each`
    name             | Page                             | kind                   | pulls
    ${'quote'}       | ${QuoteSearchResultPage}         | ${'QUOTE_ORDER'}       | ${false}
    ${'requirement'} | ${RequirementSearchResultPage}   | ${'REQUIREMENT_ORDER'} | ${false}
    ${'proofing'}    | ${ProofingSearchResultPage}      | ${'PROOFING_ORDER'}    | ${false}
    ${'purchase'}    | ${PurchaseOrderSearchResultPage} | ${'PURCHASE_ORDER'}    | ${false}
    ${'sales'}       | ${SalesOrderSearchResultPage}    | ${'SALE_ORDER'}        | ${true}
  `('the $name results show no to-top button, however far they scroll, and can be pulled: $pulls', async ({ Page, kind, pulls }) => {
    // `beforeEach` resets only the quote and requirement states; the proofing and purchase rows of
    // this table need theirs reset as well.
    ProofingOrdersBLoC.resetInstance();
    PurchaseOrderBLoC.resetInstance();
    open(Page as ResultPage, kind as SearchModelType, '衬衫');
    await settle();
    // Whichever box holds the list, scrolled far down.
    for (const box of document.body.querySelectorAll('div')) {
      box.scrollTop = 600;
      // The event is sent by hand, so a scroll handler runs with the new position of 600.
      fireEvent.scroll(box);
    }
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    // The pull's head waits above the rows of a list that can be pulled.
    expect(screen.queryByText('下拉刷新') !== null).toBe(pulls);
  });

  it('a first load without a connection shows the retry, which loads the results once online', async () => {
    // This answer stays in force until the handlers are reset, so the first load fails however
    // often it is tried.
    answerWith('post', OrderApis.requirementOrders, 'lost');
    const { user } = open(RequirementSearchResultPage, 'REQUIREMENT_ORDER', '衬衫');
    const retry = await screen.findByText('加载失败，点击重试');
    // Drops the lost connection and brings back the sandbox's usual answers; it must come before
    // the tap, or the retry would fail again.
    sandboxServer.resetHandlers();
    await user.click(retry);
    expect((await screen.findAllByRole('button', { name: /^需求 .*衬衫/ })).length).toBeGreaterThan(0);
    // The recorder also holds the request that got no connection, hence two equal bodies: the
    // failed load and the retry.
    expect((await posts(REQUIREMENTS)).map((r) => r.body)).toEqual([{ keyword: '衬衫' }, { keyword: '衬衫' }]);
  });
});

describe('the keyword result pages', () => {
  // Gives a loader in the form `PageRegistry.register` takes: an async function that resolves to a
  // component. The rendered text names the page and the keyword, so a test sees which page opened
  // and with what.
  const double = (name: string) => async () => ({ searchModel }: { searchModel: SearchModel }) => (
    <p>
      {name} for {searchModel.keyword}
    </p>
  );

  it.each`
    name             | Page                           | kind                   | key                        | next
    ${'quote'}       | ${QuoteSearchResultPage}       | ${'QUOTE_ORDER'}       | ${HistoryKeys.requirement} | ${'QuoteSearchResultPage'}
    ${'requirement'} | ${RequirementSearchResultPage} | ${'REQUIREMENT_ORDER'} | ${HistoryKeys.requirement} | ${'RequirementSearchResultPage'}
    ${'product'}     | ${ProductSearchResultPage}     | ${'PRODUCT'}           | ${HistoryKeys.product}     | ${'ProductSearchResultPage'}
  `('the $name keyword box leads to a fresh $kind search over the list page', async ({ Page, kind, key, next }) => {
    // The history is stored as a JSON array. "A" can show up on the fresh search page only if the
    // frame read this row's key; the product row has a key of its own.
    await LocalStorage.save(key as string, JSON.stringify(['A']));
    const { user, navigator } = renderPage(
      <Page searchModel={new SearchModel({ searchModelType: kind as SearchModelType, historyKey: key as string, keyword: '衬衫' })} />,
      { below: ['list', 'search'] },
    );
    await user.click(screen.getByRole('button', { name: '搜索：衬衫' }));
    expect(await screen.findByText('A')).toBeInTheDocument();
    // The stack was "/", "list", "search" and the result page. The frame closes the result page,
    // pops "search" and pushes the new search, shown as "page", so the old search page does not
    // pile up under it.
    expect(stackNames(navigator)).toEqual(['/', 'list', 'page']);
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('衬衫');

    // Registered before the search is submitted, because the submit opens the result page by this
    // name.
    PageRegistry.register(next as 'QuoteSearchResultPage', double(next as string));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText(`${next as string} for 衬衫`)).toBeInTheDocument();
  });

  it('a page that replaced its search page leaves the list page under the fresh search', async () => {
    // With `replacedSearch` the route beneath is the list itself. The frame must skip its extra
    // pop here, or "sales list" would go and the fresh search would lie straight on "/".
    const { user, navigator } = renderPage(
      <SearchResultFrame keyword="A" kind="SALE_ORDER" historyKey={HistoryKeys.sale} replacedSearch>
        <p>sales</p>
      </SearchResultFrame>,
      { below: ['sales list'] },
    );
    await user.click(screen.getByRole('button', { name: '搜索：A' }));
    // Waits because the frame closes first, then reads the history, and only then opens the
    // search; in between the stack is shorter.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'sales list', 'page']));
    expect(await screen.findByRole('textbox')).toHaveValue('A');
  });

  it.each`
    name             | Page                           | kind                   | path            | by
    ${'requirement'} | ${RequirementSearchResultPage} | ${'REQUIREMENT_ORDER'} | ${REQUIREMENTS} | ${'button'}
    ${'quote'}       | ${QuoteSearchResultPage}       | ${'QUOTE_ORDER'}       | ${QUOTES}       | ${'key'}
  `('back by the $by closes the $name page once and reloads "ALL"', async ({ Page, kind, path, by }) => {
    const { user, navigator, backKey } = open(Page as ResultPage, kind as SearchModelType, '衬衫');
    await waitFor(async () => expect(await posts(path as string)).toHaveLength(1));
    // The button goes through the bar's `onBack` and the key through the back handler; both have
    // to end in the same close and reload.
    if (by === 'button') await user.click(screen.getByRole('button', { name: '返回' }));
    else act(() => backKey.press());
    // Only the result page is gone. Closing twice would have taken "search" as well.
    expect(stackNames(navigator)).toEqual(['/', 'list', 'search']);
    await waitFor(async () => expect(await posts(path as string)).toHaveLength(2));
    const reload = (await posts(path as string))[1]!;
    // The empty body marks the reload as the unfiltered list, and page "0" shows that it starts
    // from the top.
    expect([reload.body, reload.query.page]).toEqual([{}, '0']);
  });
});
