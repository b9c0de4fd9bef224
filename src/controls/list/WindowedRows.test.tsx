import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { WINDOW_FROM, WindowedRows } from './WindowedRows';

/** Stands in for ResizeObserver: every observed row measures `height` when the test says so. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  static measure(height: number): void {
    for (const observer of FakeResizeObserver.live) {
      const entries = [...observer.targets].map(
        (target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 390 }], contentRect: { height } }) as unknown as ResizeObserverEntry,
      );
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
  }
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `行${i}`);

interface Layout {
  renderItem?: (name: string, index: number) => ReactNode;
  windowing?: boolean;
  /** How far below the top of the scrolling box the rows start: a header above them. */
  header?: number;
  /** The class of the box of the rows. */
  className?: string;
}

/** The rows in a scrolling box 800 high, 100 from the top of the screen, whose layout the test plays: each row 100 high once measured. */
function show(items: string[], { renderItem = (name) => <p>{name}</p>, windowing = true, header = 0, className }: Layout = {}) {
  const view = (rows: string[]) => (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedRows items={rows} className={className} itemKey={(name) => name} renderItem={renderItem} windowing={windowing} />
    </div>
  );
  const { rerender } = render(view(items));
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  scroller.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  const box = scroller.firstElementChild as HTMLElement;
  box.getBoundingClientRect = () => ({ top: 100 + header - scroller.scrollTop }) as DOMRect;
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    act(() => vi.runOnlyPendingTimers());
  };
  const nextFrame = () => act(() => vi.runOnlyPendingTimers());
  /** Frames until every row of the window has come in. */
  const settle = () => {
    for (let frame = 0; frame < 100 && vi.getTimerCount() > 0; frame++) nextFrame();
  };
  const drawn = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);
  const spacers = () => [...box.children].filter((child) => child.getAttribute('aria-hidden') === 'true').map((child) => (child as HTMLElement).style.height);
  return { scrollTo, nextFrame, settle, drawn, spacers, update: (rows: string[]) => rerender(view(rows)) };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeResizeObserver.live.clear();
});

