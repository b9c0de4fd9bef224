import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GROW_BY, WINDOW_FROM, WindowedRows } from './WindowedRows';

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

/** The rows in a scrolling box 800 high whose layout the test plays: each row 100 high once measured. */
function show(items: string[], renderItem = (name: string) => <p>{name}</p>, windowing = true) {
  const view = (rows: string[]) => (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedRows items={rows} itemKey={(name) => name} renderItem={renderItem} windowing={windowing} />
    </div>
  );
  const { rerender } = render(view(items));
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  const box = scroller.firstElementChild as HTMLElement;
  box.getBoundingClientRect = () => ({ top: -scroller.scrollTop }) as DOMRect;
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    act(() => vi.runOnlyPendingTimers());
  };
  const nextFrame = () => act(() => vi.runOnlyPendingTimers());
  const drawn = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);
  const spacers = () => [...box.children].filter((child) => child.getAttribute('aria-hidden') === 'true').map((child) => (child as HTMLElement).style.height);
  return { scrollTo, nextFrame, drawn, spacers, update: (rows: string[]) => rerender(view(rows)) };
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
    const { scrollTo, drawn, spacers } = show(names(100), undefined, false);
    act(() => FakeResizeObserver.measure(100));
    scrollTo(5000);
    expect(drawn()).toHaveLength(100);
    expect(spacers()).toEqual([]);
  });

  it('draws only the rows near the screen of a long list, the others standing as spacers of their height', () => {
    const { scrollTo, drawn, spacers } = show(names(100));
    act(() => FakeResizeObserver.measure(100));
    // At the top: the screen and 1500 below it.
    expect(drawn()).toEqual(names(24));
    expect(spacers()).toEqual(['7600px']);

    scrollTo(5000);
    // From 3500 to 7300: rows 34 (ending at 3500) to 73 (starting at 7300).
    expect(drawn()[0]).toBe('行34');
    expect(drawn().at(-1)).toBe('行73');
    expect(spacers()).toEqual(['3400px', '2600px']);
  });

  it('keeps its rows where they were when a page is appended, and draws them again on the way back up', () => {
    const { scrollTo, drawn, spacers, update } = show(names(100));
    act(() => FakeResizeObserver.measure(100));
    scrollTo(5000);
    const before = drawn();
    update(names(120));
    expect(drawn()).toEqual(before);
    expect(spacers()).toEqual(['3400px', '4600px']);

    scrollTo(0);
    expect(drawn()[0]).toBe('行0');
    expect(spacers()).toEqual(['9600px']);
  });

  it('takes a page gained at the end in a few rows a frame, the rows to come standing in the spacer below', () => {
    const { scrollTo, nextFrame, drawn, spacers, update } = show(names(WINDOW_FROM));
    act(() => FakeResizeObserver.measure(100));
    // At the end: from 1700 (row 16 ends there) down to the last row.
    scrollTo(WINDOW_FROM * 100 - 800);
    expect(drawn()[0]).toBe('行16');
    expect(drawn().at(-1)).toBe(`行${WINDOW_FROM - 1}`);

    update(names(WINDOW_FROM + 20));
    expect(drawn().at(-1)).toBe(`行${WINDOW_FROM + GROW_BY - 1}`);
    expect(spacers()).toEqual(['1600px', `${(20 - GROW_BY) * 100}px`]);
    for (let frame = 0; frame < 20 / GROW_BY; frame++) nextFrame();
    // Down to 5500: 1500 below the screen.
    expect(drawn()[0]).toBe('行16');
    expect(drawn().at(-1)).toBe('行55');
    expect(spacers()).toEqual(['1600px', '400px']);
  });

  it('draws again only the rows that a scroll brings in', () => {
    const renderItem = vi.fn((name: string) => <p>{name}</p>);
    const { scrollTo, drawn } = show(names(100), renderItem);
    act(() => FakeResizeObserver.measure(100));
    expect(drawn().at(-1)).toBe('行23');
    renderItem.mockClear();

    // The window now ends at 2800: rows 24 to 28 come in.
    scrollTo(500);
    expect(renderItem.mock.calls.map(([name]) => name)).toEqual(['行24', '行25', '行26', '行27', '行28']);
    expect(drawn()).toEqual(names(29));
  });
});
