/*
 * Draws `PagedListView` over lists whose pages come from mock fetches, then checks both what is on
 * screen and which page numbers were asked for, in order. Nothing here has a real layout, so a
 * fake observer says when the end of a list comes into or leaves its area, and the pull helpers
 * play the finger. The first block covers loading, failures, resets, refreshes and grids in real
 * time. The second pulls the list down and follows the note of the pull. The third runs on fake
 * time and measures how far the end note scrolls its box back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PageEnvelope, PagedList } from '@/services';
import { setLogWriter } from '@/services/log';
import { LOAD_FAILED_TEXT } from '../status/loadFailedText';
import { PagedListView } from './PagedListView';
import { FakeIntersectionObserver } from './testing/FakeIntersectionObserver';
import { allowPulls, pullAtRest, pullDown, pullNote, watchNotes } from './testing/pullGesture';

// `PagedListEnd` sets up no watch where `IntersectionObserver` is undefined, so without the stub
// no further page would be asked for and no note would pull back.
beforeEach(() => {
  setLogWriter(() => {});
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

// `live` is shared by the whole file. An observer left in it would be reported to by the next
// test's `reachAll` and would spoil the check that one observer is live.
afterEach(() => {
  setLogWriter(null);
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.clear();
});

/** A list whose pages come from `pages`, one array of names per page. */
function listOf(pages: string[][]) {
  // The page count is the length of `pages`: `listOf([])` answers page 0 with no items and a total
  // of 0, while two arrays make page 0 a page with one more to come. An answer queued with a
  // `Once` call goes before this one, and later calls fall back to it.
  const fetch = vi.fn(async (page: number) =>
    new PageEnvelope({ number: page, totalPages: pages.length, content: pages[page] ?? [] }),
  );
  return { list: new PagedList<string>('ViewTest', fetch), fetch };
}

/**
 * `empty` has three meanings: a string is drawn in a paragraph, undefined leaves the view its
 * generic note, and null asks for no note at all.
 */
function show(list: PagedList<string>, empty?: string | null) {
  render(
    <PagedListView
      list={list}
      itemKey={(name) => name}
      renderItem={(name) => <p>{name}</p>}
      empty={typeof empty === 'string' ? <p>{empty}</p> : empty}
    />,
  );
}

