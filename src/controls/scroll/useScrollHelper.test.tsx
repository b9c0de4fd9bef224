import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollHelper, type ScrollHelperOptions } from './useScrollHelper';

// jsdom lays nothing out: the list is 2000 high in a 844-high view, and its offset is the test's.
const HEIGHT = 2000;
const VIEW = 844;
const END = HEIGHT - VIEW;

function List(options: ScrollHelperOptions & { end?: number }) {
  const { ref, onScroll, showToTop, returnToTop, animateTo } = useScrollHelper(options);
  return (
    <>
      <div data-testid="list" ref={ref} onScroll={onScroll} />
      {showToTop && (
        <button type="button" onClick={returnToTop}>
          回到顶部
        </button>
      )}
      <button type="button" onClick={() => animateTo(options.end ?? END)}>
        到底
      </button>
    </>
  );
}

function mount() {
  const loadingStart = vi.fn();
  const loadMore = vi.fn();
  render(<List loadingStart={loadingStart} loadMore={loadMore} />);
  const list = screen.getByTestId('list');
  let offset = 0;
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, get: () => HEIGHT },
    clientHeight: { configurable: true, get: () => VIEW },
    scrollTop: { configurable: true, get: () => offset, set: (v: number) => void (offset = v) },
  });
  const scrollTo = (to: number) => {
    offset = to;
    fireEvent.scroll(list);
  };
  return { list, loadingStart, loadMore, scrollTo, offset: () => offset };
}

describe('useScrollHelper', () => {
  it.each([
    [END, true],
    [END - 0.4, true],
    [END - 1, true],
    [END - 2, false],
    [0, false],
  ])('at offset %d asks for the next page: %s', (offset, asks) => {
    const { loadingStart, loadMore, scrollTo } = mount();
    scrollTo(offset);
    expect(loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(loadingStart).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('raises the loading flag before asking, once per arrival at the end', () => {
    const { loadingStart, loadMore, scrollTo } = mount();
    const order: string[] = [];
    loadingStart.mockImplementation(() => order.push('loadingStart'));
    loadMore.mockImplementation(() => order.push('loadMore'));
    scrollTo(END - 0.4);
    scrollTo(END);
    scrollTo(END);
    expect(order).toEqual(['loadingStart', 'loadMore']);
    scrollTo(END - 300);
    scrollTo(END);
    expect(order).toEqual(['loadingStart', 'loadMore', 'loadingStart', 'loadMore']);
  });

  it('shows the to-top button from 500, not at 499', () => {
    const { scrollTo } = mount();
    scrollTo(499);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(500);
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeInTheDocument();
    scrollTo(20);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  describe('animations', () => {
    let frames: FrameRequestCallback[];
    const runFrame = (now: number) => act(() => frames.splice(0).forEach((step) => step(now)));
    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
      vi.stubGlobal('cancelAnimationFrame', () => void frames.splice(0));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('returns to the top in 200 ms', () => {
      const { scrollTo, offset } = mount();
      scrollTo(900);
      fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
      runFrame(1000);
      runFrame(1100);
      expect(offset()).toBeGreaterThan(0);
      expect(offset()).toBeLessThan(900);
      runFrame(1200);
      expect(offset()).toBe(0);
      expect(frames).toEqual([]);
    });

    it('a new animation takes over from the running one', () => {
      const { scrollTo, offset } = mount();
      scrollTo(900);
      fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
      runFrame(1000);
      fireEvent.click(screen.getByRole('button', { name: '到底' }));
      runFrame(2000);
      runFrame(2200);
      expect(offset()).toBe(END);
    });
  });
});
