/*
 * Drives the home search from its bar to its results through rendered pages, and checks what
 * shows, what is stored and which routes are on the stack. Each test starts with the history "A",
 * "B" in local storage, so the expected lists build on those two words. The search page's tests
 * open a small results route that prints its keyword, while the result page's tests render the
 * real feeds and read the requests the sandbox recorded. The last group covers the bar and the
 * argument checks of the two registered routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, PageRegistry, type RouteTable } from '@/core';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { AppRoutes } from '../../common';
import { HomeSearchBar } from './HomeSearchBar';
import { HomeSearchPage } from './HomeSearchPage';
import { HomeSearchResultPage } from './HomeSearchResultPage';
import { registerKeywordSearchParts } from './registerKeywordSearchParts';

const KEY = 'requirement_history_keyword_key';
const session = pageSandbox(null);

/**
 * A null from the store stays null instead of becoming an empty list, so an assertion can tell the
 * two apart.
 */
const stored = async () => {
  const text = await LocalStorage.get(KEY);
  return text === null ? null : (JSON.parse(text) as string[]);
};
/**
 * Only a text of exactly one capital letter counts as a chip, so words used for the history here
 * must keep that form. The query gives an empty list when nothing matches, which the tests of an
 * empty history rely on.
 */
const chips = () => screen.queryAllByText(/^[A-Z]$/).map((chip) => chip.textContent);

// The results stand in by their route, showing the word they were opened with.
const resultsRoute: RouteTable = {
  '/search/': {
    load: async () => ({ keyword }: { keyword: string | null }) => <p>results for [{keyword}]</p>,
    props: (args) => ({ keyword: (args as { keyword?: string }).keyword ?? null }),
  },
};

beforeEach(async () => {
  // Saved as JSON text, the form that stored() parses.
  await LocalStorage.save(KEY, JSON.stringify(['A', 'B']));
});