describe('PagedListView', () => {
  it.each([
    ['the generic note', undefined, '暂无相关数据'],
    ['the screen’s own note', '暂无合同', '暂无合同'],
  ])('loads the first page itself and shows an empty list with %s and no end note', async (_case, empty, text) => {
    const { list, fetch } = listOf([]);
    show(list, empty);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('已经到底了')).toBeNull();
    // The test never starts the list, so this one call is the view's own.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows not even the generic note for an empty list that asks for nothing', async () => {
    const { list } = listOf([]);
    show(list, null);
    // With null there is no text to wait for, so the test waits on the list's own start before it
    // looks for what must be missing.
    await act(() => list.start());
    expect(list.isEmpty).toBe(true);
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  it('shows the end note under a single page without asking for more', async () => {
    const { list, fetch } = listOf([['甲', '乙']]);
    show(list);
    await screen.findByText('甲');
    // Page 0 of 1 is already the end, so `PagedListEnd` draws no marker to watch. A report that
    // everything is in view must therefore not lead to a request for page 1.
    act(() => FakeIntersectionObserver.reachAll());
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['甲', '乙']);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page once the end comes near, with its spinner meanwhile, and shows what follows the end after the last', async () => {
    const { list, fetch } = listOf([['甲'], ['乙']]);
    let arrive!: () => void;
    // The promise is made here, outside the fetch, and its executor runs at once, so `arrive` is
    // set before any page is asked for. Tests that make it inside the fetch must first wait for
    // the call.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Queued answers are used in order of the calls: this one serves page 0, the next one holds
    // page 1 until `arrive` is called.
    fetch.mockImplementationOnce(async (page) => new PageEnvelope({ number: page, totalPages: 2, content: ['甲'] }));
    fetch.mockImplementationOnce(async (page) => {
      await held;
      return new PageEnvelope({ number: page, totalPages: 2, content: ['乙'] });
    });
    render(<PagedListView list={list} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} afterEnd={<b>推荐</b>} />);
    await screen.findByText('甲');
    expect(screen.queryByText('已经到底了')).toBeNull();
    // Its end far below the screen, the list asks for nothing.
    await vi.waitFor(() => expect(FakeIntersectionObserver.watching()).toBe(true));
    act(() => FakeIntersectionObserver.leaveAll());
    expect(fetch).toHaveBeenCalledTimes(1);
    await FakeIntersectionObserver.reachEnd();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // What follows the end must wait for the last page: while page 1 is still loading the list has
    // not ended, even though its spinner stands at the bottom.
    expect(screen.queryByText('推荐')).toBeNull();

    await act(async () => arrive());
    await screen.findByText('乙');
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['甲', '乙']);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    expect(screen.getByText('推荐')).toBeInTheDocument();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1]);
  });

  it.each([
    ['the box that scrolls it', 'auto'],
    ['a box that always scrolls', 'scroll'],
    ['the page, past a box that does not scroll', 'visible'],
  ])('asks for the next page 250 px before its end comes into %s', async (_case, overflowY) => {
    // The page's own scrolling box, as a browser names it.
    Object.defineProperty(document, 'scrollingElement', { value: document.documentElement, configurable: true });
    // The property is put on the document itself, and `unstubAllGlobals` does not take it off.
    // Left in place, it would change which box counts as the page's in later tests.
    onTestFinished(() => void delete (document as { scrollingElement?: Element }).scrollingElement);
    const { list } = listOf([['甲'], ['乙']]);
    render(
      <div data-testid="box" style={{ overflowY: overflowY as 'auto' }}>
        <PagedListView list={list} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />
      </div>,
    );
    await screen.findByText('甲');
    await vi.waitFor(() => expect(FakeIntersectionObserver.watching()).toBe(true));
    const box = screen.getByTestId('box');
    // One observer, with the right root, is expected. For `visible` the search for a scrolling box
    // goes past the test's box to the page's own, which `watchArea` passes on as a null root;
    // `auto` and `scroll` make the box itself the root.
    expect([...FakeIntersectionObserver.live].map((observer) => observer.options)).toEqual([
      { root: overflowY === 'visible' ? null : box, rootMargin: '0px 0px 250px 0px' },
    ]);
  });

  it('shows a failed first page with its retry, asks nothing more until it is tapped, then shows the page', async () => {
    const { list, fetch } = listOf([['甲']]);
    // The rejection covers one call, so the retry gets the normal answer from `listOf`.
    fetch.mockRejectedValueOnce(new TypeError('not a page'));
    show(list);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    fireEvent.click(retry);
    expect(await screen.findByText('甲')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The retry asks for page 0 again: a failed page does not move the list on to the next number.
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 0]);
  });

  it('shows a failed further page as a retry under its rows, not the end, and asks it again once tapped', async () => {
    const { list, fetch } = listOf([['甲'], ['乙']]);
    show(list);
    await screen.findByText('甲');
    // Queued after the first page is in, so that the failure falls on page 1. Queued earlier, it
    // would fail page 0 and there would be no rows to stand above the retry.
    fetch.mockRejectedValueOnce(new TypeError('not a page'));
    await FakeIntersectionObserver.reachEnd();
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.queryByText('已经到底了')).toBeNull();
    // With the failure in its place, reaching the end again asks nothing.
    act(() => FakeIntersectionObserver.reachAll());
    // The two calls are page 0 and the failed page 1. While the failure shows, `waiting` is false
    // and the retry stands where the marker was, so there is no watch left to ask with.
    expect(fetch).toHaveBeenCalledTimes(2);

    fireEvent.click(retry);
    expect(await screen.findByText('乙')).toBeInTheDocument();
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1, 1]);
  });

  it('watches its end afresh once a pull has loaded the first page again, so that an end in view asks for the next page', async () => {
    const { list, fetch } = listOf([['甲'], ['乙']]);
    show(list);
    await screen.findByText('甲');
    await vi.waitFor(() => expect(FakeIntersectionObserver.watching()).toBe(true));
    let arrive!: () => void;
    // `arrive` is set only when this answer is asked for, so it must not be called before the
    // refresh has reached the fetch.
    fetch.mockImplementationOnce(async (page) => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return new PageEnvelope({ number: page, totalPages: 2, content: ['甲'] });
    });
    // Not awaited here: the refresh cannot end before `arrive` is called below, and awaiting it
    // now would hang the test.
    const pulled = list.refresh();
    // While the first page loads again, an end in view would ask for the next page of the old one.
    await vi.waitFor(() => expect(FakeIntersectionObserver.watching()).toBe(false));
    await act(async () => arrive());
    await act(() => pulled);
    // The refreshed page has one row, as before, so `loaded` is 1 both times. It is `waiting`,
    // false during the refresh and true after it, that makes the effect watch afresh and lets an
    // end already in view report again.
    await FakeIntersectionObserver.reachEnd();
    expect(await screen.findByText('乙')).toBeInTheDocument();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 0, 1]);
  });

  it('shows the rows of the list it is given in place of the one it held', async () => {
    const first = listOf([['甲']]).list;
    const view = (list: PagedList<string>) => <PagedListView list={list} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />;
    const { rerender } = render(view(first));
    await screen.findByText('甲');
    const other = listOf([['乙']]);
    rerender(view(other.list));
    expect(await screen.findByText('乙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
    // The new list was never started by the test, so the view has to start a list it is handed
    // later as well as its first one.
    expect(other.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows its', true],
    ['shows no', undefined],
  ])('%s to-top button once its box is scrolled past 500, as asked', async (_case, toTop) => {
    const { list } = listOf([['甲']]);
    render(<PagedListView list={list} scroller={{ label: '列表', toTop }} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />);
    await screen.findByText('甲');
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    const box = screen.getByRole('region', { name: '列表' });
    box.scrollTop = 600;
    // jsdom fires no scroll event when `scrollTop` is set, so the event is sent by hand; 600 is
    // past the 500 at which the button comes.
    fireEvent.scroll(box);
    // Counting matches lets one line serve both cases, where `getByRole` would throw if there were
    // no button.
    expect(screen.queryAllByRole('button', { name: '回到顶部' })).toHaveLength(toTop === true ? 1 : 0);
  });

  it('shows no end note where the list has none', async () => {
    const { list } = listOf([['甲']]);
    render(<PagedListView list={list} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} endText={null} />);
    await screen.findByText('甲');
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('a hidden tab asks nothing until it shows', async () => {
    const { list, fetch } = listOf([['甲']]);
    const view = (active: boolean) => (
      <PagedListView list={list} active={active} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />
    );
    const { rerender } = render(view(false));
    // A view that is not active must not start its list on mount; the single call counted at the
    // end is made once it turns active.
    expect(fetch).not.toHaveBeenCalled();
    rerender(view(true));
    expect(await screen.findByText('甲')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks for the first page again after a reset that drops the request of a reset not yet drawn busy, and shows only the newest answer', async () => {
    // A search list: each page is asked with the word as it stood, and answered when the test says.
    let word = '';
    // Keyed by the word each request was made with, so that the test can answer the requests in
    // any order. The keys also keep the order in which the words were first asked.
    const answers = new Map<string, () => void>();
    const fetch = vi.fn(async (page: number) => {
      // The word is read before the wait. Read after it, a late answer to `x` would carry the
      // newer word `xy`, and the test could not tell a dropped answer from the right one.
      const asked = word;
      await new Promise<void>((resolve) => answers.set(asked, resolve));
      return new PageEnvelope({ number: page, totalPages: 1, content: [`${asked || '全部'}的单`] });
    });
    const list = new PagedList<string>('ViewTest', fetch);
    show(list);
    await vi.waitFor(() => expect(answers.has('')).toBe(true));
    await act(async () => answers.get('')!());
    await screen.findByText('全部的单');

    // Two letters typed quickly: the first reset is drawn and its page asked for, at once as a
    // keystroke's drawing is, and the second drops that request before its busy state is drawn.
    act(() => {
      word = 'x';
      // `flushSync` draws the first reset at once, so `x` is asked for while `word` is still `x`.
      // Without it the two resets would be drawn together, and the request for `x` that the second
      // reset has to drop would not exist.
      flushSync(() => list.reset());
      word = 'xy';
      list.reset();
    });
    // The third key is the point of the test: the second reset must bring a request of its own,
    // although the first one's was still open when it came.
    expect([...answers.keys()]).toEqual(['', 'x', 'xy']);
    // The dropped request's late answer shows nothing: the list waits on for the newest.
    await act(async () => answers.get('x')!());
    expect(screen.queryByText('x的单')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answers.get('xy')!());
    expect(await screen.findByText('xy的单')).toBeInTheDocument();
    // One paragraph is left: neither the rows from before the resets nor those of the dropped
    // answer stand beside the newest.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['xy的单']);
  });

  it('a pull during a further page’s load leaves one request per page', async () => {
    const { list, fetch } = listOf([['甲'], ['乙']]);
    show(list);
    await screen.findByText('甲');
    let arrive!: () => void;
    fetch.mockImplementationOnce(async (page) => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return new PageEnvelope({ number: page, totalPages: 2, content: ['乙'] });
    });
    await FakeIntersectionObserver.reachEnd();
    // Reaching the end does not mean the fetch has been called yet. `arrive` is undefined until it
    // has, and calling it would throw.
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
    // The refresh starts while page 1 is still open, and page 1 is answered after it. Both the
    // order of requests and the rows kept depend on this overlap.
    const pulled = list.refresh();
    await act(async () => arrive());
    await act(() => pulled);
    // Page 1 is not asked again and page 0 is asked once more. The late 乙 does not stay: after the
    // refresh the rows are those of the first page alone.
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1, 0]);
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['甲']);
  });

  it('draws a record changed in place again once its list notifies, whatever draws the rows', async () => {
    const record = { name: '甲' };
    const list = new PagedList<{ name: string }>('ViewTest', async (page) => new PageEnvelope({ number: page, totalPages: 1, content: [record] }));
    // `drawName` is the same function at every drawing and the record is the same object, so
    // comparing the two would show nothing new. The notification alone has to bring the changed
    // name to the screen.
    render(<PagedListView list={list} itemKey={() => 'one'} renderItem={drawName} />);
    await screen.findByText('甲');
    record.name = '乙';
    act(() => list.notifyListeners());
    expect(screen.getByText('乙')).toBeInTheDocument();
  });

  // One column makes a plain list and two make a grid. Both must leave the rows on screen alone,
  // first while the spinner comes, then while the new page is added.
  it.each([
    ['a list', 1],
    ['a grid', 2],
  ])('%s draws none of its shown rows again while the next page loads, and only the new ones once it is in', async (_case, columns) => {
    const { list, fetch } = listOf([['甲', '乙'], ['丙', '丁']]);
    const drawn: string[] = [];
    const draw = vi.fn((name: string) => {
      drawn.push(name);
      return <p>{name}</p>;
    });
    render(<PagedListView list={list} columns={columns} itemKey={(name) => name} renderItem={draw} />);
    await screen.findByText('乙');
    // Emptied in place, because `draw` goes on adding to this same array. What it holds from here
    // on was drawn after the first page.
    drawn.length = 0;
    let arrive!: () => void;
    fetch.mockImplementationOnce(async (page) => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return new PageEnvelope({ number: page, totalPages: 2, content: ['丙', '丁'] });
    });
    await FakeIntersectionObserver.reachEnd();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The page is asked for in a task of its own.
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
    expect(drawn).toEqual([]);
    await act(async () => arrive());
    await screen.findByText('丁');
    // A grid draws the row the new items fill; a list, the new items alone.
    expect(drawn).toEqual(['丙', '丁']);
  });

  // Three items in two columns leave the second row half full. The next page's 丁, index 3, must
  // fill that gap beside 丙 and not start a row, and its index must count on across the pages.
  it('a grid puts the items side by side in rows of its columns, in list order across pages', async () => {
    const { list } = listOf([['甲', '乙', '丙'], ['丁']]);
    render(<PagedListView list={list} columns={2} itemKey={(name) => name} renderItem={(name, index) => <p>{`${index}${name}`}</p>} />);
    await screen.findByText('2丙');
    await FakeIntersectionObserver.reachEnd();
    await screen.findByText('3丁');
    const rows = [...document.querySelectorAll('[data-row-key]')];
    expect(rows.map((row) => [...row.querySelectorAll('p')].map((p) => p.textContent))).toEqual([['0甲', '1乙'], ['2丙', '3丁']]);
    expect(rows.map((row) => (row.firstElementChild as HTMLElement).style.gridTemplateColumns)).toEqual(['repeat(2, minmax(0, 1fr))', 'repeat(2, minmax(0, 1fr))']);
  });

  it('a grid shows what a refresh brings where a row keeps some of its items, and the screen’s new drawing of them', async () => {
    const { list, fetch } = listOf([['甲', '乙']]);
    const view = (chosen: string | null) => (
      <PagedListView list={list} columns={2} itemKey={(name) => name} renderItem={(name) => <p>{name === chosen ? `✓${name}` : name}</p>} />
    );
    const { rerender } = render(view(null));
    await screen.findByText('乙');
    // The refreshed page keeps 甲 and puts 丙 in place of 乙. A row that was drawn again only when
    // its first item changed would go on showing 乙.
    fetch.mockImplementationOnce(async (page) => new PageEnvelope({ number: page, totalPages: 1, content: ['甲', '丙'] }));
    await act(() => list.refresh());
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['甲', '丙']);
    // A tap that chooses an item draws the rows again with the screen's drawing of it.
    rerender(view('丙'));
    // Here the list is unchanged and `renderItem` is a new function, so a row that looked at its
    // items alone would miss the tick.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['甲', '✓丙']);
  });
});