describe('WindowedRows', () => {
  it('draws every row of a short list', () => {
    const { drawn, spacers } = show(names(WINDOW_FROM - 1));
    act(() => FakeResizeObserver.measure(100));
    expect(drawn()).toHaveLength(WINDOW_FROM - 1);
    expect(spacers()).toEqual([]);
  });

  it('draws every cell of a long grid, which has no one row per item for spacers to stand for', () => {
    const { scrollTo, drawn, spacers } = show(names(100), { windowing: false });
    act(() => FakeResizeObserver.measure(100));
    scrollTo(5000);
    expect(drawn()).toHaveLength(100);
    expect(spacers()).toEqual([]);
  });

  it('draws only the rows near the screen of a long list, the others standing as spacers of their height', () => {
    const { scrollTo, nextFrame, settle, drawn, spacers } = show(names(100));
    act(() => FakeResizeObserver.measure(100));
    settle();
    // At the top: the screen and 1000 below it, down to row 18 (starting at 1800).
    expect(drawn()).toEqual(names(19));
    expect(spacers()).toEqual(['8100px']);

    scrollTo(5000);
    // A jump: the screen's first row (49, ending at 5000) comes at once, then the rest of the
    // screen a row a frame, down to 58 (starting at 5800)…
    expect(drawn()).toEqual(['行49']);
    for (let frame = 0; frame < 9; frame++) nextFrame();
    expect(drawn()).toEqual(names(59).slice(49));
    expect(spacers()).toEqual(['4900px', '4100px']);
    settle();
    // …and the rest of the window a row a frame: from 4000 to 6800, rows 39 (ending at 4000) to 68.
    expect(drawn()).toEqual(names(69).slice(39));
    expect(spacers()).toEqual(['3900px', '3100px']);
  });

  it('keeps its rows where they were when a page is appended, and draws them again on the way back up', () => {
    const { scrollTo, settle, drawn, spacers, update } = show(names(100));
    act(() => FakeResizeObserver.measure(100));
    scrollTo(5000);
    settle();
    const before = drawn();
    update(names(120));
    expect(drawn()).toEqual(before);
    expect(spacers()).toEqual(['3900px', '5100px']);

    scrollTo(0);
    expect(drawn()[0]).toBe('行0');
    settle();
    expect(drawn()).toEqual(names(19));
    expect(spacers()).toEqual(['10100px']);
  });

  it('takes a page gained at the end in a row a frame, the rows to come standing in the spacer below', () => {
    const { scrollTo, nextFrame, settle, drawn, spacers, update } = show(names(WINDOW_FROM));
    act(() => FakeResizeObserver.measure(100));
    // At the end: from 2200 (row 21 ends there) down to the last row.
    scrollTo(WINDOW_FROM * 100 - 800);
    settle();
    expect(drawn()).toEqual(names(WINDOW_FROM).slice(21));

    update(names(WINDOW_FROM + 20));
    // The new rows wait below, row 40 (at the screen's lower edge) the first to come.
    expect(drawn().at(-1)).toBe('行39');
    expect(spacers()).toEqual(['2100px', '2000px']);
    nextFrame();
    expect(drawn().at(-1)).toBe('行40');
    expect(spacers()).toEqual(['2100px', '1900px']);
    settle();
    // Down to 5000: 1000 below the screen.
    expect(drawn()).toEqual(names(51).slice(21));
    expect(spacers()).toEqual(['2100px', '900px']);
  });

  it('draws the first page of a short list on the screen at once, and a page it gains a row a frame', () => {
    const { nextFrame, settle, drawn, spacers, update } = show([]);
    update(names(3));
    expect(drawn()).toEqual(names(3));
    act(() => FakeResizeObserver.measure(100));

    // Rows 3 to 8 would be on the screen: they come a frame each all the same, the rest after them.
    update(names(20));
    expect(drawn()).toEqual(names(3));
    expect(spacers()).toEqual(['1700px']);
    nextFrame();
    expect(drawn()).toEqual(names(4));
    expect(spacers()).toEqual(['1600px']);
    settle();
    expect(drawn()).toEqual(names(20));
    expect(spacers()).toEqual([]);
  });

  it('brings the rows a scroll up uncovers in first, from the drawn ones up', () => {
    const { scrollTo, nextFrame, settle, drawn } = show(names(100));
    act(() => FakeResizeObserver.measure(100));
    scrollTo(5000);
    settle();
    expect(drawn()[0]).toBe('行39');
    // The screen now starts at row 35: rows 38 to 35 come a frame each, and the rows far below go.
    scrollTo(3500);
    expect(drawn()[0]).toBe('行39');
    for (let frame = 0; frame < 4; frame++) nextFrame();
    expect(drawn()[0]).toBe('行35');
    expect(drawn().at(-1)).toBe('行53');
    settle();
    expect(drawn()).toEqual(names(54).slice(24));
  });

  it('draws again only the rows that a scroll brings in, each once', () => {
    const renderItem = vi.fn((name: string, _index: number) => <p>{name}</p>);
    const { scrollTo, settle, drawn } = show(names(100), { renderItem });
    act(() => FakeResizeObserver.measure(100));
    settle();
    expect(drawn().at(-1)).toBe('行18');
    renderItem.mockClear();

    // The window now ends at 2300: rows 19 to 23 come in, off the screen, a row a frame, each at its place.
    scrollTo(500);
    settle();
    expect(renderItem.mock.calls).toEqual([19, 20, 21, 22, 23].map((i) => [`行${i}`, i]));
    expect(drawn()).toEqual(names(24));
  });

  it('places its window by where its rows start in the box, under a header', () => {
    const { scrollTo, settle, drawn, spacers } = show(names(100), { header: 300 });
    act(() => FakeResizeObserver.measure(100));
    // The screen shows the box from 5000 on: rows from 4700, the window from 3700 down to 6500.
    scrollTo(5000);
    settle();
    expect(drawn()).toEqual(names(66).slice(36));
    expect(spacers()).toEqual(['3600px', '3400px']);
  });

  it('follows the scroll once it has grown long by its pages', () => {
    const { scrollTo, settle, drawn, update } = show(names(20));
    act(() => FakeResizeObserver.measure(100));
    settle();
    update(names(100));
    settle();
    scrollTo(5000);
    settle();
    expect(drawn()).toEqual(names(69).slice(39));
  });

  it('counts the gap between its rows in the window and in the spacers', () => {
    const style = document.createElement('style');
    style.textContent = '.rows { display: flex; flex-direction: column; row-gap: 20px; }';
    document.head.append(style);
    onTestFinished(() => style.remove());
    const { scrollTo, settle, drawn, spacers } = show(names(100), { className: 'rows' });
    act(() => FakeResizeObserver.measure(100));
    // Each row takes 120 with its gap: the window from 4000 to 6800 holds rows 33 (ending at 4060)
    // to 56 (starting at 6720).
    scrollTo(5000);
    settle();
    expect(drawn()).toEqual(names(57).slice(33));
    // The rows above take 33 × 120 less the gap the spacer keeps itself; the 43 below 43 × 120 less it.
    expect(spacers()).toEqual(['3940px', '5140px']);
  });
});

describe('WindowedRows in the page’s own scroll', () => {
  beforeEach(() => {
    // A browser's document scrolls by its root element; jsdom names none.
    Object.defineProperty(document, 'scrollingElement', { value: document.documentElement, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
  });
  afterEach(() => {
    delete (document as { scrollingElement?: Element }).scrollingElement;
    delete (document.documentElement as { clientHeight?: number }).clientHeight;
    document.documentElement.scrollTop = 0;
  });

  it('follows the page as it scrolls', () => {
    render(<WindowedRows items={names(100)} itemKey={(name) => name} renderItem={(name) => <p>{name}</p>} />);
    const root = document.documentElement;
    const box = screen.getAllByRole('paragraph')[0]!.closest('[data-row-key]')!.parentElement!;
    box.getBoundingClientRect = () => ({ top: -root.scrollTop }) as DOMRect;
    act(() => FakeResizeObserver.measure(100));
    root.scrollTop = 5000;
    fireEvent.scroll(window);
    for (let frame = 0; frame < 100 && vi.getTimerCount() > 0; frame++) act(() => vi.runOnlyPendingTimers());
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(names(69).slice(39));
  });
});