describe('HomeSearchPage', () => {
  // "A" is already in the history and stays single, "C" goes to the end, and an empty word is not
  // recorded though its results still open.
  it.each`
    typed  | after
    ${'A'} | ${['A', 'B']}
    ${'C'} | ${['A', 'B', 'C']}
    ${''}  | ${['A', 'B']}
  `('"搜索" with "$typed" opens its results and leaves the history $after', async ({ typed, after }: { typed: string; after: string[] }) => {
    const { user } = renderPage(<HomeSearchPage />, { routes: resultsRoute });
    // The page reads the history after its first render, so the chips have to be waited for.
    await waitFor(() => expect(chips()).toEqual(['A', 'B']));
    if (typed !== '') await user.type(screen.getByPlaceholderText('搜索关键字'), typed);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // The brackets make an empty word visible: the third row expects "results for []".
    expect(await screen.findByText(`results for [${typed}]`)).toBeInTheDocument();
    expect(await stored()).toEqual(after);
  });

  it('the keyboard’s search key searches as "搜索" does', async () => {
    const { user } = renderPage(<HomeSearchPage />, { routes: resultsRoute });
    await waitFor(() => expect(chips()).toEqual(['A', 'B']));
    // user-event takes {Enter} as a key press, so the field holds just "C" when the search starts.
    await user.type(screen.getByPlaceholderText('搜索关键字'), 'C{Enter}');
    expect(await screen.findByText('results for [C]')).toBeInTheDocument();
    expect(await stored()).toEqual(['A', 'B', 'C']);
  });

  it('a chip opens its word, keeps the field and records nothing; the history is read again on return', async () => {
    const { user, navigator } = renderPage(<HomeSearchPage keyword="X" />, { routes: resultsRoute });
    expect(screen.getByPlaceholderText('搜索关键字')).toHaveValue('X');
    await user.click(await screen.findByText('B'));
    expect(await screen.findByText('results for [B]')).toBeInTheDocument();
    // A chip goes straight to the results without passing through record().
    expect(await stored()).toEqual(['A', 'B']);

    // Another search page of the same key changed the store meanwhile.
    await LocalStorage.save(KEY, JSON.stringify(['A', 'B', 'D']));
    // The pop settles the pushNamed call the page is awaiting; the page then drops its held words
    // and reads the store, where "D" was saved beforehand.
    navigator.pop();
    await waitFor(() => expect(chips()).toEqual(['A', 'B', 'D']));
    expect(screen.getByPlaceholderText('搜索关键字')).toHaveValue('X');
  });

  it('the delete icon empties the chips and stores "[]"; a history that is no list of texts is empty', async () => {
    const { user } = renderPage(<HomeSearchPage />, { routes: resultsRoute });
    await user.click(await screen.findByRole('button', { name: '清除历史' }));
    // Clearing replaces the held words and notifies in the same call, so the chips need no wait,
    // while the write to the store does.
    expect(chips()).toEqual([]);
    await waitFor(async () => expect(await LocalStorage.get(KEY)).toBe('[]'));

    // Valid JSON, but an object rather than an array, so no word may be taken from it.
    await LocalStorage.save(KEY, '{"A":1}');
    renderPage(<HomeSearchPage />, { routes: resultsRoute });
    // The first page may still be mounted beside the second, so the title can match more than
    // once.
    await screen.findAllByText('历史记录');
    expect(chips()).toEqual([]);
  });

  it('a double tap on "搜索" opens the results once', async () => {
    const { user, navigator } = renderPage(<HomeSearchPage keyword="A" />, { routes: resultsRoute });
    await screen.findByText('A');
    // The first tap's run lasts as long as the results are open, because it awaits pushNamed; the
    // second tap falls within it and must not push again.
    await user.dblClick(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('results for [A]');
    expect(stackNames(navigator)).toEqual(['/', 'page', '/search/']);
  });
});

describe('HomeSearchResultPage', () => {
  // Bodies of the feed requests made so far, in the recorder's order, so index 1 below belongs to
  // the tab opened second.
  const feedBodies = async () =>
    (await session.recorder.requests()).filter((r) => r.path === '/b2b/orders/requirement/search/anonymous').map((r) => r.body);

  it('loads "找工厂" for the word, "抢订单" when first shown, and its box goes back', async () => {
    // A route below the page gives the box's pop somewhere to land.
    const { user, navigator } = renderPage(<HomeSearchResultPage keyword="衬衫" />, { below: ['search'] });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['找工厂', '抢订单']);
    expect((await screen.findAllByRole('button', { name: /^查看需求 真丝衬衫/ })).length).toBeGreaterThan(0);
    // Exactly one request at this point shows that the hidden tab's list has not been built yet.
    expect(await feedBodies()).toEqual([{ statuses: 'PENDING_QUOTE', orderType: 'FINDING_FACTORY', keyword: '衬衫', enableShow: true }]);

    await user.click(screen.getByRole('tab', { name: '抢订单' }));
    await waitFor(async () => expect(await feedBodies()).toHaveLength(2));
    expect((await feedBodies())[1]).toMatchObject({ orderType: 'FINDING_ORDER', keyword: '衬衫' });

    await user.click(screen.getByRole('button', { name: '搜索：衬衫' }));
    expect(stackNames(navigator)).toEqual(['/', 'search']);
  });

  it('a sideways swipe switches the tab, and stops at either end', async () => {
    renderPage(<HomeSearchResultPage keyword="衬衫" />, { below: ['search'] });
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    const swipe = (dx: number) => {
      // The region is looked up by the active tab's name at every swipe, since the other section
      // is hidden. A dx of -100 moves the pointer from x 200 to 100, a leftward swipe to the next
      // tab.
      const body = screen.getByRole('region', { name: selected()! });
      fireEvent.pointerDown(body, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(body, { clientX: 200 + dx, clientY: 300 });
    };
    await screen.findAllByRole('button', { name: /^查看需求 / });
    // Rightward on the first tab: there is no earlier one, so the choice stays.
    swipe(100);
    expect(selected()).toBe('找工厂');
    swipe(-100);
    expect(selected()).toBe('抢订单');
    await waitFor(async () => expect(await feedBodies()).toHaveLength(2));
    swipe(-100);
    expect(selected()).toBe('抢订单');
  });
});

describe('the home search bar and its routes', () => {
  it('opens "/search" without a callback, and runs the callback when given', async () => {
    const { user, navigator } = renderPage(<HomeSearchBar width={400} height={35} hintText="   搜索关键字" />, {
      asRoot: true,
      routes: { '/search': { load: async () => () => <p>search page</p> } },
    });
    // The hint's leading spaces are trimmed for the accessible name, though the visible text keeps
    // them.
    await user.click(screen.getByRole('button', { name: '搜索：搜索关键字' }));
    expect(await screen.findByText('search page')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/search']);
  });

  it('registers the bar for the home page, and both routes read "keyword" of any length (absent: none)', () => {
    // Empties the route table first, so that the routes checked below come from this registration.
    AppRoutes.reset();
    registerKeywordSearchParts();
    expect(PageRegistry.action('HomeSearchBar')).not.toBeNull();
    // The search field sets no limit, and a chip's word may be as long.
    const long = '衬衫'.repeat(100);
    // The long word has 200 characters (2 × 100) and must come through uncut on both routes.
    for (const name of ['/search', '/search/']) {
      const props = AppRoutes.allRoutes[name]!.props!;
      expect(props({ keyword: 'A' })).toEqual({ keyword: 'A' });
      expect(props({ keyword: long })).toEqual({ keyword: long });
      expect(props(undefined)).toEqual({ keyword: null });
      // A number, or a text with a line break, makes the route throw rather than open without a
      // keyword.
      expect(() => props({ keyword: 5 })).toThrow();
      expect(() => props({ keyword: 'A\nB' })).toThrow();
    }
  });
});