describe('PagedListView pulled down', () => {
  beforeEach(() => allowPulls());
  afterEach(() => vi.restoreAllMocks());

  // A failed pull leaves different rows depending on who pulled. The list's own pull keeps 甲 and 乙
  // above the retry, whereas a screen's handler has already emptied the list, so nothing but the
  // retry is left. After a success both cases show 丙 alone, since the new page 0 counts one page.
  it.each<{ pull: string; own: boolean; fails: boolean; rows: string[]; failure: boolean; note: string }>([
    { pull: 'the list’s pull', own: false, fails: false, rows: ['丙'], failure: false, note: '刷新成功' },
    { pull: 'the list’s pull', own: false, fails: true, rows: ['甲', '乙'], failure: true, note: '' },
    { pull: 'a screen’s pull that empties the list', own: true, fails: false, rows: ['丙'], failure: false, note: '刷新成功' },
    { pull: 'a screen’s pull that empties the list', own: true, fails: true, rows: [], failure: true, note: '' },
  ])('$pull (failing: $fails) loads the first page again and ends with $note', async ({ own, fails, rows, failure, note }) => {
    const { list, fetch } = listOf([['甲'], ['乙']]);
    // The screen's own work first, then the list emptied: it asks for its first page once it is
    // drawn again, after the pull's handler has returned.
    const screenWork = () => Promise.resolve();
    // Undefined leaves the pull to the view's default; null, tested further down, takes the pull
    // away.
    const onRefresh = own
      ? vi.fn(async () => {
          await screenWork();
          // The reset returns to the handler without the page, so the handler resolves in the
          // failing case too. As that case expects an empty note, the pull's end has to depend on
          // how the first page turns out and not on the handler alone.
          list.reset();
        })
      : undefined;
    render(<PagedListView list={list} onRefresh={onRefresh} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />);
    await screen.findByText('甲');
    await FakeIntersectionObserver.reachEnd();
    await screen.findByText('乙');
    // Queued once both pages are in, so that it answers the pull's request for page 0 and not one
    // of the first two.
    if (fails) fetch.mockRejectedValueOnce(new TypeError('not a page'));
    else fetch.mockImplementationOnce(async (page) => new PageEnvelope({ number: page, totalPages: 1, content: ['丙'] }));

    await pullDown(screen.getByText('甲'));
    // Watched as the page changes: the note lasts half a second.
    await waitFor(() => expect(pullNote().textContent).toBe(note));
    expect(screen.queryAllByRole('paragraph').map((p) => p.textContent)).toEqual(rows);
    expect(screen.queryAllByRole('button', { name: LOAD_FAILED_TEXT })).toHaveLength(failure ? 1 : 0);
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1, 0]);
    if (onRefresh !== undefined) expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Two ways for a handler to say that it failed, resolving with false and rejecting, must end
  // alike: no completion text, and the rows left as they were.
  it.each<{ says: string; handler: () => Promise<unknown> }>([
    { says: 'resolves false', handler: async () => false },
    { says: 'throws', handler: async () => Promise.reject(new Error('offline')) },
  ])('a screen’s pull that $says ends without "刷新成功", the rows kept', async ({ handler }) => {
    const { list } = listOf([['甲']]);
    const onRefresh = vi.fn(handler);
    render(<PagedListView list={list} onRefresh={onRefresh} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />);
    const target = await screen.findByText('甲');
    // The notes are collected from before the pull, because a text that came and went between two
    // looks would otherwise be missed.
    const notes = watchNotes();
    await pullDown(target);
    // Shows that the pull really got going. Without this, the check for a missing 刷新成功 would also
    // pass if the gesture had done nothing.
    await waitFor(() => expect(notes).toContain('加载中...'));
    await pullAtRest();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(notes).not.toContain('刷新成功');
    expect(screen.getByText('甲')).toBeInTheDocument();
  });

  it('a pull that ends at once lets go before its handler is done, with no completion text, and by default empties the list to its spinner', async () => {
    const held = listOf([['甲']]);
    let done: (() => void) | undefined;
    // The promise stays open until `done` is called, so a pull that comes to rest before then
    // cannot have waited for the handler.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { unmount } = render(
      <PagedListView list={held.list} pullEndsAtOnce onRefresh={onRefresh} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />,
    );
    const target = await screen.findByText('甲');
    const notes = watchNotes();
    await pullDown(target);
    await pullAtRest();
    // Back at rest while the handler has still not ended.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(notes).not.toContain('刷新成功');
    done!();
    // The second half shows a 甲 of its own; with the first view still mounted, `findByText` would
    // find two and throw.
    unmount();

    const { list, fetch } = listOf([['甲']]);
    fetch.mockImplementationOnce(async (page) => new PageEnvelope({ number: page, totalPages: 1, content: ['甲'] }));
    render(<PagedListView list={list} pullEndsAtOnce itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />);
    await screen.findByText('甲');
    let answer: (() => void) | undefined;
    fetch.mockImplementationOnce(
      (page) => new Promise((resolve) => (answer = () => resolve(new PageEnvelope({ number: page, totalPages: 1, content: ['乙'] })))),
    );
    const emptied = watchNotes();
    await pullDown(screen.getByText('甲'));
    // Emptied to the spinner while its first page is asked again.
    await waitFor(() => expect(screen.queryByText('甲')).toBeNull());
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // `answer` is set when page 0 is asked again, which may be later than the emptying of the
    // list, so its arrival is waited for separately.
    await waitFor(() => expect(answer).toBeDefined());
    answer!();
    await screen.findByText('乙');
    await pullAtRest();
    expect(emptied).not.toContain('刷新成功');
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 0]);
  });

  it('asks nothing when it cannot be pulled', async () => {
    const { list, fetch } = listOf([['甲']]);
    render(<PagedListView list={list} onRefresh={null} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />);
    await pullDown(await screen.findByText('甲'));
    // The wrapper of the pull must be gone altogether, not just do nothing when it is pulled.
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('PagedListView with the shared end tips', () => {
  // The clock moves only when a test advances it, so the polling `findBy` queries of the blocks
  // above would wait on it in vain. These tests load the list with `start()` before drawing it and
  // then use queries that answer at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Spelled out and not taken from `END_TIPS_TEXT`: if the shared text changes, this has to change
  // with it or the note is not found.
  const NOTE = '(￢_￢)已经到底了';

  function view(list: PagedList<string>, endTips = true) {
    return (
      <PagedListView
        list={list}
        scroller={{ label: '列表' }}
        itemKey={(name) => name}
        renderItem={(name) => <p>{name}</p>}
        endTips={endTips}
      />
    );
  }

  /** Shows `list` in a box of its own, that box scrolled to 1000 before the first frame (jsdom draws no style sheet). */
  function showScrolled(list: PagedList<string>, endTips = true) {
    const shown = render(view(list, endTips));
    const box = screen.getByRole('region', { name: '列表' });
    // Set after the render, yet in time: `pullBackSoon` looks for the scrolling box when its wait
    // is over, and by then this style makes it the one found.
    box.style.overflowY = 'auto';
    // jsdom lays nothing out and keeps the value as it is set, so 1000 stands for a list scrolled
    // far down, with room for several steps of 40.
    box.scrollTop = 1000;
    return { box, ...shown };
  }

  /** Brings every watched row into the list's area (the browser's first report, or a thumb that scrolls to it). */
  const reach = () => act(() => FakeIntersectionObserver.reachAll());
  // `watchArea` ignores a report that is outside the area and has a box of 0 by 0, which is how a
  // hidden tab looks. `inArea` then keeps its last value.
  const leave = (how?: 'hidden') => act(() => FakeIntersectionObserver.leaveAll(how));

  /** A frame, the wait and the whole scroll: more than any pull-back takes. */
  const pullBackTime = () => act(() => vi.advanceTimersByTime(2000));

  it('pulls its list back up by 40 as the note comes into the area at the end: a frame and 200 ms later, over 500 ms, eased out', async () => {
    const { list } = listOf([['甲']]);
    await list.start();
    const { box } = showScrolled(list);
    expect(screen.getByText(NOTE)).toBeInTheDocument();
    // Shown far below the screen, the note pulls nothing until it comes near.
    pullBackTime();
    expect(box.scrollTop).toBe(1000);

    reach();
    // The 200 ms wait begins after the first frame, so 200 ms from the report the scroll has not
    // started yet.
    act(() => vi.advanceTimersByTime(200));
    expect(box.scrollTop).toBe(1000);
    act(() => vi.advanceTimersByTime(250));
    // Eased out: past half the way at half the time.
    expect(box.scrollTop).toBeLessThan(980);
    expect(box.scrollTop).toBeGreaterThan(960);
    act(() => vi.advanceTimersByTime(500));
    expect(box.scrollTop).toBe(960);
    pullBackTime();
    // The note is still in the area and has not come into it anew, so no second pull takes the
    // list to 920.
    expect(box.scrollTop).toBe(960);
  });

  it('pulls back each time the note comes into the area again, not when its tab was only hidden', async () => {
    const { list } = listOf([['甲']]);
    await list.start();
    const { box } = showScrolled(list);
    reach();
    pullBackTime();
    expect(box.scrollTop).toBe(960);

    // Leaving sets `inArea` to false, which is what makes the next report count as coming in; the
    // box then goes from 960 to 920.
    leave();
    pullBackTime();
    expect(box.scrollTop).toBe(960);
    reach();
    pullBackTime();
    expect(box.scrollTop).toBe(920);

    // The hidden report is dropped and `inArea` stays true. When the tab shows again, the note
    // counts as never having left, and the box stays at 920.
    leave('hidden');
    reach();
    pullBackTime();
    expect(box.scrollTop).toBe(920);
  });

  it('pulls back for the list it is given once that one’s note comes into the area', async () => {
    const { list } = listOf([['甲']]);
    await list.start();
    const { box, rerender } = showScrolled(list);
    reach();
    pullBackTime();
    expect(box.scrollTop).toBe(960);
    const other = listOf([['乙']]).list;
    await other.start();
    rerender(view(other));
    // The note was in the area for the first list. `inArea` is set back when the list changes,
    // before the new watch starts; otherwise this report would not count as coming in and the box
    // would stay at 960.
    reach();
    pullBackTime();
    expect(box.scrollTop).toBe(920);
  });

  it('pulls back where the last page pushed the note out of the area and the thumb brings it back', async () => {
    const { list } = listOf([['甲'], ['乙']]);
    await list.start();
    const { box } = showScrolled(list);
    // The next page is asked for as the end comes near; it pushes the end far down.
    await act(async () => FakeIntersectionObserver.reachAll());
    expect(screen.getByText(NOTE)).toBeInTheDocument();
    leave();
    pullBackTime();
    expect(box.scrollTop).toBe(1000);

    reach();
    pullBackTime();
    expect(box.scrollTop).toBe(960);
  });

  type Steps = (shown: { list: PagedList<string>; fetch: ReturnType<typeof listOf>['fetch'] } & ReturnType<typeof render>) => Promise<void> | void;

  // Each case differs in what happens between the first drawing and the end of the longest
  // possible pull-back; afterwards the box must still stand at 1000.
  it.each<{ when: string; pages: string[][]; meanwhile: Steps; endTips?: boolean }>([
    {
      when: 'when the end comes to a row already in the area',
      pages: [['甲'], ['乙']],
      meanwhile: async () => {
        // The marker is reported inside first, so `inArea` is already true when the note takes its
        // place. The note's own first report is then no coming in, and no wait starts.
        await act(async () => FakeIntersectionObserver.reachAll());
        expect(screen.getByText(NOTE)).toBeInTheDocument();
        // The browser's first report on the note: it is still there.
        reach();
      },
    },
    {
      when: 'when the list is no longer at its end once the wait is over',
      pages: [['甲']],
      meanwhile: async ({ list, fetch }) => {
        reach();
        // The total of 2 makes page 0 no longer the last, so the note goes. The cleanup of its
        // watch cancels the wait, and `pullBackSoon` would in any case find `isDownEnd` false.
        fetch.mockImplementationOnce(async (page) => new PageEnvelope({ number: page, totalPages: 2, content: ['甲'] }));
        await act(() => list.refresh());
        expect(screen.queryByText(NOTE)).toBeNull();
      },
    },
    {
      when: 'when the note leaves the area within the wait',
      pages: [['甲']],
      meanwhile: () => {
        reach();
        // 100 ms is inside the 200 ms wait. The report of leaving then cancels the pull before it
        // has moved anything.
        act(() => vi.advanceTimersByTime(100));
        leave();
      },
    },
    {
      when: 'when the view goes within the wait',
      pages: [['甲']],
      meanwhile: ({ unmount }) => {
        reach();
        // Stops halfway through the wait, so it is the cleanup of the watch that must clear the
        // pending timer when the view goes.
        act(() => vi.advanceTimersByTime(100));
        unmount();
      },
    },
    {
      when: 'for the list it held once it is given another one',
      pages: [['甲']],
      meanwhile: async ({ rerender }) => {
        reach();
        // The new list is loaded before it is handed over, so a note stands throughout and only
        // the change of list can stop the old wait. No report follows for the new note, so it
        // starts no pull of its own.
        const other = listOf([['乙']]).list;
        await other.start();
        rerender(view(other));
        expect(screen.getByText('乙')).toBeInTheDocument();
      },
    },
    { when: 'for a note of the list’s own', pages: [['甲']], meanwhile: reach, endTips: false },
  ])('moves nothing $when', async ({ pages, meanwhile, endTips = true }) => {
    const { list, fetch } = listOf(pages);
    await list.start();
    const { box, ...shown } = showScrolled(list, endTips);
    await meanwhile({ list, fetch, ...shown });
    // Time runs past the frame, the wait and the whole scroll, so a pull that was merely late
    // would show up here as 960.
    pullBackTime();
    expect(box.scrollTop).toBe(1000);
  });
});

/** A row drawer that keeps its identity, as a screen's `useCallback` would. */
function drawName(record: { name: string }) {
  return <p>{record.name}</p>;
}
